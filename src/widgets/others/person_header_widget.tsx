import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../platform/text';
import { CustomStyler } from '../../utils/custom_style';
import type { ImagePath } from '../../utils/images';
import { TextLabelsWidget } from '../labels/text_labels_widget';
import { PictureWidget } from './picture_widget';

/** A person's picture at its natural size, over their name and their line. */
export function PersonHeaderWidget({
  image,
  name,
  line,
  pictureLabel = name,
}: {
  image: ImagePath;
  name: string;
  line: string;
  pictureLabel?: string;
}) {
  return (
    <View style={styles.centred}>
      <PictureWidget image={image} fit="natural" accessibilityLabel={pictureLabel} />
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
