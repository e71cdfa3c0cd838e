/*
 * Draws a framed text field with an optional icon before the text. The text lives in the
 * TextFieldState the caller passes in, while focus is local: FrameTextInput reports focus and blur
 * to useFieldFocus, and the flag goes to FieldFrame along with the caller's error. The icon's
 * column and the icon itself are both sized by textScale(), so they shrink together.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { textScale } from '../../core/screen_util';
import type { FieldEntry } from '../../platform/text_entry';
import type { TextFieldState } from '../../core/text_field_state';
import { View } from '../../platform/view';
import { Colors } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { withCssOpacity } from '../../utils/colour_opacity';
import { FieldFrame, type FieldError } from './field_frame';
import { FrameTextInput } from './frame_text_input';
import { useFieldFocus } from './use_field_focus';

export interface InputTextFieldProps {
  textController: TextFieldState;
  hintText: string;
  hintColor: string;
  /** An icon element, drawn in white at the start. */
  prefixIcon: ReactNode;
  /** What the field takes (an e-mail, a name, an amount...); prose unless given. */
  entry?: FieldEntry;
  error?: FieldError;
}

/** The general text field: an icon at the start, grows with its text. */
export const InputTextField = observer(function InputTextField({
  textController,
  hintText,
  hintColor,
  prefixIcon,
  entry,
  error,
}: InputTextFieldProps) {
  const focus = useFieldFocus();
  return (
    <FieldFrame focused={focus.focused} error={error}>
      {prefixIcon ? (
        <View
          style={[styles.prefix, { width: 48 * textScale() }]}
          importantForAccessibility="no-hide-descendants"
        >
          {whiteIcon(prefixIcon, textScale())}
        </View>
      ) : null}
      <FrameTextInput
        state={textController}
        hintText={hintText}
        hintColor={withCssOpacity(hintColor, 0.5)}
        lines="grow"
        entry={entry}
        padding={{ padding: Dimensions.defaultPaddingSize }}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </FieldFrame>
  );
});

/**
 * Fills in only what the icon lacks: a colour or size of its own is kept, otherwise white and 24
 * are used. The scale applies either way, so at 0.5 an icon of size 30 is drawn at 15 and one
 * without a size at 12. Text and other nodes that are not elements come back unchanged, since
 * cloneElement needs an element.
 */
function whiteIcon(icon: ReactNode, scale: number): ReactNode {
  if (!React.isValidElement<{ color?: string; size?: number }>(icon)) return icon;
  const { color, size } = icon.props;
  return React.cloneElement(icon, { color: color ?? Colors.white, size: (size ?? 24) * scale });
}

const styles = StyleSheet.create({
  prefix: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
