// The forms on a phone with the keyboard up: each field sits in a list that scrolls it above
// the keyboard, and a tap under the open keyboard presses the control it lands on.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { setupKey } from '../controller/two_fa_security_controller';
import { goTo, stackNames } from '../core/navigation';
import { routeNames, type RouteName } from '../core/route_names';
import { clipboardWrite } from '../testing/clipboard_stub';
import { pressWithKeyboardUp, scrollViewsAround, setKeyboard } from '../testing/keyboard';
import { renderApp } from '../testing/render_app';

// Jest lifts this call above the imports, so the factory cannot use the imported `clipboardWrite`
// and requires the stub only when `setStringAsync` runs. Both ways lead to the same mock, which is
// why the "Copy" case can check the page's write on it.
jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => require('../testing/clipboard_stub').clipboardWrite(text),
}));

// The press tests leave the keyboard at 336, so its height goes back to 0 before the next test
// renders. The arrow returns the call's result, which lets Jest wait for it.
afterEach(() => setKeyboard(0));

/**
 * Searches the whole rendered tree, so with a dialog open it also finds the fields of the page
 * beneath. Call it only after `renderApp`, as it needs `screen.root`.
 */
const fields = () => screen.root!.queryAll((node) => node.type === 'TextInput');
/**
 * The label wins and the placeholder stands in only when the label is null or undefined. A field
 * with neither is named "undefined" and so fails the comparison with the expected names.
 */
const nameOf = (field: TestInstance) =>
  String(field.props.accessibilityLabel ?? field.props.placeholder);

/** The routes whose pages hold fields, and the fields, in order. */
const forms: Partial<Record<RouteName, string[]>> = {
  '/signInScreen': ['User Name', 'Password'],
  '/signUpScreen': [
    'First Name',
    'Last Name',
    'User Name',
    'Email',
    'Enter Phone Number',
    'Password',
    'Confirm Password',
  ],
  '/otpVerificationScreen': [1, 2, 3, 4, 5, 6].map((digit) => `Code digit ${digit}`),
  '/emailVerificationScreen': [1, 2, 3, 4, 5, 6].map((digit) => `Code digit ${digit}`),
  '/resetPasswordScreen': ['New Password', 'Confirm New Password'],
  '/donateScreen': ['Amount', 'Optional'],
  '/medicalScreen': ['Search Campaign'],
  '/educationScreen': ['Search Campaign'],
  '/churchScreen': ['Search Campaign'],
  '/disasterScreen': ['Search Campaign'],
  '/funeralScreen': ['Search Campaign'],
  '/urgentFundraisingScreen': ['Search Campaign'],
  '/popularFundraiserScreen': ['Search Volunteer'],
  '/allCampaignScreen': ['Search Campaign'],
  '/successStoryScreen': ['Search Campaign'],
  '/createCampaignScreen': ['Title', 'Write your Description for Fundrise', 'Your Goal'],
  '/depositScreen': ['Amount'],
  '/withdrawScreen': ['Amount'],
  '/editProfileScreen': [
    'First Name',
    'Last Name',
    'donor@example.com',
    'Phone Number',
    'Address',
    'State',
    'City',
    'Zip Code',
  ],
  '/changePasswordScreen': ['Old Password', 'New Password', 'Confirm New Password'],
  '/twoFaSecurityScreen': ['Setup key'],
  '/createNewTicketScreen': ['Dorian Quell', 'donor@example.com', 'Subject', 'Description'],
};

describe.each(Object.entries(forms) as [RouteName, string[]][])('%s', (route, names) => {
  it('keeps each field in a list that scrolls it above the keyboard and lets taps through', async () => {
    await renderApp(route);
    // Exact and in order, so an added, dropped or moved field fails here. It also makes sure the
    // loop below has fields to go through.
    expect(fields().map(nameOf)).toEqual(names);
    for (const field of fields()) {
      const lists = scrollViewsAround(field);
      // The field's name is part of the compared object so that a failure says which field broke.
      // A field with no list around it fails as well: `taps` would match as two empty arrays, but
      // `room` would be undefined instead of 50.
      expect({
        field: nameOf(field),
        taps: lists.map((list) => list.props.keyboardShouldPersistTaps),
        room: lists.at(-1)?.props.bottomOffset,
      }).toEqual({
        field: nameOf(field),
        taps: lists.map(() => 'handled'),
        // The field's padding below its text and a gap below its frame.
        room: 50,
      });
    }
  });
});

// The splash hands over on a timer of its own; it holds nothing to type into.
const formless = routeNames.filter((route) => !(route in forms) && route !== '/splashScreen');

// The routes come from `routeNames` minus the keys of `forms`, so a new route is tested here by
// itself. Once its page gains a field, this fails until the route is listed in `forms`.
it.each(formless)('%s holds no field', async (route) => {
  await renderApp(route);
  expect(fields().map(nameOf)).toEqual([]);
});

// Dialogs are lifted with the keyboard by their frame; their lists only let taps through.
describe.each<[string, RouteName, string, string[]]>([
  ['the forgotten-password dialog', '/signInScreen', 'Forgot Password?', ['Email']],
  ['the comment dialog', '/successStoryEachScreen', 'Leave a Comment', ['Write here']],
  ['the country picker', '/signUpScreen', '+93, country code', ['Search']],
])('%s', (_, route, opener, names) => {
  it('lets taps through every list around its fields', async () => {
    await renderApp(route);
    // Taken before the dialog opens, because the page's fields stay in the tree under it. They are
    // told apart by node identity, not by name: on sign-in "User Name" and "Password" are in the
    // set, which leaves "Email" as the dialog's own.
    const beneath = new Set(fields());
    await fireEvent.press(screen.getByRole('button', { name: opener }));
    const own = fields().filter((field) => !beneath.has(field));
    expect(own.map(nameOf)).toEqual(names);
    for (const field of own)
      for (const list of scrollViewsAround(field))
        expect(list.props.keyboardShouldPersistTaps).toBe('handled');
  });
});

const top = () => stackNames().at(-1);

/** Taps the last control of that name while the keyboard is up. */
async function pressUnderKeyboard(name: string) {
  // `getAllByRole` throws when nothing matches, so the `!` cannot hide an empty result.
  const control = screen.getAllByRole('button', { name }).at(-1)!;
  // The name sits on both sides only so that a failed press tells which control it was.
  expect({ name, pressed: await pressWithKeyboardUp(control) }).toEqual({ name, pressed: true });
}

/**
 * Renders the first route, then goes to the others one at a time, each in its own awaited `act` so
 * that one page is drawn before the next is asked for. `void` keeps `act` from receiving what
 * `goTo` returns. Starting at "/settingsScreen" gives the form a page to fall back to, so a case
 * can see the form close as a stack of just that route.
 */
async function open(start: RouteName, ...then: RouteName[]) {
  await renderApp(start);
  for (const route of then) await act(() => void goTo(route));
}

// Each row holds a name, the way to reach the form, the label of the field to focus, the button to
// press and the check of its effect. The steps and checks are functions because Jest reads the
// table while collecting tests, before anything is rendered.
describe.each<[string, () => Promise<void>, string, string, () => void]>([
  [
    'sign-in: the eye',
    () => open('/signInScreen'),
    'Password',
    'Show password',
    () => expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen(),
  ],
  [
    'sign-in: "Forgot Password?"',
    () => open('/signInScreen'),
    'User Name',
    'Forgot Password?',
    () => expect(screen.getByText('Forgot Password')).toBeOnTheScreen(),
  ],
  [
    'sign-in: "Sign In"',
    () => open('/signInScreen'),
    'Password',
    'Sign In',
    () => expect(top()).toBe('/bottomNavigation'),
  ],
  [
    'sign-up: "Sign Up"',
    () => open('/signUpScreen'),
    'Confirm Password',
    'Sign Up',
    () => expect(top()).toBe('/emailVerificationScreen'),
  ],
  [
    'the forgotten-password dialog: "Continue"',
    async () => {
      // The dialog has to be open before the test looks for its "Email" field, so the opener is
      // pressed here, with the keyboard still down.
      await open('/signInScreen');
      await fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    },
    'Email',
    'Continue',
    () => expect(top()).toBe('/otpVerificationScreen'),
  ],
  [
    'the password code: "Submit"',
    () => open('/otpVerificationScreen'),
    'Code digit 6',
    'Submit',
    () => expect(top()).toBe('/resetPasswordScreen'),
  ],
  [
    'the e-mail code: "Submit"',
    () => open('/emailVerificationScreen'),
    'Code digit 1',
    'Submit',
    () => expect(top()).toBe('/emailVerificationCongratulationsScreen'),
  ],
  [
    'the reset: "Reset Password"',
    () => open('/resetPasswordScreen'),
    'Confirm New Password',
    'Reset Password',
    () => expect(top()).toBe('/resetPasswordCongratulationsScreen'),
  ],
  [
    'the password change: "Change Password"',
    () => open('/settingsScreen', '/changePasswordScreen'),
    'Confirm New Password',
    'Change Password',
    () => expect(stackNames()).toEqual(['/settingsScreen']),
  ],
  [
    'two-factor: "Copy"',
    () => open('/twoFaSecurityScreen'),
    'Setup key',
    'Copy',
    () => expect(clipboardWrite).toHaveBeenCalledWith(setupKey),
  ],
  [
    'the ticket: "Submit"',
    () => open('/settingsScreen', '/createNewTicketScreen'),
    'Description',
    'Submit',
    () => expect(stackNames()).toEqual(['/settingsScreen']),
  ],
  [
    'the profile editor: "Update Profile"',
    () => open('/settingsScreen', '/editProfileScreen'),
    'Zip Code',
    'Update Profile',
    () => expect(stackNames()).toEqual(['/settingsScreen']),
  ],
  [
    'the donation: "Proceed"',
    () => open('/donateScreen'),
    'Optional',
    'Proceed',
    () => expect(top()).toBe('/paymentMethodScreen'),
  ],
  [
    'the comment dialog: "Continue"',
    async () => {
      // The check for this row is that the "Write here" field has gone, so it must be on the
      // screen first. That check uses `queryByLabelText`, which gives null where a `get` query
      // would throw.
      await open('/successStoryEachScreen');
      await fireEvent.press(screen.getByRole('button', { name: 'Leave a Comment' }));
    },
    'Write here',
    'Continue',
    () => expect(screen.queryByLabelText('Write here')).toBeNull(),
  ],
])('%s', (_, reach, field, control, pressed) => {
  it('is pressed by the first tap while the keyboard is up', async () => {
    // The reset drops earlier calls, so the "Copy" check counts only this test's write. It drops
    // the resolved value too, so that has to be set again after it, not before.
    clipboardWrite.mockReset();
    clipboardWrite.mockResolvedValue(true);
    await reach();
    // The steps keep a phone's order: the field takes focus, the keyboard comes up, then the
    // button is pressed. The last match is taken because a dialog's page may hold the same label.
    await fireEvent(screen.getAllByLabelText(field).at(-1)!, 'focus');
    await setKeyboard(336);
    await pressUnderKeyboard(control);
    // Runs once and does not wait, so the effect of the press must be visible as soon as
    // `pressUnderKeyboard` has resolved.
    pressed();
  });
});
