import React from 'react';

import { Text } from '../../platform/text';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimsensions';

// Interim version; the kit's final label replaces it.
export function TextLabelsWidget({ text }: { text: string }) {
  return (
    <Text style={[CustomStyler.categoriesStyle, { marginVertical: Dimensions.marginSize / 2 }]}>
      {text}
    </Text>
  );
}
