/*
 * Draws the app's main button from a label, a tap handler and three colours. An outer box sets the
 * height and margins, and the pressable fills it and paints the fill and outline. While it is held
 * down, a translucent layer is added behind the label if `pressedFeedback` is on; Android's ripple
 * is configured separately. As an observer that also calls `useFrame`, the button takes its sizes
 * anew on each render.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../core/text';
import { r, useFrame } from '../../core/screen_util';
import { pressedFeedback } from '../../platform/traits';
import { View } from '../../platform/view';
import { Colors, accentColor, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';

/**
 * The three colours have no defaults: callers spread one of the `PrimaryButtonColors` sets or pass
 * their own.
 */
export interface PrimaryButtonProps {
  text: string;
  onPressed: () => void;
  buttonColor: string;
  borderColor: string;
  textColor: string;
}

/** The three colour sets the screens use. */
export const PrimaryButtonColors = {
  filled: { buttonColor: accentColor, borderColor: accentColor, textColor: Colors.white },
  outlined: { buttonColor: primaryColor, borderColor: accentColor, textColor: accentColor },
  red: { buttonColor: Colors.red, borderColor: Colors.red, textColor: Colors.white },
} as const;

/**
 * `foreground` draws the ripple over the button's content instead of behind it.
 */
const ripple = { color: 'rgba(255, 255, 255, 0.24)', foreground: true } as const;

/** The full-width main button: 60h high inside 12w margins, flat, with a pressed highlight. */
export const PrimaryButtonWidget = observer(function PrimaryButtonWidget({
  text,
  onPressed,
  buttonColor,
  borderColor,
  textColor,
}: PrimaryButtonProps) {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  // The button and its highlight share this radius so that their corners match.
  const radius = r(8);
  // The margin applies to all four sides and React Native doesn't collapse margins, so two stacked
  // buttons stand a full `marginSize` apart. The highlight comes before the label so that the text
  // is painted over it, and it ignores pointer events so that it can't take the touch.
  return (
    <View
      style={[styles.box, { height: Dimensions.buttonHeight, margin: Dimensions.marginSize / 2 }]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPressed}
        android_ripple={ripple}
        style={[styles.button, { backgroundColor: buttonColor, borderColor, borderRadius: radius }]}
      >
        {({ pressed }) => (
          <>
            {pressed && pressedFeedback ? (
              <View
                pointerEvents="none"
                style={[styles.highlight, { borderRadius: radius }]}
                testID="pressed-highlight"
              />
            ) : null}
            <Text
              numberOfLines={1}
              style={{ color: textColor, fontSize: Dimensions.largeTextSize, fontWeight: '600' }}
            >
              {text}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
});

/**
 * `flex: 1` makes the button fill the height its box was given. The highlight is positioned
 * absolutely, so showing it doesn't move the label.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  button: {
    flex: 1,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 8,
  },
  highlight: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
});
