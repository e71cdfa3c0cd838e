/*
 * Draws a form or section title in the shared category style, with half the standard margin above
 * and below; the later styles in the list win over the shared one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../core/text';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';

/** The left-aligned title above a form field or a section. */
export function TextLabelsWidget({ text }: { text: string }) {
  return (
    <Text
      style={[
        CustomStyler.categoriesStyle,
        styles.label,
        { marginVertical: Dimensions.marginSize / 2 },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'stretch', textAlign: 'left' },
});
