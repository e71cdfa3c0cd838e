import React, { type ReactNode, type Ref, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Keyboard,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
  KeyboardProvider,
  useKeyboardAnimation,
} from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from './view';

/** The root of keyboard tracking: the keyboard-aware views below it follow the keyboard. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export type KeyboardScrollViewProps = Omit<ScrollViewProps, 'keyboardShouldPersistTaps'> & {
  /** Room kept between the focused field's text and the keyboard or the list's edge. */
  room: number;
  ref?: Ref<ScrollViewInstance>;
};

/**
 * A scroll view for content that holds fields: it scrolls the focused field above the
 * keyboard with some room below it, and a tap while the keyboard is up presses what it
 * lands on rather than only closing the keyboard.
 */
export function KeyboardScrollView({ ref, room, ...props }: KeyboardScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      // Its instance is a scroll view with one method more.
      ref={ref as Ref<KeyboardAwareScrollViewRef>}
      {...props}
      bottomOffset={room}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** How close a lifted dialog may come to the status bar. */
const topClearance = 8;

export interface OverlayFrameProps {
  /** Centres its content (a dialog): the content rises with the keyboard. */
  centred: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame an overlay is drawn in. An overlay takes the focus from the page beneath it,
 * so the keyboard of a field there closes as it opens.
 */
export function OverlayFrame({ centred, style, children }: OverlayFrameProps) {
  useEffect(() => Keyboard.dismiss(), []);
  return centred ? (
    <LiftedFrame style={style}>{children}</LiftedFrame>
  ) : (
    <View style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * While the keyboard is up, a centred dialog rises to the middle of the room above it
 * (half the keyboard's height), with the keyboard as it moves; a dialog too tall for that
 * room rises only until its top meets the status bar.
 */
function LiftedFrame({ style, children }: Omit<OverlayFrameProps, 'centred'>) {
  // 0 with the keyboard down, minus its height when it is up.
  const { height: keyboard } = useKeyboardAnimation();
  const top = useSafeAreaInsets().top;
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const reach = Math.max(0, (frame - content) / 2 - top - topClearance);
  const lift = useMemo(
    () =>
      reach > 0
        ? keyboard.interpolate({
            inputRange: [-2 * reach, 0],
            outputRange: [-reach, 0],
            extrapolate: 'clamp',
          })
        : 0,
    [keyboard, reach],
  );
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  return (
    <View style={style} pointerEvents="box-none" onLayout={heightOf(setFrame)}>
      <Animated.View
        pointerEvents="box-none"
        onLayout={heightOf(setContent)}
        style={{ transform: [{ translateY: lift }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
}
