/*
 * Drives the sign-in and sign-up screens through the rendered app, as a user would: type, tap, go
 * back. Results are read from two places, the names on the navigation stack and the values the
 * fields show. The tests fix that forms accept whatever is typed, that going back finds the texts
 * again, and that the forgotten-password dialog opens and closes without adding a name to the
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SignInController } from '../../controller/sign_in_controller';
import { registry } from '../../core/controller_registry';
import { goBack, goTo, stackNames } from '../../core/navigation';
import { back, tap } from '../../testing/actions';
import { renderApp } from '../../testing/render_app';
import { tapOutside } from '../../testing/tap_outside';

/**
 * Replaces a field's whole text, by default in the last match in the tree. `getAllByLabelText`
 * throws when nothing matches, so a missing field fails the test here.
 */
async function type(label: string, text: string, index = -1) {
  const fields = screen.getAllByLabelText(label);
  await fireEvent.changeText(fields.at(index)!, text);
}

/** Taps a plain text (one that is not a button). */
async function tapText(text: string) {
  // A press climbs to the nearest ancestor that handles it, so this would also set off a link line
  // that was pressable as a whole.
  await fireEvent.press(screen.getAllByText(text).at(-1)!);
}

const long = 'x'.repeat(10000);

describe('the sign-in form', () => {
  // The rows share one expected result: the form neither rejects nor alters empty, emoji or very
  // long input.
  it.each([
    ['empty fields', '', ''],
    ['emoji', '🙂🙂', '🔒'],
    ['ten thousand characters', long, long],
  ])(
    '"Sign In" goes to the shell with %s, and back finds the fields as they were',
    async (_, user, pass) => {
      await renderApp('/signInScreen');
      await type('User Name', user);
      await type('Password', pass);
      await tap('Sign In');
      expect(stackNames()).toEqual(['/signInScreen', '/bottomNavigation']);
      await back();
      expect(stackNames()).toEqual(['/signInScreen']);
      expect(screen.getByLabelText('User Name').props.value).toBe(user);
      expect(screen.getByLabelText('Password').props.value).toBe(pass);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('only the word "Sign Up" of its link line reacts', async () => {
    await renderApp('/signInScreen');
    await tapText("Don't have an Account? ");
    expect(stackNames()).toEqual(['/signInScreen']);
    await tap('Sign Up');
    expect(stackNames()).toEqual(['/signInScreen', '/signUpScreen']);
  });

  it('the round back button goes back', async () => {
    await renderApp('/welcomeScreen');
    // The welcome screen beneath gives the button something to go back to. `void` drops what
    // `goTo` returns, so `act` is handed nothing to wait for.
    await act(() => void goTo('/signInScreen'));
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });

  it('a second sign-in screen shares the first one\u2019s texts but has its own form key', async () => {
    await renderApp('/signInScreen');
    await type('User Name', 'amina');
    await tap('Sign Up');
    await tap('Sign In');
    expect(stackNames()).toEqual(['/signInScreen', '/signUpScreen', '/signInScreen']);
    // Covered screens are hidden from ordinary queries, so both sign-in screens are found only
    // with `includeHiddenElements`.
    const names = screen.getAllByLabelText('User Name', { includeHiddenElements: true });
    expect(names.at(-1)!.props.value).toBe('amina');
    const forms = screen.getAllByTestId('sign-in-form', { includeHiddenElements: true });
    expect(forms).toHaveLength(2);
    expect(forms[0]!.props.nativeID).not.toBe(forms[1]!.props.nativeID);
    // Typing on the second shows on the first: one controller.
    await type('User Name', 'amina k');
    // Two steps back, past the sign-up screen, uncover the first sign-in screen.
    await back();
    await back();
    expect(screen.getByLabelText('User Name').props.value).toBe('amina k');
  });
});

describe('the forgotten-password dialog', () => {
  // `getByText` throws unless the dialog is showing, so opening it is itself a check.
  async function openDialog() {
    await tap('Forgot Password?');
    return screen.getByText('Please Enter Your Email Address to Reset Your Password');
  }

  // The ways of closing are functions because they must run after the dialog is open, not when the
  // table is built. Going back closes the dialog first and leaves the screen under it in place.
  it.each([
    ['a tap outside', () => tapOutside()],
    ['the cross', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['going back', () => act(() => void goBack())],
  ])('%s closes it and leaves the sign-in screen as it was', async (_, close) => {
    await renderApp('/signInScreen');
    await type('User Name', 'amina');
    await openDialog();
    await close();
    expect(screen.queryByText('Forgot Password')).toBeNull();
    expect(stackNames()).toEqual(['/signInScreen']);
    expect(screen.getByLabelText('User Name').props.value).toBe('amina');
  });

  it('reopening shows the e-mail typed before, held by the sign-in controller', async () => {
    await renderApp('/signInScreen');
    await openDialog();
    await type('Email', 'me@example.com');
    await fireEvent.press(screen.getByLabelText('Close'));
    await openDialog();
    expect(screen.getByLabelText('Email').props.value).toBe('me@example.com');
    // The text belongs to the registered controller, not to the dialog, which is why it outlives
    // the closing.
    expect(registry.find(SignInController)!.emailController.text).toBe('me@example.com');
  });

  it('"Continue" goes to the code screen with the dialog still open beneath', async () => {
    await renderApp('/signInScreen');
    await openDialog();
    await type('Email', '');
    await tap('Continue');
    expect(stackNames()).toEqual(['/signInScreen', '/otpVerificationScreen']);
    await back();
    expect(stackNames()).toEqual(['/signInScreen']);
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    // The first step back removed the code screen and this one closes the dialog, so the stack
    // stays the same while the dialog goes.
    await back();
    expect(screen.queryByText('Forgot Password')).toBeNull();
    expect(stackNames()).toEqual(['/signInScreen']);
  });
});

describe('the sign-up form', () => {
  // Fields not named in a row stay empty. Even two different passwords lead on to verification, so
  // the form compares nothing.
  it.each([
    ['empty fields', {}],
    ['different passwords', { Password: 'one', 'Confirm Password': 'two' }],
    [
      'emoji and long texts',
      { 'First Name': '👩🏽‍💻', Email: long, 'Enter Phone Number': '☎️', Password: long },
    ],
  ])('"Sign Up" goes to e-mail verification with %s', async (_, texts: Record<string, string>) => {
    await renderApp('/signUpScreen');
    // A string label must match in full, so 'Password' does not pick up 'Confirm Password'.
    for (const [label, text] of Object.entries(texts)) await type(label, text);
    await tap('Sign Up');
    expect(stackNames()).toEqual(['/signUpScreen', '/emailVerificationScreen']);
    await back();
    for (const [label, text] of Object.entries(texts))
      expect(screen.getByLabelText(label).props.value).toBe(text);
  });

  it('only the word "Sign In" of its link line reacts, and the two links grow the stack', async () => {
    await renderApp('/signUpScreen');
    await tapText('Already have an account? ');
    expect(stackNames()).toEqual(['/signUpScreen']);
    await tap('Sign In');
    await tap('Sign Up');
    await tap('Sign In');
    // The links push a new screen instead of returning to an earlier one of the same name: three
    // taps make four entries, and one step back removes just the last.
    expect(stackNames()).toEqual([
      '/signUpScreen',
      '/signInScreen',
      '/signUpScreen',
      '/signInScreen',
    ]);
    await back();
    expect(stackNames()).toEqual(['/signUpScreen', '/signInScreen', '/signUpScreen']);
  });
});
