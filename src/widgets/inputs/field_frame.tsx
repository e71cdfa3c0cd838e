import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../core/text';
import { r, screenHeight } from '../../core/screen_util';
import { View } from '../../platform/view';
import { Colors, primaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';

export const emptyFieldMessage = 'Please fill out the field';

/** The rule every field carries: an empty value is refused, anything else passes. */
export function validate(value: string | null | undefined): string | null {
  return value ? null : emptyFieldMessage;
}

/** A field's error: a message to show under it, or true for the red outline alone. */
export type FieldError = string | boolean | null | undefined;

/** Hints are 14 and typed text is 16; a field switches size with its content. */
export const hintSize = 14;

export function typedTextStyle(empty: boolean): TextStyle {
  return {
    ...CustomStyler.textFieldLableStyle,
    fontSize: empty ? hintSize : CustomStyler.textFieldLableStyle.fontSize,
    fontWeight: '600',
  };
}

/** How far a field that grows with its text may grow before it scrolls inside. */
export function maxGrownHeight(): number {
  return Math.max(r(160), screenHeight() * 0.4);
}

interface FieldFrameProps {
  focused: boolean;
  error?: FieldError;
  radius?: number;
  borderWidth?: number;
  /** Outline colour while focused; white at 50 % unless given. */
  focusColor?: string;
  style?: ViewStyle;
  children: ReactNode;
}

/** The common frame: `primaryColor` fill, thin outline, red when in error. */
export const FieldFrame = observer(function FieldFrame({
  focused,
  error,
  radius = Dimensions.radius,
  borderWidth = 1,
  focusColor = Colors.white50,
  style,
  children,
}: FieldFrameProps) {
  const hasError = error !== undefined && error !== null && error !== false && error !== '';
  const borderColor = hasError ? Colors.red : focused ? focusColor : Colors.white50;
  return (
    <View style={styles.column}>
      <View style={[styles.frame, { borderRadius: radius, borderWidth, borderColor }, style]}>
        {children}
      </View>
      {typeof error === 'string' && error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: primaryColor,
    overflow: 'hidden',
  },
  error: { color: Colors.red, fontSize: 12, marginTop: 6, marginLeft: 12 },
});
