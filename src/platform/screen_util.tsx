import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useLayoutEffect } from 'react';
import { Dimensions as RNDimensions, useWindowDimensions } from 'react-native';

export const designSize = { width: 414, height: 896 } as const;

// The screen size in force. Observers that scale sizes while rendering re-render when it changes.
const initialWindow = RNDimensions.get('window');
const screen = observable<{ width: number; height: number }>(
  {
    width: initialWindow.width > 0 ? initialWindow.width : designSize.width,
    height: initialWindow.height > 0 ? initialWindow.height : designSize.height,
  },
  {},
  { deep: false },
);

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

export const scaleWidth = (): number => screen.width / designSize.width;
export const scaleHeight = (): number => screen.height / designSize.height;

/** Width-scaled design units. */
export const w = (v: number): number => v * scaleWidth();
/** Height-scaled design units. */
export const h = (v: number): number => v * scaleHeight();
/** Scaled by the smaller of the two ratios. */
export const r = (v: number): number => v * Math.min(scaleWidth(), scaleHeight());
/** Text size: follows the width ratio. */
export const sp = (v: number): number => v * scaleWidth();

/** Fractions of the logical screen, not design units. */
export const screenWidth = (): number => screen.width;
export const screenHeight = (): number => screen.height;

/**
 * Feeds the window size into the scaler. Only a change of size re-lays-out the app;
 * other metrics (scale, font scale) are ignored.
 */
export const ScreenUtilProvider = observer(function ScreenUtilProvider({
  children,
}: {
  children: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  useLayoutEffect(() => {
    setScreenSize(width, height);
  }, [width, height]);
  return <>{children}</>;
});
