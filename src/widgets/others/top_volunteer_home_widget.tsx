/*
 * Draws a small centred column from its three props: a picture, the name, and a row with a
 * location icon and the organisation. The image path goes through imageFor to become the source
 * the picture draws, while the two text styles are read from CustomStyler during render.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '../../platform/image';
import { View } from '../../platform/view';
import { MaterialIcons } from '../icons/icon_sets';
import { Text } from '../../core/text';
import { Colors } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { imageFor, type ImagePath } from '../../core/images';

export interface TopVolunteerHomeProps {
  image: ImagePath;
  name: string;
  organization: string;
}

/** One volunteer of the home strip: picture, name and organisation. It does not react to taps. */
export const TopVolunteerHomeWidget = observer(function TopVolunteerHomeWidget({
  image,
  name,
  organization,
}: TopVolunteerHomeProps) {
  // The padding is worked out here and not in the style sheet, because the sheet is built once
  // when the module loads and would keep the first value of Dimensions.marginSize.
  return (
    <View style={[styles.item, { paddingHorizontal: 0.5 * Dimensions.marginSize }]}>
      <Image source={imageFor(image)} />
      <Text style={CustomStyler.popularTitleStyle}>{name}</Text>
      <View style={styles.row}>
        <MaterialIcons name="location-on" size={10} color={Colors.white60} />
        <Text style={CustomStyler.popularDesStyle}>{organization}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
