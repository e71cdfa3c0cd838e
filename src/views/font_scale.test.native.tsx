// The system text size at twice the default: no text of the app, of its snack bar or of its
// date picker follows it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import type { RouteName } from '../core/route_names';
import { tap } from '../testing/actions';
import { clipboardWrite } from '../testing/clipboard_stub';
import { drawnTexts, scaledTexts } from '../testing/host_texts';
import { renderApp } from '../testing/render_app';
import { setWindowSize } from '../testing/window_size';

jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => require('../testing/clipboard_stub').clipboardWrite(text),
}));
// The phones' projects cannot run the chunk's import(): the picker itself comes at once.
jest.mock('../widgets/others/date_picker_loader', () => ({
  importDatePicker: () => Promise.resolve(require('../widgets/others/date_picker_modal')),
}));
// Metro takes the toolkit's sources on phones; Jest takes its CommonJS build.
jest.mock('react-native-paper/src/components/Typography/AnimatedText', () =>
  jest.requireActual('react-native-paper/lib/commonjs/components/Typography/AnimatedText'),
);

const settle = (ms = 250) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  setWindowSize(414, 896, { fontScale: 2 });
  clipboardWrite.mockReset();
  clipboardWrite.mockResolvedValue(true);
});

afterEach(async () => {
  await settle(5000);
  jest.useRealTimers();
  setWindowSize(414, 896);
});

/** Gives the calendar's sizing box (it draws the months once it knows its size) a phone's layout. */
async function layOutCalendar() {
  const sized = screen.root!.queryAll(
    (node) => typeof node.props.onLayout === 'function' && node.props.style?.[0]?.overflow,
  );
  for (const box of sized)
    await fireEvent(box, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } },
    });
  await settle();
}

function expectNoneScaled(shown: string[]) {
  expect(PixelRatio.getFontScale()).toBe(2);
  const texts = drawnTexts().map((drawn) => drawn.text);
  for (const text of shown) expect(texts).toContain(text);
  expect(scaledTexts()).toEqual([]);
}

describe('at font scale 2', () => {
  it.each<[string, RouteName, (() => Promise<void>) | null, string[]]>([
    [
      'sign-in with its dialog',
      '/signInScreen',
      () => tap('Forgot Password?'),
      ['Sign In', 'Forgot Password', 'User Name'],
    ],
    [
      'sign-up with the country list',
      '/signUpScreen',
      () => tap('Afghanistan, country'),
      ['Create an Account', '+93', 'Search'],
    ],
    ['home in the shell', '/bottomNavigation', null, ['Urgent Fundraising', 'Top Volunteer']],
    ['the profile editor', '/editProfileScreen', null, ['Update Profile', 'Zip Code']],
    ['the donation form', '/donateScreen', null, ['USD', '0.00', 'Optional']],
    ['a code screen', '/otpVerificationScreen', null, ['00:59', 'Submit']],
  ])('%s draws every text at its own size', async (_, route, open, shown) => {
    await renderApp(route);
    if (open) await open();
    await settle();
    expectNoneScaled(shown);
  });

  it('the snack bar draws its message at its own size', async () => {
    await renderApp('/twoFaSecurityScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await settle();
    expectNoneScaled(['copied to clipboard', '2FA Security']);
  });

  it('the date picker draws its calendar, years and typed date at their own size', async () => {
    await renderApp('/createCampaignScreen');
    await tap('Pick date');
    await settle();
    await layOutCalendar();
    expectNoneScaled([
      'Save',
      'Select date',
      '24 Dec',
      'December 2022',
      '24',
      'S',
      '1900',
      'DD/MM/YYYY',
    ]);
    // Typing a day out of range shows the field's error under it.
    await fireEvent.press(screen.getByRole('button', { name: 'Type in date' }));
    const [typed] = screen.root!.queryAll(
      (node) => node.type === 'TextInput' && node.props.maxLength === 'DD/MM/YYYY'.length,
    );
    await fireEvent.changeText(typed, '02/02/2024');
    await settle();
    expect(drawnTexts().some((drawn) => drawn.text.startsWith('Must be between'))).toBe(true);
    expectNoneScaled(['02/02/2024']);
  });
});
