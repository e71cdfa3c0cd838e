import { SearchListController } from './search_list_controller';

/** The volunteer list's search text, kept while the list is on the stack. */
export class TopVolunteerController extends SearchListController {}
