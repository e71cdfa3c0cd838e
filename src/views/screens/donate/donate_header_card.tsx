/*
 * Draws a card with a fixed campaign picture on the left and two fixed lines of text beside it. It
 * takes no props, so the form and the review show the same card whatever was opened before them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { r, w } from '../../../core/screen_util';
import { Text } from '../../../core/text';
import { View } from '../../../platform/view';
import { secondaryColor } from '../../../utils/colors';
import { CustomStyler } from '../../../core/custom_style';
import { Dimensions } from '../../../core/dimsensions';
import { PictureWidget } from '../../../widgets/others/picture_widget';

/** The campaign picture's width to its height (400 × 300). */
const pictureAspect = 4 / 3;

/** The campaign being given to, at the top of the donation form and of its review. */
export const DonateHeaderCard = observer(function DonateHeaderCard() {
  // The margins, radius and picture width are worked out during render, while the unchanging
  // styles are built once below. The height follows from the aspect ratio: a width of 120 would
  // give 90.
  return (
    <View style={[styles.card, { margin: 0.5 * Dimensions.marginSize, borderRadius: r(15) }]}>
      <PictureWidget
        image="assets/images/others/image-1.png"
        fit="cover"
        style={{
          width: w(100),
          aspectRatio: pictureAspect,
          margin: 0.3 * Dimensions.defaultPaddingSize,
        }}
      />
      <View style={styles.lines}>
        <Text style={CustomStyler.educationStyle}>Education</Text>
        <Text style={CustomStyler.donateTitleStyle}>Donate for Education Development</Text>
      </View>
    </View>
  );
});

/**
 * With flex 1 the text column takes the width the picture leaves, so a long title wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: secondaryColor, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, alignItems: 'flex-start', paddingRight: 8 },
});
