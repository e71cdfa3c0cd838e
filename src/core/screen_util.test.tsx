/*
 * Checks the arithmetic that fits the design to a screen, and that components follow a change of
 * it. The scaling and `useFrame` cases go through one module-wide screen size, so each sets the
 * size it needs before reading anything. The `appFrameFor` and `centredShare` cases are pure
 * calculations on their arguments.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appFrameFor, centredShare, h, r, setScreenSize, sp, useFrame, w } from './screen_util';

describe('design-frame scaling', () => {
  // At 360 x 780 the ratios are 360/414 = 0.8696 and 780/896 = 0.8705; r takes the smaller, so 10
  // becomes 8.70. Each width here is at least 360, so `textScale()` is 1 and sp equals plain width
  // scaling.
  it.each([
    // width, height, 24w, 12h, 10r, 16sp
    [414, 896, 24, 12, 10, 16],
    [828, 1792, 48, 24, 20, 32],
    [360, 780, 20.87, 10.45, 8.7, 13.91],
    // relatively wider than the frame: r follows the height
    [828, 896, 48, 12, 10, 32],
  ])('at %i x %i', (width, height, ww, hh, rr, ss) => {
    setScreenSize(width, height);
    expect(w(24)).toBeCloseTo(ww, 2);
    expect(h(12)).toBeCloseTo(hh, 2);
    expect(r(10)).toBeCloseTo(rr, 2);
    expect(sp(16)).toBeCloseTo(ss, 2);
  });

  it('ignores a non-positive size', () => {
    setScreenSize(414, 896);
    // Rejected whole, so the 414-wide frame stays and 10 units remain 10.
    setScreenSize(0, 0);
    expect(w(10)).toBe(10);
  });
});

describe('the app frame on wide windows', () => {
  // For 1280 x 800 the design's width would be 800 * 414 / 896 = 369.64; each margin rounds from
  // 455.18 to 455, leaving 370. The 768 x 1024 window is exactly 0.75, the widest ratio still left
  // unframed.
  it.each([
    // window, framed on the web: the design's proportions, with whole-pixel margins
    [
      { width: 1280, height: 800 },
      { width: 370, height: 800 },
    ],
    [
      { width: 1920, height: 1080 },
      { width: 500, height: 1080 },
    ],
    [
      { width: 896, height: 414 },
      { width: 192, height: 414 },
    ],
    // phones and upright tablets fill their window
    [
      { width: 414, height: 896 },
      { width: 414, height: 896 },
    ],
    [
      { width: 360, height: 780 },
      { width: 360, height: 780 },
    ],
    [
      { width: 768, height: 1024 },
      { width: 768, height: 1024 },
    ],
    [
      { width: 820, height: 1180 },
      { width: 820, height: 1180 },
    ],
  ])('%o is drawn in %o', (window, frame) => {
    expect(appFrameFor(window, true)).toEqual(frame);
  });

  it('never frames on a phone', () => {
    expect(appFrameFor({ width: 1280, height: 800 }, false)).toEqual({ width: 1280, height: 800 });
  });
});

describe('useFrame', () => {
  // A plain component whose size is read only in a pressable's style callback: not while
  // it renders, so only the hook makes it follow the frame.
  const PlainChip = () => <Pressable testID="chip" style={() => ({ width: w(100) })} />;
  // Its new render creates a new `PlainChip` element, which makes the child draw again and run its
  // style callback with the new frame.
  function FollowingChip() {
    useFrame();
    return <PlainChip />;
  }
  const width = () => StyleSheet.flatten(screen.getByTestId('chip').props.style).width;

  it('draws a component again when the frame changes, with sizes read in callbacks', async () => {
    setScreenSize(414, 896);
    await render(<FollowingChip />);
    expect(width()).toBe(100);
    await act(async () => setScreenSize(828, 1792));
    expect(width()).toBe(200);
    await act(async () => setScreenSize(414, 896));
    expect(width()).toBe(100);
  });

  it('without it, such a size keeps the frame it was first drawn in', async () => {
    setScreenSize(414, 896);
    await render(<PlainChip />);
    await act(async () => setScreenSize(828, 1792));
    expect(width()).toBe(100);
    // Puts the shared size back to the design's, as it outlives the test.
    await act(async () => setScreenSize(414, 896));
  });
});

describe('centredShare', () => {
  // For 360 at 0.93, each margin is 12.6, rounded to 13, so the width is 360 - 26 = 334.
  it.each([
    // total, share, width
    [360, 0.93, 334],
    [414, 0.93, 386],
    [370, 0.93, 344],
    [192, 0.93, 178],
    [780, 0.65, 506],
    [896, 0.5, 448],
    [360, 1, 360],
    [360, 0, 0],
  ])('%i at %f is %i', (total, share, width) => {
    expect(centredShare(total, share)).toBe(width);
  });

  it('leaves the same whole number of pixels at each side, within a pixel of the share', () => {
    // A step of 7 alternates even and odd totals. Rounding moves each margin by at most half a
    // pixel, hence the width by at most one.
    for (let total = 180; total <= 1400; total += 7)
      for (const share of [0.9, 0.93, 0.75, 0.65, 0.4]) {
        const width = centredShare(total, share);
        expect(Number.isInteger((total - width) / 2)).toBe(true);
        expect(Math.abs(width - total * share)).toBeLessThanOrEqual(1);
      }
  });
});
