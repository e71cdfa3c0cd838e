// What each field of the app takes: its keyboard, capitals, corrections and autofill, as
// Android (autoComplete), iOS (textContentType) and the web (the autocomplete and inputmode
// attributes) read them.
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { RouteName } from '../core/route_names';
import { tap } from '../testing/actions';
import { renderApp } from '../testing/render_app';

/**
 * Read once at load, so one run checks either the web names or the native ones, depending on the
 * platform Jest is set up for.
 */
const web = Platform.OS === 'web';

/** Autofill by its web token, Android hint and iOS content type. */
const fill = (token: string, android: string, ios: string) =>
  web ? { autoComplete: token } : { autoComplete: android, textContentType: ios };

/**
 * Names neither `spellCheck` nor any autofill, and that is part of the check: a field of this kind
 * that sets one of them has an extra key and fails.
 */
const prose = { autoCapitalize: 'sentences', autoCorrect: true };
/**
 * The base for text that must stay as typed, where a capital or a correction would spoil the
 * value.
 */
const exact = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false };
/**
 * Capitalises each word but corrects none, since names and places are often missing from
 * dictionaries.
 */
const words = { autoCapitalize: 'words', autoCorrect: false, spellCheck: false };
/**
 * Both properties are expected on every platform, as `entryOf` reads both whatever the system.
 */
const emailKeys = { keyboardType: 'email-address', inputMode: 'email' };
const phoneKeys = { keyboardType: 'phone-pad', inputMode: 'tel' };
/**
 * Unlike the plain number pad used for codes, this one offers a decimal separator.
 */
const decimalKeys = { keyboardType: 'decimal-pad', inputMode: 'decimal' };

/**
 * The expected properties for each kind of field, put together from groups that share no key, so
 * the order of the spreads does not matter. On a phone, `email` comes to seven properties; on the
 * web it has six, because `fill` leaves out `textContentType`. A key left out means the field must
 * not set it: `username` names no keyboard, so one that sets `keyboardType` fails. `phone` and
 * `nationalPhone` differ on Android and the web but share one content type on iOS.
 */
const takes = {
  prose,
  search: { ...exact, ...fill('off', 'off', 'none') },
  username: { ...exact, ...fill('username', 'username', 'username') },
  email: { ...exact, ...emailKeys, ...fill('email', 'email', 'emailAddress') },
  password: { ...exact, ...fill('current-password', 'password', 'password') },
  newPassword: { ...exact, ...fill('new-password', 'password-new', 'newPassword') },
  code: {
    ...exact,
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    ...fill('one-time-code', 'sms-otp', 'oneTimeCode'),
  },
  phone: { ...exact, ...phoneKeys, ...fill('tel', 'tel', 'telephoneNumber') },
  nationalPhone: {
    ...exact,
    ...phoneKeys,
    ...fill('tel-national', 'tel-national', 'telephoneNumber'),
  },
  amount: { ...exact, ...decimalKeys, ...fill('off', 'off', 'none') },
  name: { ...words, ...fill('name', 'name', 'name') },
  givenName: { ...words, ...fill('given-name', 'name-given', 'givenName') },
  familyName: { ...words, ...fill('family-name', 'name-family', 'familyName') },
  street: { ...words, ...fill('street-address', 'street-address', 'fullStreetAddress') },
  city: { ...words, ...fill('address-level2', 'postal-address-locality', 'addressCity') },
  state: { ...words, ...fill('address-level1', 'postal-address-region', 'addressState') },
  postalCode: {
    autoCapitalize: 'characters',
    autoCorrect: false,
    spellCheck: false,
    ...fill('postal-code', 'postal-code', 'postalCode'),
  },
  setupKey: {
    autoCapitalize: 'characters',
    autoCorrect: false,
    spellCheck: false,
    ...fill('off', 'off', 'none'),
  },
};

/**
 * Derived from the table, so a row of `pages` with an unknown kind fails to compile.
 */
type Takes = keyof typeof takes;
/** A field by its name for screen readers, what it takes, and whether it is multi-line. */
type Field = [label: string, takes: Takes, multiline: boolean];

/**
 * The `Field` return type is needed: without it the literal would be inferred as an array of
 * strings and booleans, not as a tuple. Both code pages share the six rows.
 */
const code = [1, 2, 3, 4, 5, 6].map((digit): Field => [`Code digit ${digit}`, 'code', false]);
/**
 * Returns a list of one because the last column of `pages` is always a list.
 */
const search = (label: string): Field[] => [[label, 'search', true]];

/** Every page with fields, what opens its dialog if one holds fields, and all of them. */
const pages: [string, RouteName, string | null, Field[]][] = [
  [
    'sign-in and its dialog',
    '/signInScreen',
    'Forgot Password?',
    [
      ['User Name', 'username', true],
      ['Password', 'password', false],
      ['Email', 'email', true],
    ],
  ],
  [
    'sign-up and the country list',
    '/signUpScreen',
    'Afghanistan, country',
    [
      ['First Name', 'givenName', true],
      ['Last Name', 'familyName', true],
      ['User Name', 'username', true],
      ['Email', 'email', true],
      ['Enter Phone Number', 'nationalPhone', true],
      ['Password', 'newPassword', false],
      ['Confirm Password', 'newPassword', false],
      ['Search', 'search', true],
    ],
  ],
  ['the e-mail code', '/emailVerificationScreen', null, code],
  ['the reset code', '/otpVerificationScreen', null, code],
  [
    'reset password',
    '/resetPasswordScreen',
    null,
    [
      ['New Password', 'newPassword', false],
      ['Confirm New Password', 'newPassword', false],
    ],
  ],
  [
    'change password',
    '/changePasswordScreen',
    null,
    [
      ['Old Password', 'password', false],
      ['New Password', 'newPassword', false],
      ['Confirm New Password', 'newPassword', false],
    ],
  ],
  [
    'the profile editor',
    '/editProfileScreen',
    null,
    [
      ['First Name', 'givenName', true],
      ['Last Name', 'familyName', true],
      ['donor@example.com', 'email', true],
      ['Phone Number', 'phone', true],
      ['Address', 'street', true],
      ['State', 'state', true],
      ['City', 'city', true],
      ['Zip Code', 'postalCode', true],
    ],
  ],
  [
    'the donation form',
    '/donateScreen',
    null,
    [
      ['Amount', 'amount', true],
      ['Optional', 'prose', true],
    ],
  ],
  ['the deposit amount', '/depositScreen', null, [['Amount', 'amount', true]]],
  ['the withdrawal amount', '/withdrawScreen', null, [['Amount', 'amount', true]]],
  [
    'a new ticket',
    '/createNewTicketScreen',
    null,
    [
      ['Dorian Quell', 'name', true],
      ['donor@example.com', 'email', true],
      ['Subject', 'prose', false],
      ['Description', 'prose', true],
    ],
  ],
  [
    'a new campaign',
    '/createCampaignScreen',
    null,
    [
      ['Title', 'prose', true],
      ['Write your Description for Fundrise', 'prose', true],
      ['Your Goal', 'amount', true],
    ],
  ],
  [
    "a story's comment",
    '/successStoryEachScreen',
    'Leave a Comment',
    [['Write here', 'prose', true]],
  ],
  ['all campaigns', '/allCampaignScreen', null, search('Search Campaign')],
  ['a category', '/medicalScreen', null, search('Search Campaign')],
  ['the urgent list', '/urgentFundraisingScreen', null, search('Search Campaign')],
  ['the volunteers', '/popularFundraiserScreen', null, search('Search Volunteer')],
  ['the success stories', '/successStoryScreen', null, search('Search Campaign')],
  ['two-factor security', '/twoFaSecurityScreen', null, [['Setup key', 'setupKey', true]]],
];

/**
 * The properties that are compared, apart from label and `multiline`. One added to `takes` has to
 * be added here too, or the drawn side would lack it and each field of that kind would fail.
 */
const entryKeys = [
  'keyboardType',
  'inputMode',
  'autoCapitalize',
  'autoCorrect',
  'spellCheck',
  'autoComplete',
  'textContentType',
] as const;

/**
 * Reduces a drawn input to a plain object of the same shape as the expected one, leaving out
 * styles, handlers and other properties.
 */
function entryOf(field: TestInstance) {
  const props: Record<string, unknown> = {};
  // Compares with `undefined` and not by truth, because `autoCorrect: false` is a setting to check
  // and must not be dropped.
  for (const key of entryKeys) if (field.props[key] !== undefined) props[key] = field.props[key];
  // `!!` turns an absent `multiline` into `false`, the value the tables use for single-line
  // fields.
  return { label: field.props.accessibilityLabel, ...props, multiline: !!field.props.multiline };
}

// Each row is spread into the arguments; its first column only names the test, hence the `_`.
describe.each(pages)('%s', (_, route, opener, fields) => {
  it('gives each field the keyboard, capitals, corrections and autofill of what it takes', async () => {
    await renderApp(route);
    // A page without a dialog has `null` here. Where one opens, the page stays drawn beneath it,
    // so the expected list holds the fields of both: user name, password, then the dialog's e-mail
    // for sign-in.
    if (opener) await tap(opener);
    // Searches the whole tree by element type instead of by label, so hidden fields count and a
    // field missing from the table is still found. `root` is null only when nothing is rendered.
    const drawn = screen.root!.queryAll((node) => node.type === 'TextInput');
    // Comparing whole lists also checks the number of fields and their order. For sign-in on a
    // phone, the row "Password", `password`, `false` expands to that label, no capitals, no
    // correction or spell check, `password` for both autofill names, and `multiline: false`.
    expect(drawn.map(entryOf)).toEqual(
      fields.map(([label, kind, multiline]) => ({ label, ...takes[kind], multiline })),
    );
  });
});
