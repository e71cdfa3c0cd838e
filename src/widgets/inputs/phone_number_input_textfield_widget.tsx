/*
 * Puts a country code button and a number input in one frame. The two halves stay separate: the
 * input works on the caller's TextFieldState, while the code comes from useCountryDialog and is
 * only displayed here. This component does not add the code to the text, so the caller's state
 * alone does not tell which country was picked.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../core/text';
import type { TextFieldState } from '../../core/text_field_state';
import { Colors } from '../../utils/colors';
import { useCountryDialog } from '../others/country_code_picker_widget';
import { FieldFrame } from './field_frame';
import { FrameTextInput } from './frame_text_input';
import { useFieldFocus } from './use_field_focus';

/**
 * Has no error, unlike the search and password fields, so the frame is told only about focus. The
 * hint's wording is fixed below; only its colour is the caller's.
 */
export interface PhoneNumberInputTextFieldProps {
  textController: TextFieldState;
  hintColor: string;
}

/** The phone field: the dialling code chooser at the start, then the number. */
export const PhoneNumberInputTextFieldWidget = observer(function PhoneNumberInputTextFieldWidget({
  textController,
  hintColor,
}: PhoneNumberInputTextFieldProps) {
  const focus = useFieldFocus();
  const { selected, open } = useCountryDialog(false);
  return (
    <FieldFrame focused={focus.focused}>
      <Pressable
        accessibilityRole="button"
        // Named by what it shows first, then what it is for.
        accessibilityLabel={`${selected.dialCode}, country code`}
        onPress={open}
        style={({ pressed }) => [styles.code, pressed && styles.pressed]}
      >
        <Text style={styles.codeText}>{selected.dialCode}</Text>
      </Pressable>
      <FrameTextInput
        state={textController}
        hintText="Enter Phone Number"
        hintColor={hintColor}
        lines="grow"
        entry="nationalPhone"
        padding={styles.inputPadding}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </FieldFrame>
  );
});

/**
 * The code button has no fixed width, so a longer code takes more of the row than a short one.
 */
const styles = StyleSheet.create({
  code: { padding: 8, marginLeft: 4, borderRadius: 6 },
  pressed: { backgroundColor: Colors.white40 },
  codeText: { color: Colors.white, fontSize: 14, fontWeight: '500' },
  // The toolkit's own text-field padding rather than the framed fields' 30r.
  inputPadding: { paddingHorizontal: 12, paddingVertical: 16 },
});
