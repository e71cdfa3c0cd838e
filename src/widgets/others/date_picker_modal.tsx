import React, { type ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { useHeldBehindModal } from '../../platform/focus_trap';
import { pinPaperTextScale } from '../../platform/paper_text_scale';
import { reducedMotion } from '../../platform/reduced_motion';
import { pickerTheme } from '../../platform/theme';
import { MaterialCommunityIcons, type CommunityIconName } from '../icons/icon_sets';

registerTranslation('en', en);
// Its texts, like the app's, leave the system text size out.
pinPaperTextScale();

type PickerProps = ComponentProps<typeof DatePickerModal>;

/** The title the picker draws over the date, for each of its modes. */
const titles: Record<PickerProps['mode'], string> = {
  single: en.selectSingle,
  range: en.selectRange,
  multiple: en.selectMultiple,
};

/**
 * The typing mode's field draws its format as a label that names nothing; its placeholder
 * names it (the format of the "en" locale).
 */
export const typedDateName = 'Date (MM/DD/YYYY)';

const flipped = { transform: [{ scaleX: -1 }] };

/**
 * The toolkit's icons inside the picker's buttons, hidden from readers: the buttons carry
 * the names. Its own icons are pictures without a name on the web.
 */
const settings = {
  icon: ({
    name,
    color,
    size,
    direction,
    testID,
  }: {
    name: string;
    color?: string;
    size: number;
    direction: 'rtl' | 'ltr' | null;
    testID?: string;
  }) => (
    <MaterialCommunityIcons
      name={name as CommunityIconName}
      color={color}
      size={size}
      testID={testID}
      aria-hidden
      selectable={false}
      pointerEvents="none"
      style={[{ lineHeight: size }, direction === 'rtl' && flipped]}
    />
  ),
};

/** The library's date picker, in the app's colours, named by its title. */
export default function AppDatePickerModal(props: PickerProps) {
  // Drawn over the app: the page behind it takes no focus, press or reading meanwhile.
  useHeldBehindModal(props.label ?? titles[props.mode]);
  return (
    <PaperProvider theme={pickerTheme} settings={settings}>
      <DatePickerModal
        placeholder={typedDateName}
        // Phones slide the picker up; under reduced motion it is there at once.
        animationType={reducedMotion() ? 'none' : undefined}
        {...props}
      />
    </PaperProvider>
  );
}
