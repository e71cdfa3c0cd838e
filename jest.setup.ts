import { act } from 'react';

import { setWindowSize } from './src/testing/window_size';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Its views stand in as plain views, and its hooks are jest.fn()s a test can set (height, shown).
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The phones' projects cannot run a split chunk's import(): flags stay blank (and still on
// their way) unless a test hands them over.
jest.mock('./src/widgets/others/country_flags_loader', () => ({
  importFlags: () => new Promise(() => {}),
}));

// Tests run on the design frame unless they say otherwise.
setWindowSize(414, 896);

// Animation frames run inside act(), as Testing Library's own events do, so a view moved by
// an animation is drawn before the test's next step reads it. While Testing Library waits
// for something (waitFor), it turns act off and draws updates as they come.
const nextFrame = global.requestAnimationFrame;
const actOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
// Awaited, as a test awaits its own act(): work a suspended page left queued is flushed too.
const inAct = (run: () => void) => void Promise.resolve(act(run));
global.requestAnimationFrame = (callback) =>
  nextFrame((time) => {
    if (actOn()) inAct(() => callback(time));
    else callback(time);
  });

// The same for work put off by a timer: the native stack's screens freeze a covered page a
// turn after it is covered, and a list draws its next rows after its batching delay, which
// may end between two of a test's steps.
const nextTurn = global.setTimeout;
global.setTimeout = ((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) =>
  nextTurn(
    (...given: unknown[]) => {
      if (actOn()) inAct(() => callback(...given));
      else callback(...given);
    },
    delay,
    ...args,
  )) as typeof setTimeout;
