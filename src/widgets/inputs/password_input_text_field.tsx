/*
 * Draws a one-line password input between a lock and a button that shows or hides the text. The
 * text belongs to the caller's TextFieldState, while focus and the hidden flag are local to the
 * component. That one flag sets secureTextEntry, the button's label and its icon, so the three
 * cannot disagree.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../icons/icon_sets';
import { textScale } from '../../core/screen_util';
import type { FieldEntry } from '../../platform/text_entry';
import type { TextFieldState } from '../../core/text_field_state';
import { Colors, mutedColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { FieldFrame, type FieldError } from './field_frame';
import { IconButtonSizes } from '../buttons/icon_button_sizes';
import { FrameTextInput } from './frame_text_input';
import { useFieldFocus } from './use_field_focus';

/** The password the account has, or a new one being set (and its confirmation). */
export type PasswordEntry = Extract<FieldEntry, 'password' | 'newPassword'>;

export interface PasswordInputTextFieldProps {
  /**
   * Held by the caller; showing or hiding the password does not touch it.
   */
  textController: TextFieldState;
  hintText: string;
  /** The current password unless given. */
  entry?: PasswordEntry;
  error?: FieldError;
}

/** One-line password field: lock at the start, an eye at the end that shows or hides it. */
export const PasswordInputTextField = observer(function PasswordInputTextField({
  textController,
  hintText,
  entry = 'password',
  error,
}: PasswordInputTextFieldProps) {
  // True on each mount, so a field that is removed and shown again hides its text even if it had
  // been revealed.
  const [obscureText, setObscureText] = useState(true);
  const focus = useFieldFocus();
  // Fixed sizes shrink with the texts in a frame narrower than a phone; the eye keeps its reach.
  const scale = textScale();
  // The button is drawn at this smaller size, and its hitSlop gives back half of the loss on each
  // side. With a full target of 40 and a scale of 0.5 it is drawn 20 wide and gains 10 of slop per
  // side, so the touch area is still 40 plus the usual slop. At scale 1 nothing is added.
  const target = IconButtonSizes.target * scale;
  // The lock is decoration and is hidden from assistive technology, while the eye stays reachable
  // as a button.
  return (
    <FieldFrame focused={focus.focused} error={error}>
      <View
        style={[styles.icon, { width: 48 * scale }]}
        importantForAccessibility="no-hide-descendants"
      >
        <MaterialIcons name="lock" size={24 * scale} color={Colors.white} />
      </View>
      <FrameTextInput
        state={textController}
        hintText={hintText}
        hintColor={CustomStyler.passwordHintTextStyle.color as string}
        lines={1}
        entry={entry}
        secureTextEntry={obscureText}
        padding={{ padding: Dimensions.defaultPaddingSize }}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={obscureText ? 'Show password' : 'Hide password'}
        onPress={() => setObscureText((hidden) => !hidden)}
        hitSlop={IconButtonSizes.hitSlop + (IconButtonSizes.target - target) / 2}
        style={({ pressed }) => [
          styles.eye,
          { width: target, height: target, borderRadius: target / 2 },
          pressed && styles.pressed,
        ]}
      >
        <MaterialIcons
          name={obscureText ? 'visibility-off' : 'visibility'}
          size={IconButtonSizes.icon * scale}
          color={mutedColor}
          testID={obscureText ? 'eye-closed' : 'eye-open'}
        />
      </Pressable>
    </FieldFrame>
  );
});

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  eye: {
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Colors.white40 },
});
