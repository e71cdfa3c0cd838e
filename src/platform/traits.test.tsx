/*
 * Compares the three platform switches with the row for the platform the tests run as, so covering
 * the whole table takes a run per platform. A platform without a row fails.
 */
import { Platform } from 'react-native';

import { measuredOnTouch, nativeDriver, pressedFeedback } from './traits';

const expected: Record<
  string,
  { nativeDriver: boolean; pressedFeedback: boolean; measuredOnTouch: boolean }
> = {
  ios: { nativeDriver: true, pressedFeedback: true, measuredOnTouch: false },
  android: { nativeDriver: true, pressedFeedback: false, measuredOnTouch: false },
  web: { nativeDriver: false, pressedFeedback: true, measuredOnTouch: true },
};

describe('platform traits', () => {
  it(`are those of ${Platform.OS}`, () => {
    expect({ nativeDriver, pressedFeedback, measuredOnTouch }).toEqual(expected[Platform.OS]);
  });
});
