import React from 'react';

import { KeyboardScrollView, type KeyboardScrollViewProps } from '../platform/keyboard';
import { Dimensions } from './dimsensions';
import { h, useFrame } from './screen_util';

/**
 * Room kept between a focused field's text and the keyboard (or the list's edge): the
 * padding a field's frame holds around its text, and a gap of 20 (design units of height).
 */
export const roomBelowText = (): number => Dimensions.defaultPaddingSize + h(20);

/**
 * A scroll view for content that holds fields: it keeps the focused field clear of the
 * keyboard with the room above, which follows the frame.
 */
export function FieldScrollView(props: Omit<KeyboardScrollViewProps, 'room'>) {
  useFrame();
  return <KeyboardScrollView {...props} room={roomBelowText()} />;
}
