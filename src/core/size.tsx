/*
 * Provides spacer views for gaps between siblings and short names for flexbox alignment values.
 * Sizes are passed on unscaled, so a caller that wants a gap to follow the frame scales it first.
 */
import React from 'react';

import { staticStyle } from '../platform/static_style';
import { View } from '../platform/view';

export function addVerticalSpace(height: number) {
  return <View style={staticStyle({ height })} />;
}

export function addHorizontalSpace(width: number) {
  return <View style={staticStyle({ width })} />;
}

// Main-axis alignments (justifyContent).
export const mainStart = 'flex-start' as const;
export const mainCenter = 'center' as const;
export const mainEnd = 'flex-end' as const;
export const mainSpaceBet = 'space-between' as const;
// Cross-axis alignments (alignItems).
export const crossStart = 'flex-start' as const;
export const crossCenter = 'center' as const;
export const crossEnd = 'flex-end' as const;
