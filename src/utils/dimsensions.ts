import { h, r, sp, w } from '../platform/screen_util';
import { fixedOnFirstRead } from './fixed_on_first_read';

/** The named sizes, each computed at its first read from the scale in force then. */
export const Dimensions = fixedOnFirstRead({
  marginSize: () => w(24),
  defaultPaddingSize: () => r(30),
  heightSize: () => h(12),
  buttonHeight: () => h(60),
  radius: () => r(10),
  largeTextSize: () => sp(20),
  mediumTextSize: () => sp(16),
  smallTextSize: () => sp(15),
  smallestTextSize: () => sp(12),
});
