import { h, r, sp, w } from '../platform/screen_util';

/** A value computed on first read and fixed for the rest of the run. */
function once<T>(compute: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
}

const marginSize = once(() => w(24));
const defaultPaddingSize = once(() => r(30));
const heightSize = once(() => h(12));
const buttonHeight = once(() => h(60));
const radius = once(() => r(10));
const largeTextSize = once(() => sp(20));
const mediumTextSize = once(() => sp(16));
const smallTextSize = once(() => sp(15));
const smallestTextSize = once(() => sp(12));

export const Dimensions = {
  get marginSize() {
    return marginSize();
  },
  get defaultPaddingSize() {
    return defaultPaddingSize();
  },
  get heightSize() {
    return heightSize();
  },
  get buttonHeight() {
    return buttonHeight();
  },
  get radius() {
    return radius();
  },
  get largeTextSize() {
    return largeTextSize();
  },
  get mediumTextSize() {
    return mediumTextSize();
  },
  get smallTextSize() {
    return smallTextSize();
  },
  get smallestTextSize() {
    return smallestTextSize();
  },
};

export { once };
