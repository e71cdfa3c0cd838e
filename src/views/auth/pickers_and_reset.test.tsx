/*
 * Drives whole pages through `renderApp` and checks both what is on screen and which routes are on
 * the stack, bottom route first. Most country tests go through `openSignUp`, which waits for the
 * flags before touching the form. Pages under the top one stay mounted but hidden, so a query must
 * ask for hidden elements to reach them, and `topOf` picks the match of the newest page. The reset
 * tests rely on this to compare two living copies of one screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ResetPasswordController } from '../../controller/reset_password_controller';
import { registry } from '../../core/controller_registry';
import { goTo, stackNames } from '../../core/navigation';
import { back, tap } from '../../testing/actions';
import { renderApp } from '../../testing/render_app';
import { tapOutside } from '../../testing/tap_outside';

// Jest cannot load a split chunk; hand it the flags module directly.
jest.mock('../../widgets/others/country_flags_loader', () => ({
  // Jest hoists the mock above the imports, so the factory loads the module itself instead of
  // using an imported name. The resolved promise keeps the loader asynchronous, as its callers
  // expect.
  importFlags: () => Promise.resolve(jest.requireActual('../../data/country_flags')),
}));

/**
 * Matches come in tree order, so the last belongs to the page pushed latest. The `!` holds because
 * the `getAllBy` queries throw when they find nothing, so no empty list arrives here. The comma in
 * `<T,>` keeps a .tsx parser from reading a tag.
 */
const topOf = <T,>(list: T[]) => list.at(-1)!;

/**
 * Returns with sign-up as the only page. `waitFor` retries both when the flag element is absent
 * and when it is there but still has no children.
 */
async function openSignUp() {
  await renderApp('/signUpScreen');
  // The flags arrive in a chunk of their own; let the first one draw.
  await waitFor(() =>
    expect(
      screen.getByTestId('flag-AF', { includeHiddenElements: true }).children.length,
    ).toBeGreaterThan(0),
  );
}

// Each field is named by what it shows first, then by what it is for.
const codeField = (code: string) => screen.getByRole('button', { name: `${code}, country code` });
/**
 * The name includes the current choice, so finding the button is itself a check: once Germany is
 * chosen, asking for Afghanistan throws.
 */
const countryField = (country: string) =>
  screen.getByRole('button', { name: `${country}, country` });

describe('the phone field and the country field on a new sign-up form', () => {
  it('show "+93" and Afghanistan with its flag', async () => {
    await openSignUp();
    // The code must be the whole text of its field, while the country name need only be part of
    // what its field shows.
    expect(codeField('+93')).toHaveTextContent('+93');
    expect(countryField('Afghanistan')).toHaveTextContent('Afghanistan', { exact: false });
  });

  it('a country chosen in the phone dialog replaces the code and keeps the number', async () => {
    await openSignUp();
    // Typed before the dialog opens, so the last checks can tell whether changing the code
    // disturbs the number.
    await fireEvent.changeText(screen.getByLabelText('Enter Phone Number'), '0803 555 0101');
    await tap('+93, country code');
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(screen.getByText('+93 Afghanistan')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'nigeria');
    await tap('+234 Nigeria');
    expect(screen.queryByText('Select Country')).toBeNull();
    expect(codeField('+234')).toHaveTextContent('+234');
    expect(screen.getByLabelText('Enter Phone Number').props.value).toBe('0803 555 0101');
    // The country field did not follow.
    expect(countryField('Afghanistan')).toHaveTextContent('Afghanistan', { exact: false });
  });

  it.each([
    ['the close button', () => tap('Close')],
    ['a tap outside', () => tapOutside()],
    ['going back', () => back()],
  ])('a search that finds nothing, then %s, keeps the earlier choice', async (_, close) => {
    await openSignUp();
    await tap('Afghanistan, country');
    // The row reads "+49 Germany", which does not contain "de", so the search has to match on more
    // than the text of the row.
    await fireEvent.changeText(screen.getByLabelText('Search'), 'de');
    // Germany is chosen first because it is not the default: a dialog that fell back to the first
    // country on closing would otherwise pass unnoticed.
    await tap('+49 Germany');
    expect(countryField('Germany')).toHaveTextContent('Germany', { exact: false });
    await tap('Germany, country');
    await fireEvent.changeText(screen.getByLabelText('Search'), 'Atlantis');
    expect(screen.getByText('No country found')).toBeTruthy();
    await close();
    expect(screen.queryByText('Select Country')).toBeNull();
    expect(countryField('Germany')).toHaveTextContent('Germany', { exact: false });
    // Only the dialog may go. In the "going back" run this shows that the back step was spent on
    // the dialog and did not pop the page.
    expect(stackNames()).toEqual(['/signUpScreen']);
  });

  it('the dialog opens again with an empty search', async () => {
    await openSignUp();
    await tap('+93, country code');
    await fireEvent.changeText(screen.getByLabelText('Search'), 'zz');
    await tap('Close');
    await tap('+93, country code');
    expect(screen.getByLabelText('Search').props.value).toBe('');
    // The row being there again shows that the list is unfiltered, not just that the search box
    // was emptied.
    expect(screen.getByText('+93 Afghanistan')).toBeTruthy();
  });

  it('a new form starts again at the first country', async () => {
    // The welcome page lies underneath so that going back can pop sign-up; the second `goTo` then
    // mounts a new form.
    await renderApp('/welcomeScreen');
    // `void` drops whatever `goTo` returns, so the callback gives `act` nothing to wait on but its
    // own flush.
    await act(() => void goTo('/signUpScreen'));
    await tap('Afghanistan, country');
    await fireEvent.changeText(screen.getByLabelText('Search'), 'japan');
    await tap('+81 Japan');
    expect(countryField('Japan')).toHaveTextContent('Japan', { exact: false });
    await back();
    expect(stackNames()).toEqual(['/welcomeScreen']);
    await act(() => void goTo('/signUpScreen'));
    expect(countryField('Afghanistan')).toHaveTextContent('Afghanistan', { exact: false });
    expect(codeField('+93')).toHaveTextContent('+93');
  });
});

describe('the code screens', () => {
  it.each([
    [
      '/emailVerificationScreen',
      'Email Verification',
      '/emailVerificationCongratulationsScreen',
      false,
    ],
    ['/otpVerificationScreen', 'OTP Verification', '/resetPasswordScreen', true],
  ] as const)(
    '%s: six empty boxes, a fixed time, "Resend" does nothing, "Submit" goes on',
    async (route, title, next, clock) => {
      // Installed before rendering, so that a timer started while the page mounts would also run
      // on the fake clock.
      jest.useFakeTimers();
      try {
        await renderApp(route);
        expect(screen.getByRole('header', { name: title })).toBeTruthy();
        for (let digit = 1; digit <= 6; digit++)
          expect(screen.getByLabelText(`Code digit ${digit}`).props.value).toBe('');
        expect(screen.queryAllByTestId('clock')).toHaveLength(clock ? 1 : 0);
        // Two minutes, well past the 59 seconds shown: a running countdown would have changed the
        // text by now.
        await act(() => void jest.advanceTimersByTime(120000));
        expect(screen.getByText('00:59')).toBeTruthy();
        await tap('Resend');
        expect(stackNames()).toEqual([route]);
        await tap('Submit');
        expect(stackNames()).toEqual([route, next]);
      } finally {
        // In `finally`, because a failed expectation would otherwise leave the tests after it on
        // the fake clock.
        jest.useRealTimers();
      }
    },
  );
});

describe('the reset screen', () => {
  it('has no back control in its bar; different passwords go on; back finds them as typed', async () => {
    // Starting one page earlier gives the reset screen something beneath it, whose back control is
    // then the only one in the whole tree.
    await renderApp('/otpVerificationScreen');
    await tap('Submit');
    // The one back control left is the code screen's, beneath.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(
      screen.getAllByRole('button', { name: 'Back', includeHiddenElements: true }),
    ).toHaveLength(1);
    // A string label has to match in full, so "New Password" does not also pick up "Confirm New
    // Password".
    await fireEvent.changeText(topOf(screen.getAllByLabelText('New Password')), 'one');
    await fireEvent.changeText(topOf(screen.getAllByLabelText('Confirm New Password')), 'two');
    await tap('Reset Password');
    expect(stackNames()).toEqual([
      '/otpVerificationScreen',
      '/resetPasswordScreen',
      '/resetPasswordCongratulationsScreen',
    ]);
    await back();
    // The form stayed mounted under the congratulation page, so both texts are still there after
    // the pop.
    expect(screen.getByLabelText('New Password').props.value).toBe('one');
    expect(screen.getByLabelText('Confirm New Password').props.value).toBe('two');
    await back();
    expect(stackNames()).toEqual(['/otpVerificationScreen']);
  });

  it('reached a second time, shares the first one\u2019s texts but not its form key', async () => {
    await renderApp('/resetPasswordScreen');
    await fireEvent.changeText(screen.getByLabelText('New Password'), 'first');
    // Pushes four more pages over the first reset page, so the stack ends with that route at its
    // bottom and at its top, both mounted.
    for (const route of [
      '/resetPasswordCongratulationsScreen',
      '/signInScreen',
      '/otpVerificationScreen',
      '/resetPasswordScreen',
    ] as const)
      await act(() => void goTo(route));
    const fields = screen.getAllByLabelText('New Password', { includeHiddenElements: true });
    expect(fields).toHaveLength(2);
    // "first" was typed into the bottom copy alone; the top copy shows it because both read the
    // same controller.
    expect(topOf(fields).props.value).toBe('first');
    const forms = screen.getAllByTestId('reset-password-form', { includeHiddenElements: true });
    const keys = forms.map((form) => form.props.nativeID);
    // Index 0 is the bottom page, the one that registered the controller, so its form carries the
    // controller's own key. Index 1 must carry a different string, or two mounted forms would
    // share one native ID.
    expect(keys[0]).toBe(registry.find(ResetPasswordController)!.formKey);
    expect(keys[1]).toEqual(expect.any(String));
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe('the congratulation pages', () => {
  it.each([
    '/emailVerificationCongratulationsScreen',
    '/resetPasswordCongratulationsScreen',
  ] as const)('%s: "Okay" goes to sign-in, and back returns to it', async (route) => {
    await renderApp(route);
    expect(screen.getByText('Your password has been successfully changed')).toBeTruthy();
    await tap('Okay');
    expect(stackNames()).toEqual([route, '/signInScreen']);
    // Sign-in was pushed on top and did not replace the page, so one back step uncovers it.
    await back();
    expect(stackNames()).toEqual([route]);
  });
});
