import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from '../../core/text';
import { textEntry } from '../../platform/text_entry';
import { h, w } from '../../core/screen_util';
import { View } from '../../platform/view';
import { outlineNone } from '../../platform/web_styles';
import { Colors, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { whenIdle } from '../../platform/idle';
import { oneCharacterBox, prepareGraphemes } from '../../utils/graphemes';
import { typedTextStyle, type FieldError } from './field_frame';

export interface TextFieldOtpProps {
  /** Names the box for assistive technology, e.g. "Code digit 1". */
  accessibilityLabel?: string;
  error?: FieldError;
}

/** One box of a code entry: one character at most, digits keyboard, no cursor. */
export const TextFieldOtp = observer(function TextFieldOtp({
  accessibilityLabel,
  error,
}: TextFieldOtpProps) {
  const [text, setText] = useState('');
  // Ready for the first key, without holding up the screen's first frame.
  useEffect(() => whenIdle(prepareGraphemes), []);
  // One whole character (an emoji with its skin tone is one); a box that holds one keeps
  // it, and typing never moves the focus.
  const onChangeText = useCallback(
    (next: string) => setText((held) => oneCharacterBox(held, next)),
    [],
  );
  const hasError = !!error;
  return (
    <View
      style={[
        styles.box,
        {
          width: w(50),
          height: h(70),
          borderRadius: Dimensions.radius * 0.5,
          borderColor: hasError ? Colors.red : Colors.white50,
        },
      ]}
    >
      <TextInput
        value={text}
        onChangeText={onChangeText}
        accessibilityLabel={accessibilityLabel}
        {...textEntry('oneTimeCode')}
        caretHidden
        contextMenuHidden
        textAlign="center"
        style={[styles.input, typedTextStyle(false), outlineNone]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    backgroundColor: primaryColor,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  input: { flex: 1, minWidth: 0, textAlign: 'center', padding: 0 },
});
