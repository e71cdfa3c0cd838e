/*
 * Draws a search input behind a magnifier, in a frame with four times the shared corner radius. It
 * runs no search itself: typed text goes into the caller's TextFieldState, and whoever reads that
 * state acts on it. Focus travels from the input through useFieldFocus to the frame's outline.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../icons/icon_sets';
import { textScale } from '../../core/screen_util';
import type { TextFieldState } from '../../core/text_field_state';
import { Colors } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { FieldFrame, type FieldError } from './field_frame';
import { FrameTextInput } from './frame_text_input';
import { useFieldFocus } from './use_field_focus';

export interface SearchInputTextFieldProps {
  textController: TextFieldState;
  hintText: string;
  error?: FieldError;
}

/** The pill-shaped search field with a magnifier at the start. */
export const SearchInputTextFieldWidget = observer(function SearchInputTextFieldWidget({
  textController,
  hintText,
  error,
}: SearchInputTextFieldProps) {
  const focus = useFieldFocus();
  // The icon and its column take the same scale, so the icon stays half the column's width: 24 in
  // 48 at full size, 12 in 24 at a scale of 0.5.
  return (
    <FieldFrame focused={focus.focused} error={error} radius={Dimensions.radius * 4}>
      <View
        style={[styles.icon, { width: 48 * textScale() }]}
        importantForAccessibility="no-hide-descendants"
      >
        <MaterialIcons name="search" size={24 * textScale()} color={Colors.white} />
      </View>
      <FrameTextInput
        state={textController}
        hintText={hintText}
        hintColor={Colors.greyText50}
        lines="grow"
        entry="search"
        padding={{ padding: Dimensions.defaultPaddingSize }}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </FieldFrame>
  );
});

/**
 * Built once when the module loads, so the width that depends on textScale() is set inline at
 * render instead.
 */
const styles = StyleSheet.create({
  icon: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
