import { Platform, type TextInputProps } from 'react-native';

/** What a field takes, which sets its keyboard, capitals, corrections and autofill. */
export type FieldEntry =
  | 'text'
  | 'search'
  | 'username'
  | 'email'
  | 'password'
  | 'newPassword'
  | 'oneTimeCode'
  | 'phone'
  | 'nationalPhone'
  | 'amount'
  | 'name'
  | 'givenName'
  | 'familyName'
  | 'streetAddress'
  | 'city'
  | 'state'
  | 'postalCode'
  | 'setupKey';

export type EntryProps = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
  | 'keyboardType'
  | 'inputMode'
  | 'autoComplete'
  | 'textContentType'
>;

/** An autofill name as each platform spells it: the web's token, Android's hint, iOS's content type. */
interface Autofill {
  web: string;
  android: NonNullable<TextInputProps['autoComplete']>;
  ios: NonNullable<TextInputProps['textContentType']>;
}

interface Row {
  keys?: Pick<TextInputProps, 'keyboardType' | 'inputMode'>;
  capitals?: TextInputProps['autoCapitalize'];
  /** Autocorrection and spell check, off for anything that is not prose. */
  corrected: boolean;
  autofill?: Autofill;
}

const keys = {
  email: { keyboardType: 'email-address', inputMode: 'email' },
  phone: { keyboardType: 'phone-pad', inputMode: 'tel' },
  decimal: { keyboardType: 'decimal-pad', inputMode: 'decimal' },
  digits: { keyboardType: 'number-pad', inputMode: 'numeric' },
} as const;

const fill = (web: string, android: Autofill['android'], ios: Autofill['ios']): Autofill => ({
  web,
  android,
  ios,
});
const off = fill('off', 'off', 'none');

const table: Record<FieldEntry, Row> = {
  text: { capitals: 'sentences', corrected: true },
  search: { capitals: 'none', corrected: false, autofill: off },
  username: {
    capitals: 'none',
    corrected: false,
    autofill: fill('username', 'username', 'username'),
  },
  email: {
    keys: keys.email,
    capitals: 'none',
    corrected: false,
    autofill: fill('email', 'email', 'emailAddress'),
  },
  password: {
    capitals: 'none',
    corrected: false,
    autofill: fill('current-password', 'password', 'password'),
  },
  newPassword: {
    capitals: 'none',
    corrected: false,
    autofill: fill('new-password', 'password-new', 'newPassword'),
  },
  oneTimeCode: {
    keys: keys.digits,
    capitals: 'none',
    corrected: false,
    autofill: fill('one-time-code', 'sms-otp', 'oneTimeCode'),
  },
  phone: {
    keys: keys.phone,
    capitals: 'none',
    corrected: false,
    autofill: fill('tel', 'tel', 'telephoneNumber'),
  },
  // The number after a dialling code chosen beside it.
  nationalPhone: {
    keys: keys.phone,
    capitals: 'none',
    corrected: false,
    autofill: fill('tel-national', 'tel-national', 'telephoneNumber'),
  },
  amount: { keys: keys.decimal, capitals: 'none', corrected: false, autofill: off },
  name: { capitals: 'words', corrected: false, autofill: fill('name', 'name', 'name') },
  givenName: {
    capitals: 'words',
    corrected: false,
    autofill: fill('given-name', 'name-given', 'givenName'),
  },
  familyName: {
    capitals: 'words',
    corrected: false,
    autofill: fill('family-name', 'name-family', 'familyName'),
  },
  streetAddress: {
    capitals: 'words',
    corrected: false,
    autofill: fill('street-address', 'street-address', 'fullStreetAddress'),
  },
  city: {
    capitals: 'words',
    corrected: false,
    autofill: fill('address-level2', 'postal-address-locality', 'addressCity'),
  },
  state: {
    capitals: 'words',
    corrected: false,
    autofill: fill('address-level1', 'postal-address-region', 'addressState'),
  },
  postalCode: {
    capitals: 'characters',
    corrected: false,
    autofill: fill('postal-code', 'postal-code', 'postalCode'),
  },
  // An authenticator's key, typed as it is shown.
  setupKey: { capitals: 'characters', corrected: false, autofill: off },
};

// Phones take both names: Android reads autoComplete, iOS textContentType. The web writes
// autoComplete out as the autocomplete attribute and inputMode as inputmode.
const onWeb = Platform.OS === 'web';

function propsOf({ keys: keyProps, capitals, corrected, autofill }: Row): EntryProps {
  return {
    ...keyProps,
    autoCapitalize: capitals,
    autoCorrect: corrected,
    ...(corrected ? null : { spellCheck: false }),
    ...(autofill
      ? onWeb
        ? { autoComplete: autofill.web as TextInputProps['autoComplete'] }
        : { autoComplete: autofill.android, textContentType: autofill.ios }
      : null),
  };
}

const entries = Object.fromEntries(
  Object.entries(table).map(([entry, row]) => [entry, Object.freeze(propsOf(row))]),
) as Record<FieldEntry, EntryProps>;

/** The text input props for what a field takes, on this platform. */
export function textEntry(entry: FieldEntry): EntryProps {
  return entries[entry];
}
