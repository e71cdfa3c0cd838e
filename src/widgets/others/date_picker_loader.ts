// The bundler splits the date picker into a chunk of its own at this import;
// it is fetched the first time a date field opens it.
export const importDatePicker = () => import('./date_picker_modal');
