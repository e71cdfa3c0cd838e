/*
 * Renders the real app, puts two plain DOM nodes beside it and sends Escape or `popstate` events
 * to the listener under test. Results are read from the navigation state: whether an overlay is
 * open and which routes are on the stack. The listener is installed anew for each test and removed
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../testing/render_app';
import { listenForSystemBack } from './back_button';
import { goTo, hasOpenOverlay, stackNames } from './navigation';

let stop: () => void;
beforeEach(() => {
  // The input counts as a node that takes text; the focusable div does not, and stands for
  // everywhere else on the page.
  document.body.innerHTML = '<input id="field" /><div id="plain" tabindex="0"></div>';
  stop = listenForSystemBack();
});
// A `popstate` listener left behind would answer in the next test too, and one press would go back
// twice.
afterEach(() => stop());

/** A key as the browser sends it, from the element with that id. */
async function key(from: string, init: KeyboardEventInit = {}): Promise<KeyboardEvent> {
  // It has to be cancelable, or `preventDefault` would leave `defaultPrevented` false.
  const event = new KeyboardEvent('keydown', {
    key: 'Escape',
    bubbles: true,
    cancelable: true,
    ...init,
  });
  // A text field keeps the keys it handles to itself.
  document.getElementById(from)!.addEventListener('keydown', (e) => e.stopPropagation(), {
    once: true,
  });
  // The window's capture listener sees the event before the element stops it; one listening in the
  // bubble phase would not.
  await act(() => void document.getElementById(from)!.dispatchEvent(event));
  return event;
}

/**
 * Leaves two routes on the stack, so that one step back has a page to return to, and confirms the
 * dialog's state before the test goes on.
 */
async function signInWithDialog(open: boolean) {
  await renderApp('/welcomeScreen');
  await act(() => void goTo('/signInScreen'));
  if (open) await fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  expect(hasOpenOverlay()).toBe(open);
}

describe('Escape on the web', () => {
  it.each<[string, boolean, string, KeyboardEventInit, boolean, string[]]>([
    // case, dialog open, from, key, dialog open after, stack after
    [
      'closes the dialog from its text field',
      true,
      'field',
      {},
      false,
      ['/welcomeScreen', '/signInScreen'],
    ],
    [
      'closes the dialog from elsewhere',
      true,
      'plain',
      {},
      false,
      ['/welcomeScreen', '/signInScreen'],
    ],
    ['goes back a page with nothing open', false, 'plain', {}, false, ['/welcomeScreen']],
    [
      'only leaves a text field of the page itself',
      false,
      'field',
      {},
      false,
      ['/welcomeScreen', '/signInScreen'],
    ],
    [
      'does nothing on a held key’s repeat',
      true,
      'plain',
      { repeat: true },
      true,
      ['/welcomeScreen', '/signInScreen'],
    ],
    [
      'does nothing on a repeat with nothing open',
      false,
      'plain',
      { repeat: true },
      false,
      ['/welcomeScreen', '/signInScreen'],
    ],
    [
      'leaves a composition to the input method',
      true,
      'field',
      { isComposing: true },
      true,
      ['/welcomeScreen', '/signInScreen'],
    ],
    [
      'ignores other keys',
      true,
      'field',
      { key: 'Enter' },
      true,
      ['/welcomeScreen', '/signInScreen'],
    ],
  ])('%s', async (_, open, from, init, openAfter, stack) => {
    await signInWithDialog(open);
    const field = document.getElementById('field')!;
    // The handler judges by the event's target; focus gives its `blur()` something to undo.
    if (from === 'field') field.focus();
    await key(from, init);
    expect(hasOpenOverlay()).toBe(openAfter);
    expect(stackNames()).toEqual(stack);
  });

  it('leaves the field on the first press and goes back on the next', async () => {
    await signInWithDialog(false);
    const field = document.getElementById('field')!;
    field.focus();
    const first = await key('field');
    expect(document.activeElement).not.toBe(field);
    // Shows that the press was used up by leaving the field, although the stack did not change.
    expect(first.defaultPrevented).toBe(true);
    // With the field left, the next press comes from a node that takes no text, so it gets as far
    // as `goBack`.
    await key('plain');
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });
});

describe('the browser’s back button', () => {
  it('closes the dialog first, then the page, keeping an entry to come back through', async () => {
    await signInWithDialog(true);
    // Spied on only now, so the entry pushed when listening began is not counted.
    const back = jest.spyOn(window.history, 'back');
    const push = jest.spyOn(window.history, 'pushState');
    await act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(hasOpenOverlay()).toBe(false);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    await act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(stackNames()).toEqual(['/welcomeScreen']);
    // One push for each press handled in the app: the dialog, then the page.
    expect(push).toHaveBeenCalledTimes(2);
    // On the last page it leaves the app.
    await act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(back).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
