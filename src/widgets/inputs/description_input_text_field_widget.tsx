import { observer } from 'mobx-react-lite';
import React from 'react';

import type { FieldEntry } from '../../platform/text_entry';
import type { TextFieldState } from '../../core/text_field_state';
import { Dimensions } from '../../core/dimsensions';
import { FieldFrame, type FieldError } from './field_frame';
import { FrameTextInput } from './frame_text_input';
import { useFieldFocus } from './use_field_focus';

export interface DescriptionInputTextFieldProps {
  textController: TextFieldState;
  hintText: string;
  hintColor: string;
  /** Lines shown: 1, 4, or none for a field that grows with its text. */
  maxLines?: number | null;
  /** What the field takes; prose unless given. */
  entry?: FieldEntry;
  error?: FieldError;
  /** The field's name for screen readers, where its label above differs from its hint. */
  accessibilityLabel?: string;
}

/** A plain framed field of one line, of four lines, or growing with its text. */
export const DescriptionInputTextFieldWidget = observer(function DescriptionInputTextFieldWidget({
  textController,
  hintText,
  hintColor,
  maxLines,
  entry,
  error,
  accessibilityLabel,
}: DescriptionInputTextFieldProps) {
  const focus = useFieldFocus();
  const lines = maxLines === undefined || maxLines === null ? 'grow' : Math.max(1, maxLines);
  return (
    <FieldFrame focused={focus.focused} error={error}>
      <FrameTextInput
        state={textController}
        hintText={hintText}
        hintColor={hintColor}
        accessibilityLabel={accessibilityLabel}
        lines={lines}
        entry={entry}
        padding={{ padding: Dimensions.defaultPaddingSize }}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </FieldFrame>
  );
});
