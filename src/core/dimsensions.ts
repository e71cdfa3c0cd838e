import { h, perFrame, r, sp, w } from './screen_util';

/** The named sizes of the frame in force. */
export const Dimensions = perFrame({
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
