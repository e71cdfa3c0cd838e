import React, { type ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { useHeldBehindModal } from '../../platform/focus_trap';
import { pinPaperTextScale } from '../../platform/paper_text_scale';
import { pickerTheme } from '../../platform/theme';

registerTranslation('en', en);
// Its texts, like the app's, leave the system text size out.
pinPaperTextScale();

/** The library's date picker, in the app's colours. */
export default function AppDatePickerModal(props: ComponentProps<typeof DatePickerModal>) {
  // Drawn over the app: the page behind it takes no focus, press or reading meanwhile.
  useHeldBehindModal();
  return (
    <PaperProvider theme={pickerTheme}>
      <DatePickerModal {...props} />
    </PaperProvider>
  );
}
