import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';

import type { TextFieldState } from '../../platform/text_field_state';
import { TextInput } from '../../platform/text';
import { typedTextStyle, maxGrownHeight, webInputReset } from './field_frame';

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
  const multiline = lines === 'grow' || lines > 1;
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      // The browser does not grow a text area by itself; native fields do.
      if (Platform.OS === 'web') setGrown(event.nativeEvent.contentSize.height);
    },
    [],
  );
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
          ...(grown !== undefined && state.text.length > 0
            ? { height: Math.min(grown, maxGrownHeight()) }
            : null),
        }
      : lines > 1
        ? { height: lines * lineHeight + vertical }
        : {};
  return (
    <TextInput
      value={state.text}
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
      // An empty field keeps its one line; measuring it would only force a layout.
      onContentSizeChange={
        lines === 'grow' && state.text.length > 0 ? onContentSizeChange : undefined
      }
      onFocus={onFocus}
      onBlur={onBlur}
      style={[
        styles.input,
        typedTextStyle(state.text.length === 0),
        { lineHeight },
        padding,
        sizing,
        webInputReset,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  // minWidth 0 lets a long single line scroll inside instead of widening the row.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
});
