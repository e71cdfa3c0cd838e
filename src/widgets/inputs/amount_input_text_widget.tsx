/*
 * Combines the shared field frame, a text input that grows with its content and a fixed currency
 * tag. The text lives in the caller's `textController`, while focus comes from `useFieldFocus`:
 * the input reports focus and blur, and the frame picks its outline colour from the result. An
 * error goes straight to the frame, which turns red and shows the message if it is a string.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../core/text';
import { h, r, w } from '../../core/screen_util';
import type { TextFieldState } from '../../core/text_field_state';
import { View } from '../../platform/view';
import { Colors, accentColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { FieldFrame, type FieldError } from './field_frame';
import { FrameTextInput, lineHeight } from './frame_text_input';
import { useFieldFocus } from './use_field_focus';

export interface AmountInputTextFieldProps {
  textController: TextFieldState;
  hintColor: string;
  error?: FieldError;
}

/** The amount field with its "USD" tag; any text is accepted. */
export const AmountInputTextFieldWidget = observer(function AmountInputTextFieldWidget({
  textController,
  hintColor,
  error,
}: AmountInputTextFieldProps) {
  const focus = useFieldFocus();
  // The same value as the frame's default radius, so the tag's right corners follow the frame's.
  const radius = Dimensions.radius;
  // `minHeight` lets the frame grow with its text. If `h(70)` is 70, the vertical padding is (70 -
  // 20) / 2 - 1 = 24; the lower bound of 0 keeps it from going negative when `h(70)` is small.
  return (
    <FieldFrame
      focused={focus.focused}
      error={error}
      focusColor={accentColor}
      style={{ minHeight: h(70) }}
    >
      <FrameTextInput
        state={textController}
        hintText="0.00"
        hintColor={hintColor}
        accessibilityLabel="Amount"
        lines="grow"
        entry="amount"
        padding={{
          paddingLeft: Dimensions.defaultPaddingSize,
          // One line sits level with the tag's label.
          paddingVertical: Math.max(0, (h(70) - lineHeight) / 2 - 1),
        }}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      <View
        style={[
          styles.tag,
          {
            width: w(80),
            height: h(70),
            paddingTop: r(22.5),
            borderTopRightRadius: radius,
            borderBottomRightRadius: radius,
          },
        ]}
      >
        <Text style={styles.tagText}>USD</Text>
      </View>
    </FieldFrame>
  );
});

/**
 * `flex-start` overrides the frame's centring, so the tag stays beside the first line as the field
 * grows.
 */
const styles = StyleSheet.create({
  tag: { backgroundColor: accentColor, alignItems: 'center', alignSelf: 'flex-start' },
  tagText: { color: Colors.white, fontSize: 20, textAlign: 'center' },
});
