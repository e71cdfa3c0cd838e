import React, { useState, type ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal, enGB, registerTranslation } from 'react-native-paper-dates';

import { useHeldBehindModal } from '../../platform/focus_trap';
import { pinPaperTextScale } from '../../platform/paper_text_scale';
import { reducedMotion } from '../../platform/reduced_motion';
import { pickerTheme } from '../../core/theme';
import { MaterialCommunityIcons, type CommunityIconName } from '../icons/icon_sets';

/**
 * English with the day first, as the date field reads (24/12/2022): the header's "24 Dec" and
 * the typing mode's DD/MM/YYYY.
 */
export const pickerLocale = 'en-GB';
registerTranslation(pickerLocale, enGB);
// Its texts, like the app's, leave the system text size out.
pinPaperTextScale();

type LibraryProps = ComponentProps<typeof DatePickerModal>;
/** Each mode's props less the locale, which the wrapper sets. */
type WithoutLocale<Props> = Props extends unknown ? Omit<Props, 'locale'> : never;
type PickerProps = WithoutLocale<LibraryProps>;

/** The title the picker draws over the date, for each of its modes. */
const titles: Record<PickerProps['mode'], string> = {
  single: enGB.selectSingle,
  range: enGB.selectRange,
  multiple: enGB.selectMultiple,
};

/** The order the typing mode asks for: the date field's own. */
const typedDateFormat = 'DD/MM/YYYY';

/**
 * The typing mode's field draws its format as a label that names nothing; its placeholder
 * names it.
 */
export const typedDateName = `Date (${typedDateFormat})`;

/**
 * The format the library's typing mode asks for in a locale, worked out as the library works
 * it out: this engine's Intl formats 1 October 2020, and the numbers become DD, MM and YYYY.
 * An engine that knows no "en-GB" falls back to another English and gives MM/DD/YYYY.
 */
function typedFormatOf(locale: string): string {
  const shown = new Intl.DateTimeFormat(locale, {
    month: '2-digit',
    day: '2-digit',
    year: 'numeric',
  }).format(new Date(2020, 10 - 1, 1));
  return shown.replace('2020', 'YYYY').replace('10', 'MM').replace('01', 'DD');
}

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
  // Where this engine's Intl would make the typing mode ask another order, it is left out:
  // no button to it, and its field (drawn hidden all the same) takes no typing.
  const [typingFits] = useState(() => typedFormatOf(pickerLocale) === typedDateFormat);
  return (
    <PaperProvider theme={pickerTheme} settings={settings}>
      <DatePickerModal
        placeholder={typedDateName}
        allowEditing={typingFits}
        inputEnabled={typingFits}
        // Phones slide the picker up; under reduced motion it is there at once.
        animationType={reducedMotion() ? 'none' : undefined}
        {...props}
        locale={pickerLocale}
      />
    </PaperProvider>
  );
}
