import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type TextInputSelectionChangeEvent,
  type ViewStyle,
} from 'react-native';

import { measureGrownField } from '../../platform/grown_field';
import { keepWholeLines } from '../../platform/line_scroll';
import { textScale } from '../../core/screen_util';
import type { TextFieldState } from '../../core/text_field_state';
import { TextInput } from '../../core/text';
import { textEntry, type FieldEntry } from '../../platform/text_entry';
import { View } from '../../platform/view';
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
  /** What the field takes: its keyboard, capitals, corrections and autofill. */
  entry?: FieldEntry;
  /** A keyboard of the caller's own, over the entry's. */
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
  entry = 'text',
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
  // The line as drawn: `TextInput` draws the line height at the frame's text scale.
  const line = lineHeight * textScale();
  // A field of so many lines shows them whole as its text scrolls.
  useLayoutEffect(
    () =>
      typeof lines === 'number' && lines > 1
        ? keepWholeLines(input.current, line, lines)
        : undefined,
    [lines, line],
  );
  const onSelectionChange = useCallback(
    (event: TextInputSelectionChangeEvent) => state.setSelection(event.nativeEvent.selection),
    [state],
  );
  // A multi-line field scrolls its text inside the padding: the text area itself has none
  // above and below (a text area scrolls its text through its own padding), the box around
  // it has.
  const { inner, top, bottom } = multiline
    ? splitPadding(padding)
    : { inner: padding, top: 0, bottom: 0 };
  const tallest = maxGrownHeight() - top - bottom;
  const sizing: ViewStyle =
    lines === 'grow'
      ? {
          maxHeight: tallest,
          ...(grown !== undefined && text.length > 0 ? { height: Math.min(grown, tallest) } : null),
        }
      : lines > 1
        ? { height: lines * line }
        : {};
  const field = (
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
      {...textEntry(entry)}
      {...(keyboardType ? { keyboardType, inputMode: undefined } : null)}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[
        multiline ? styles.inner : styles.input,
        typedTextStyle(text.length === 0),
        { lineHeight },
        inner,
        sizing,
        outlineNone,
      ]}
    />
  );
  if (!multiline) return field;
  return (
    <View
      style={[styles.input, { paddingTop: top, paddingBottom: bottom }]}
      // A touch on the padding above or below the text puts the cursor in the field.
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => input.current?.focus()}
    >
      {field}
    </View>
  );
});

const numeric = (...values: unknown[]): number => {
  for (const value of values) if (typeof value === 'number') return value;
  return 0;
};

/** A field's padding split into the text area's own (at the sides) and that above and below it. */
export function splitPadding(padding: ViewStyle): {
  inner: ViewStyle;
  top: number;
  bottom: number;
} {
  const {
    paddingVertical,
    paddingHorizontal,
    paddingTop,
    paddingBottom,
    paddingLeft,
    paddingRight,
  } = padding;
  const all = padding.padding;
  return {
    inner: {
      paddingLeft: numeric(paddingLeft, paddingHorizontal, all),
      paddingRight: numeric(paddingRight, paddingHorizontal, all),
    },
    top: numeric(paddingTop, paddingVertical, all),
    bottom: numeric(paddingBottom, paddingVertical, all),
  };
}

const styles = StyleSheet.create({
  // minWidth 0 lets a long single line scroll inside instead of widening the row.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
  inner: { minWidth: 0, alignSelf: 'stretch' },
});
