import { observable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useLayoutEffect, useSyncExternalStore } from 'react';
import {
  Platform,
  Dimensions as RNDimensions,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { primaryColor } from '../utils/colors';
import { useSteadyWindow } from '../platform/steady_window';
import { View } from '../platform/view';

export const designSize = { width: 414, height: 896 } as const;

/** Windows wider than this (width / height) show the app in a portrait frame. */
export const widestPortrait = 0.75;

export interface Size {
  width: number;
  height: number;
}

/**
 * The box the app is drawn in. A phone or an upright tablet fills its window; a landscape
 * or desktop browser window gets a centred frame of the design's proportions, as tall as
 * the window. Phones are locked to portrait, so only the web frames.
 */
export function appFrameFor(window: Size, framed = Platform.OS === 'web'): Size {
  if (!framed || window.height <= 0 || window.width / window.height <= widestPortrait) {
    return window;
  }
  // Whole-pixel margins on both sides, so that the frame and every edge in it sit on pixels.
  const width = (window.height * designSize.width) / designSize.height;
  return {
    width: window.width - 2 * Math.round((window.width - width) / 2),
    height: window.height,
  };
}

// The screen size in force. Observers that scale sizes while rendering re-render when it changes.
const initialWindow = RNDimensions.get('window');
const initialFrame =
  initialWindow.width > 0 && initialWindow.height > 0
    ? appFrameFor(initialWindow)
    : { width: designSize.width, height: designSize.height };
const screen = observable<Size>(initialFrame, {}, { deep: false });

export function setScreenSize(width: number, height: number): void {
  if (width <= 0 || height <= 0) return;
  if (screen.width === width && screen.height === height) return;
  runInAction(() => {
    screen.width = width;
    screen.height = height;
  });
}

export function screenSize(): { width: number; height: number } {
  return { width: screen.width, height: screen.height };
}

// One object per frame size, so that a component reading the frame draws again only when
// the size changes.
let frameNow: Readonly<Size> = { width: screen.width, height: screen.height };
const frameSnapshot = (): Readonly<Size> => {
  if (frameNow.width !== screen.width || frameNow.height !== screen.height)
    frameNow = { width: screen.width, height: screen.height };
  return frameNow;
};
// One watch of the frame for every component that follows it.
const frameListeners = new Set<() => void>();
let frameWatch: (() => void) | undefined;
const onFrameChange = (changed: () => void) => {
  frameListeners.add(changed);
  frameWatch ??= reaction(
    () => `${screen.width}x${screen.height}`,
    () => frameListeners.forEach((listener) => listener()),
  );
  return () => {
    frameListeners.delete(changed);
  };
};

/**
 * The frame in force, for a component that sizes itself: it draws again whenever the frame
 * changes, whether its sizes are read while it renders or later, in a callback such as a
 * pressable's style. Observers that read w, h, r, sp or the named values while rendering
 * follow the frame already; everything else that sizes calls this.
 */
export function useFrame(): Readonly<Size> {
  return useSyncExternalStore(onFrameChange, frameSnapshot, frameSnapshot);
}

export const scaleWidth = (): number => screen.width / designSize.width;
export const scaleHeight = (): number => screen.height / designSize.height;

/** Width-scaled design units. */
export const w = (v: number): number => v * scaleWidth();
/** Height-scaled design units. */
export const h = (v: number): number => v * scaleHeight();
/** Scaled by the smaller of the two ratios. */
export const r = (v: number): number => v * Math.min(scaleWidth(), scaleHeight());
/** Text size: follows the width ratio. */
/**
 * A text size that follows the frame's width. `Text` draws every size at `textScale()`, so
 * these carry its inverse: they shrink with the frame once, not twice.
 */
export const sp = (v: number): number => (v * scaleWidth()) / textScale();

/** The narrowest phone the texts are sized for. */
export const narrowestPhone = 360;

/**
 * The share texts of fixed size are drawn at: 1 on phones, less in a frame narrower than
 * any phone (a browser window on its side), where they shrink with the frame as they would
 * on a 360-wide phone.
 */
export const textScale = (): number => Math.min(1, screen.width / narrowestPhone);

/**
 * A width that a box centred in `total` can take at `fraction` of it, with whole-pixel
 * margins on both sides: its edges, and so the outlines of full-width fields in it, fall
 * on pixels.
 */
export const centredShare = (total: number, fraction: number): number =>
  Math.max(0, total - 2 * Math.round((total * (1 - fraction)) / 2));

/** How many frame sizes keep their named values (a resized window passes through many). */
const keptFrames = 4;

/**
 * Named values (sizes, text styles) for the frame in force: each is computed on its first
 * read in a frame size and shared while that size lasts, so a phone computes them once
 * and a resized browser window again for its new frame. Reading one reads the frame, so
 * an observer that reads it draws again when the frame changes.
 */
export function perFrame<T extends Record<string, unknown>>(compute: {
  [K in keyof T]: () => T[K];
}): Readonly<T> {
  const frames = new Map<string, Partial<T>>();
  // The values of the frame read last: most reads find them without building a key.
  let last = { width: Number.NaN, height: Number.NaN, values: {} as Partial<T> };
  const valuesNow = (): Partial<T> => {
    // Read on every call, so that an observer reading a value follows the frame.
    const { width, height } = screen;
    if (width === last.width && height === last.height) return last.values;
    const id = `${width}x${height}`;
    let values = frames.get(id);
    if (!values) {
      values = {};
      frames.set(id, values);
      if (frames.size > keptFrames) frames.delete(frames.keys().next().value!);
    }
    last = { width, height, values };
    return values;
  };
  const target = {} as T;
  for (const key of Object.keys(compute) as (keyof T & string)[]) {
    Object.defineProperty(target, key, {
      enumerable: true,
      get() {
        const values = valuesNow();
        if (!(key in values)) values[key] = compute[key]();
        return values[key];
      },
    });
  }
  return target;
}

/** Fractions of the logical screen, not design units. */
export const screenWidth = (): number => screen.width;
export const screenHeight = (): number => screen.height;

/**
 * Feeds the app's frame into the scaler and draws the app inside it. Only a change of
 * size re-lays-out the app; other metrics (scale, font scale) are ignored. The tree is
 * the same framed or not, so resizing keeps the stack and every typed text.
 */
export const ScreenUtilProvider = observer(function ScreenUtilProvider({
  children,
}: {
  children: ReactNode;
}) {
  const window = useSteadyWindow(useWindowDimensions());
  const frame = appFrameFor(window);
  const framed = frame.width !== window.width;
  useLayoutEffect(() => {
    setScreenSize(frame.width, frame.height);
  }, [frame.width, frame.height]);
  return (
    <View style={styles.window}>
      <View
        testID="app-frame"
        style={framed ? [styles.frame, { width: frame.width, height: frame.height }] : styles.fill}
      >
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: primaryColor, alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  frame: { overflow: 'hidden' },
});
