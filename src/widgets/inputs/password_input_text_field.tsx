import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../icons/icon_sets';
import type { TextFieldState } from '../../platform/text_field_state';
import { Colors, mutedColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimsensions';
import { FieldFrame, type FieldError } from './field_frame';
import { IconButtonSizes } from '../buttons/icon_button_sizes';
import { FrameTextInput } from './frame_text_input';
import { useFieldFocus } from './use_field_focus';

export interface PasswordInputTextFieldProps {
  textController: TextFieldState;
  hintText: string;
  error?: FieldError;
}

/** One-line password field: lock at the start, an eye at the end that shows or hides it. */
export const PasswordInputTextField = observer(function PasswordInputTextField({
  textController,
  hintText,
  error,
}: PasswordInputTextFieldProps) {
  const [obscureText, setObscureText] = useState(true);
  const focus = useFieldFocus();
  return (
    <FieldFrame focused={focus.focused} error={error}>
      <View style={styles.icon} importantForAccessibility="no-hide-descendants">
        <MaterialIcons name="lock" size={24} color={Colors.white} />
      </View>
      <FrameTextInput
        state={textController}
        hintText={hintText}
        hintColor={CustomStyler.passwordHintTextStyle.color as string}
        lines={1}
        secureTextEntry={obscureText}
        padding={{ padding: Dimensions.defaultPaddingSize }}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={obscureText ? 'Show password' : 'Hide password'}
        onPress={() => setObscureText((hidden) => !hidden)}
        hitSlop={IconButtonSizes.hitSlop}
        style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
      >
        <MaterialIcons
          name={obscureText ? 'visibility-off' : 'visibility'}
          size={IconButtonSizes.icon}
          color={mutedColor}
          testID={obscureText ? 'eye-closed' : 'eye-open'}
        />
      </Pressable>
    </FieldFrame>
  );
});

const styles = StyleSheet.create({
  icon: { width: 48, alignItems: 'center', justifyContent: 'center' },
  eye: {
    width: IconButtonSizes.target,
    height: IconButtonSizes.target,
    marginRight: 4,
    borderRadius: IconButtonSizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Colors.white40 },
});
