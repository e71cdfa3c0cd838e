import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';

import type { TextFieldState } from '../../platform/text_field_state';
import { TextInput } from '../../platform/text';
import { typedTextStyle, maxGrownHeight, webInputReset } from './field_frame';

type InputHandle = React.ComponentRef<typeof TextInput>;

/** 'grow': starts one line high and grows with its text; a number: that many lines. */
export type FieldLines = 'grow' | number;

export const lineHeight = 20;

/**
 * The height of the text a browser text area holds now. Its scroll height never falls
 * below the box's own height, so the box is collapsed for the reading and put back.
 */
export function contentHeightOf(node: HTMLTextAreaElement): number {
  const kept = node.style.height;
  node.style.height = '0px';
  const height = node.scrollHeight;
  node.style.height = kept;
  return height;
}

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
  // The browser does not grow a text area by itself; native fields do. An empty field
  // keeps its one line, and measuring it would only force a layout.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || lines !== 'grow') return;
    const node: unknown = input.current;
    // Only a text area in a page can be measured (a test renderer's field is not one).
    if (typeof HTMLTextAreaElement === 'undefined' || !(node instanceof HTMLTextAreaElement))
      return;
    setGrown(text.length > 0 ? contentHeightOf(node) : undefined);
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
        webInputReset,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  // minWidth 0 lets a long single line scroll inside instead of widening the row.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
});
