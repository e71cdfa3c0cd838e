/*
 * Renders one line of heading text in the shared category style, stretched across its parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../platform/text';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimsensions';

/** The left-aligned title above a form field or a section. */
export function TextLabelsWidget({ text }: { text: string }) {
  // Later entries win, so the left alignment holds even if `categoriesStyle` sets another
  // `textAlign`.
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
