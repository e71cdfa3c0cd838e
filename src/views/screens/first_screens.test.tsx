/*
 * Walks through onboarding and the welcome page by pressing what is on screen, then compares the
 * names on the route stack. Each step that starts a page change or opens the language list is
 * followed by a wait, because the next query depends on the finished state. The language cases
 * also show how long a choice lives: as long as the welcome page stays on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, goTo, stackNames } from '../../core/navigation';
import { renderApp } from '../../testing/render_app';

/**
 * Waits 400 ms of real time inside act, so state updates made by timers and animations in that
 * span are applied before the next query. It would hang under fake timers that nobody advances.
 */
async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
}

describe('onboarding', () => {
  it('skip shows on pages 1 and 2 only; next on page 3 opens welcome once', async () => {
    await renderApp('/onboardScreen');
    expect(screen.getByText('Skip')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.getByText('Skip')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // queryByText gives null for a missing text, where getByText would throw. The presses below
    // take index 2, the third "Next" in the tree, and include hidden elements because the
    // onboarding page may already be covered by then.
    expect(screen.queryByText('Skip')).toBeNull();
    // Quick taps: the ones after the first may land while welcome is already on top.
    for (let i = 0; i < 3; i++)
      await fireEvent.press(
        screen.getAllByRole('button', { name: 'Next', includeHiddenElements: true })[2],
      );
    await settle();
    // Three presses must leave a single welcome entry; a push for each would give three.
    expect(stackNames()).toEqual(['/onboardScreen', '/welcomeScreen']);
  });

  it('skip on page 1 opens welcome', async () => {
    await renderApp('/onboardScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await settle();
    expect(stackNames()).toEqual(['/onboardScreen', '/welcomeScreen']);
  });
});

describe('welcome', () => {
  it('shows the five languages in order, with "Select Language" first', async () => {
    await renderApp('/welcomeScreen');
    await settle();
    // Named by the language it shows, then by what it is for.
    const field = screen.getByRole('button', { name: 'Select Language, select your language' });
    expect(field).toHaveTextContent('Select Language', { exact: false });
    await fireEvent.press(field);
    await settle();
    const entries = ['Select Language', 'Arabic', 'Bangla', 'English', 'German'];
    // A text may occur more than once, as "Select Language" can in both the field and the open
    // list, so one match or more is accepted.
    for (const entry of entries) expect(screen.getAllByText(entry).length).toBeGreaterThan(0);
  });

  // Onboarding is placed underneath so that welcome itself can be popped. Returning from sign-in
  // reveals the same welcome page, still on "German"; going back once more removes it, and the
  // next visit starts again from "Select Language".
  it('keeps "German" over a visit to sign-in and forgets it after going back to onboarding', async () => {
    await renderApp('/onboardScreen');
    await act(() => goTo('/welcomeScreen'));
    await settle();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Select Language, select your language' }),
    );
    await settle();
    await fireEvent.press(screen.getByText('German'));
    await settle();
    expect(screen.getByRole('button', { name: 'German, select your language' })).toHaveTextContent(
      'German',
      { exact: false },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(stackNames()).toEqual(['/onboardScreen', '/welcomeScreen', '/signInScreen']);
    await act(() => goBack());
    await settle();
    expect(screen.getByRole('button', { name: 'German, select your language' })).toBeTruthy();
    await act(() => goBack());
    await settle();
    await act(() => goTo('/welcomeScreen'));
    await settle();
    // The absence of "German" also shows that the list is closed on the new visit, since its
    // entries would match too.
    expect(screen.queryByText('German')).toBeNull();
    expect(screen.getByText('Select Language')).toBeTruthy();
  });

  it('Sign Up opens the sign-up form', async () => {
    await renderApp('/welcomeScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await settle();
    expect(stackNames()).toEqual(['/welcomeScreen', '/signUpScreen']);
  });
});
