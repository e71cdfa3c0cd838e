import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { CustomStyler } from '../../core/custom_style';
import type { ImagePath } from '../../core/images';
import { TextLabelsWidget } from '../labels/text_labels_widget';
import { PictureWidget } from './picture_widget';

/** A person's picture (at its natural size, or `pictureSize` square), over their name and their line. */
export function PersonHeaderWidget({
  image,
  name,
  line,
  pictureLabel = name,
  pictureSize,
}: {
  image: ImagePath;
  name: string;
  line: string;
  pictureLabel?: string;
  pictureSize?: number;
}) {
  return (
    <View style={styles.centred}>
      {pictureSize === undefined ? (
        <PictureWidget image={image} fit="natural" accessibilityLabel={pictureLabel} />
      ) : (
        <PictureWidget
          image={image}
          fit="cover"
          accessibilityLabel={pictureLabel}
          style={{ width: pictureSize, height: pictureSize }}
        />
      )}
      <Text style={CustomStyler.donationKiosksTitleStyle}>{name}</Text>
      <Text style={CustomStyler.donationKiosksSubTitleStyle}>{line}</Text>
    </View>
  );
}

/** A section's label: the label alone, at the page's left edge. */
export function sectionLabel(text: string) {
  return <TextLabelsWidget text={text} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
