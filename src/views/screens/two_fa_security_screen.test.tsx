/*
 * Opens the two-factor page from the settings list and tests copying the key, the snack bar that
 * confirms it, the key field and the "Enable" button. Clipboard writes end in one shared mock,
 * which a test can make succeed, fail or hang. Time is faked as well, so the life of the snack bar
 * is stepped through in milliseconds. The setup before each test must therefore install the clock
 * and reset the mock before anything is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TwoFaSecurityController, setupKey } from '../../controller/two_fa_security_controller';
import { registry } from '../../core/controller_registry';
import { currentRouteName, goBack, goTo, stackNames } from '../../core/navigation';
import { clipboardWrite, installClipboard } from '../../testing/clipboard_stub';
import { renderApp } from '../../testing/render_app';
import { writeClipboardText } from '../../platform/clipboard_text';

// Jest lifts this call above the imports, so the factory cannot lean on the imported
// clipboardWrite. The require inside the function runs only when a write happens, by which time
// the stub can be loaded.
jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => require('../../testing/clipboard_stub').clipboardWrite(text),
}));

/**
 * Another name for the stub's own mock, not a copy: what a test sets on it is what the mocked
 * clipboard module will do.
 */
const setStringAsync = clipboardWrite;

const snack = 'copied to clipboard';
const copyButton = () => screen.getByRole('button', { name: 'Copy' });
const keyField = () => screen.getByLabelText('Setup key');

/** Lets the clipboard's promise settle and the snack bar's entry animation run. */
const settle = (ms = 250) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** Past the snack bar's end: one step draws its hiding, the next runs its short fade. */
async function pastTheEnd(msLeft: number) {
  await settle(msLeft);
  await settle(150);
}

/**
 * Comes in through the settings list instead of rendering the page directly, so that "Enable" and
 * going back have a route to return to.
 */
async function openTwoFa() {
  await renderApp('/settingsScreen');
  await fireEvent.press(screen.getByRole('button', { name: '2FA Security' }));
  expect(currentRouteName()).toBe('/twoFaSecurityScreen');
}

beforeEach(() => {
  jest.useFakeTimers();
  installClipboard();
  // The reset clears recorded calls and also any failing behaviour left by the test before; the
  // next line then makes a successful write the default.
  setStringAsync.mockReset();
  setStringAsync.mockResolvedValue(true);
});

afterEach(async () => {
  // Five seconds outlast the 4-second snack bar. They must be run while the fake clock is still
  // installed, so that no bar is left waiting on it when real timers return.
  await settle(5000);
  jest.useRealTimers();
});

describe('two-factor security', () => {
  it('shows the QR code, the key as the hint and the buttons', async () => {
    await openTwoFa();
    expect(screen.getByRole('header', { name: '2FA Security' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'QR code' })).toBeOnTheScreen();
    expect(keyField().props.placeholder).toBe('MFTQ2LKJHG7WXCPA');
    // Sixteen characters from the Base32 alphabet, which leaves out 0, 1, 8 and 9.
    expect(setupKey).toMatch(/^[A-Z2-7]{16}$/);
    expect(screen.getByRole('button', { name: 'Enable' })).toBeOnTheScreen();
    expect(screen.queryByText(snack)).toBeNull();
  });

  it('copies the key, then shows the snack bar for 4 seconds', async () => {
    await openTwoFa();
    await fireEvent.press(copyButton());
    await settle();
    expect(setStringAsync).toHaveBeenCalledTimes(1);
    expect(setStringAsync.mock.calls[0][0]).toBe('MFTQ2LKJHG7WXCPA');
    expect(screen.getByText(snack)).toBeOnTheScreen();
    // With the 250 ms already run, this stands at 3850 ms after the tap, just short of the end.
    // The next 150 ms reach 4000, and the step after that covers the fade.
    await settle(3600);
    expect(screen.getByText(snack)).toBeOnTheScreen();
    await pastTheEnd(150);
    expect(screen.queryByText(snack)).toBeNull();
  });

  it('shows no snack bar until the write has completed', async () => {
    // A promise runs its executor at once, so finish already holds the real resolve when the
    // button is pressed. The empty function only gives the variable a value until then.
    let finish: (done: boolean) => void = () => {};
    setStringAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openTwoFa();
    await fireEvent.press(copyButton());
    await settle(1000);
    expect(screen.queryByText(snack)).toBeNull();
    await act(async () => finish(true));
    await settle();
    expect(screen.getByText(snack)).toBeOnTheScreen();
  });

  // The failures are set up by functions called inside the test. Applied while the table is being
  // built, they would be wiped by the reset that runs before each test.
  it.each<[string, () => void]>([
    ['resolves false', () => setStringAsync.mockResolvedValue(false)],
    ['rejects', () => setStringAsync.mockRejectedValue(new Error('NotAllowedError'))],
    [
      'throws at once',
      () =>
        setStringAsync.mockImplementation(() => {
          throw new Error('Clipboard is unavailable');
        }),
    ],
  ])('shows no snack bar and throws nothing when the write %s', async (_, fail) => {
    fail();
    await openTwoFa();
    await fireEvent.press(copyButton());
    await settle(1000);
    expect(setStringAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(snack)).toBeNull();
    expect(currentRouteName()).toBe('/twoFaSecurityScreen');
    // The write reports the failure as a plain false.
    await expect(writeClipboardText(setupKey)).resolves.toBe(false);
  });

  it('ten fast taps copy ten times and show one snack bar, for 4 s after the last', async () => {
    await openTwoFa();
    for (let i = 0; i < 10; i++) {
      await fireEvent.press(copyButton());
      // The taps are 100 ms apart, so the ten fall within one second and the first bar is still up
      // when the last write completes.
      await settle(100);
    }
    expect(setStringAsync).toHaveBeenCalledTimes(10);
    expect(screen.getAllByText(snack)).toHaveLength(1);
    // The last write completed 100 ms ago.
    await settle(3750);
    // This is 3850 ms after the last write but 4750 ms after the first. A bar timed from the first
    // tap would be gone by now, so its presence proves that later copies extend the time.
    expect(screen.getAllByText(snack)).toHaveLength(1);
    await pastTheEnd(150);
    expect(screen.queryByText(snack)).toBeNull();
  });

  it.each([
    ['a short text', 'abc'],
    ['a long text', 'X'.repeat(300)],
    ['another key', 'AAAABBBBCCCCDDDD'],
    ['line breaks', 'one\ntwo\n'],
  ])('copies exactly the key after typing %s into the field', async (_, typed) => {
    await openTwoFa();
    await fireEvent.changeText(keyField(), typed);
    await fireEvent.press(copyButton());
    await settle();
    // The copied value is the key constant and not the field's content, so the typed text, even
    // one shaped like a key, must not reach the clipboard.
    expect(setStringAsync.mock.calls[0][0]).toBe(setupKey);
    // The copy leaves the field as it was.
    expect(keyField().props.value).toBe(typed);
    // Checks the controller as well as the rendered prop, so the two cannot drift apart. The
    // lookup succeeds because the page is still open and its controller registered.
    expect(registry.find(TwoFaSecurityController)!.keyController.text).toBe(typed);
  });

  it('typing hides the hint; clearing the field shows the key again', async () => {
    await openTwoFa();
    await fireEvent.changeText(keyField(), 'a long text that is then replaced');
    // A shorter text after a longer one must replace it whole, with no tail of the first left
    // behind.
    await fireEvent.changeText(keyField(), 'ab');
    expect(keyField().props.value).toBe('ab');
    await fireEvent.changeText(keyField(), '');
    expect(keyField().props.value).toBe('');
    expect(keyField().props.placeholder).toBe(setupKey);
  });

  it('"Enable" returns to the settings list', async () => {
    await openTwoFa();
    await fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    // Only the settings route may remain: the button goes back and does not push a second settings
    // page.
    expect(stackNames()).toEqual(['/settingsScreen']);
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeOnTheScreen();
  });

  it('a write that finishes after going back shows nothing and throws nothing', async () => {
    let finish: (done: boolean) => void = () => {};
    setStringAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openTwoFa();
    await fireEvent.press(copyButton());
    // The order is the point: the page is left while the write is still pending, and the promise
    // resolves only afterwards, when the page that asked for it is gone.
    await act(() => void goBack());
    await act(async () => finish(true));
    await settle();
    expect(currentRouteName()).toBe('/settingsScreen');
    expect(screen.queryByText(snack)).toBeNull();
  });

  it('the snack bar stays on its own screen when another route is pushed', async () => {
    await openTwoFa();
    await fireEvent.press(copyButton());
    await settle();
    await act(() => void goTo('/notificationScreen'));
    // Drawn inside the two-factor screen, which is now beneath the new route.
    const bar = screen.getByText(snack, { includeHiddenElements: true });
    // Climbs from the snack bar's text to the root and notes whether the page's test ID occurs on
    // the way, which shows where in the tree the bar is drawn.
    let node = bar.parent;
    let insideTwoFa = false;
    while (node) {
      if (node.props.testID === 'two-fa-page') insideTwoFa = true;
      node = node.parent;
    }
    expect(insideTwoFa).toBe(true);
  });
});
