/*
 * Joins a text input and a copy button inside one frame. What is typed lives in the caller's
 * textController, while the setup key goes separately to the hint and to the clipboard, so copying
 * never reads the typed text. The input reports focus and blur to the shared focus object, and the
 * frame draws itself from that. A successful copy is confirmed in the snack bar.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '../icons/icon_sets';
import { h, useFrame, w } from '../../core/screen_util';
import type { TextFieldState } from '../../core/text_field_state';
import { pressedFeedback } from '../../platform/traits';
import { Colors, accentColor, greyTextColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { FieldFrame, type FieldError } from '../inputs/field_frame';
import { FrameTextInput, lineHeight } from '../inputs/frame_text_input';
import { useFieldFocus } from '../inputs/use_field_focus';
import { writeClipboardText } from '../../platform/clipboard_text';
import { useSnackBar } from '../kit/snack_bar_scope';

export const copiedText = 'copied to clipboard';

/**
 * Kept outside the component so that each render passes the same object. With foreground set,
 * Android draws the ripple over the button's content and not behind it.
 */
const ripple = { color: 'rgba(255, 255, 255, 0.3)', foreground: true } as const;

export interface TwoFaSecurityTextFieldProps {
  /**
   * Owned by the caller and only handed on to the input here.
   */
  textController: TextFieldState;
  /** Shown as the hint and copied by the copy button, whatever the field holds. */
  setupKey: string;
  error?: FieldError;
}

/** The set-up key field: free text over the key as its hint, and a copy block at the end. */
export const TwoFaSecurityTextFieldWidget = observer(function TwoFaSecurityTextFieldWidget({
  textController,
  setupKey,
  error,
}: TwoFaSecurityTextFieldProps) {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  const focus = useFieldFocus();
  const showSnackBar = useSnackBar();
  const radius = Dimensions.radius;
  const blockHeight = h(70);

  // The message waits for the clipboard write and appears only if that gives a truthy result. The
  // key is a dependency, so a press after it changes copies the new one.
  const copy = useCallback(async () => {
    if (await writeClipboardText(setupKey)) showSnackBar(copiedText);
  }, [setupKey, showSnackBar]);

  return (
    <FieldFrame
      focused={focus.focused}
      error={error}
      focusColor={accentColor}
      style={{ borderColor: accentColor, minHeight: blockHeight }}
    >
      <FrameTextInput
        state={textController}
        hintText={setupKey}
        hintColor={greyTextColor}
        accessibilityLabel="Setup key"
        entry="setupKey"
        lines="grow"
        padding={{
          paddingLeft: Dimensions.defaultPaddingSize,
          // One line sits level with the middle of the copy block.
          paddingVertical: Math.max(0, (blockHeight - lineHeight) / 2 - 1),
        }}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy"
        onPress={() => void copy()}
        android_ripple={ripple}
        style={({ pressed }) => [
          styles.copy,
          {
            width: w(50),
            height: blockHeight,
            borderTopRightRadius: radius,
            borderBottomRightRadius: radius,
          },
          pressed && pressedFeedback && styles.pressed,
        ]}
      >
        <MaterialIcons name="content-copy" size={24} color={Colors.white} />
      </Pressable>
    </FieldFrame>
  );
});

/**
 * Aligning the copy block to the start keeps it at the top, at its own height, when the input
 * grows to more lines.
 */
const styles = StyleSheet.create({
  copy: {
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.75 },
});
