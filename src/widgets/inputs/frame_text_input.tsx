import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';

import { measureGrownField } from '../../platform/grown_field';
import type { TextFieldState } from '../../platform/text_field_state';
import { TextInput } from '../../platform/text';
import { outlineNone } from '../../platform/web_styles';
import { typedTextStyle, maxGrownHeight } from './field_frame';

type InputHandle = React.ComponentRef<typeof TextInput>;

/** 'grow': starts one line high and grows with its text; a number: that many lines. */
export type FieldLines = 'grow' | number;

export const lineHeight = 20;

interface FrameTextInputProps {
  state: TextFieldState;
  hintText: string;
  hintColor: string;
  lines: FieldLines;
  padding: ViewStyle;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  accessibilityLabel?: string;
  onFocus: () => void;
  onBlur: () => void;
}

/** The editable part of a framed field, bound to its controller's text-field state. */
export const FrameTextInput = observer(function FrameTextInput({
  state,
  hintText,
  hintColor,
  lines,
  padding,
  secureTextEntry,
  keyboardType,
  accessibilityLabel,
  onFocus,
  onBlur,
}: FrameTextInputProps) {
  const [grown, setGrown] = useState<number | undefined>(undefined);
  const input = useRef<InputHandle>(null);
  const multiline = lines === 'grow' || lines > 1;
  const text = state.text;
  // A browser's text area is measured as its text changes; native fields grow by themselves.
  useLayoutEffect(() => {
    if (lines === 'grow') measureGrownField(input.current, text.length === 0, setGrown);
  }, [text, lines]);
  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
      state.setSelection(event.nativeEvent.selection),
    [state],
  );
  const vertical = (Number(padding.paddingTop ?? padding.padding ?? 0) || 0) * 2;
  const sizing: ViewStyle =
    lines === 'grow'
      ? {
          maxHeight: maxGrownHeight(),
          ...(grown !== undefined && text.length > 0
            ? { height: Math.min(grown, maxGrownHeight()) }
            : null),
        }
      : lines > 1
        ? { height: lines * lineHeight + vertical }
        : {};
  return (
    <TextInput
      ref={input}
      value={text}
      onChangeText={state.setText}
      onSelectionChange={onSelectionChange}
      placeholder={hintText}
      placeholderTextColor={hintColor}
      accessibilityLabel={accessibilityLabel ?? hintText}
      multiline={multiline}
      numberOfLines={multiline && lines !== 'grow' ? lines : 1}
      scrollEnabled
      textAlignVertical={multiline ? 'top' : 'center'}
      submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[
        styles.input,
        typedTextStyle(text.length === 0),
        { lineHeight },
        padding,
        sizing,
        outlineNone,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  // minWidth 0 lets a long single line scroll inside instead of widening the row.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
});
