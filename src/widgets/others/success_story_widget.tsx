/*
 * Draws a success story as a pressable row, with the picture on the left and title, category, date
 * and description stacked on the right. All content comes in through props, and a press anywhere
 * on the card calls the caller's handler. The small underscore functions build the texts and are
 * called during the card's render rather than mounted as components, so whatever they read is
 * tracked by the card's observer.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { h, r, useFrame, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { Colors, secondaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import type { ImagePath } from '../../core/images';
import { addHorizontalSpace, addVerticalSpace } from '../../core/size';
import { PictureWidget } from './picture_widget';

export interface SuccessStoryProps {
  image: ImagePath;
  title: string;
  category: string;
  date: string;
  description: string;
  onTap: () => void;
}

/**
 * Being called as plain functions, this helper and the two below would run any hook added to them
 * as part of the card itself.
 */
function _containerTitle(title: string) {
  return (
    <Text numberOfLines={2} style={CustomStyler.nigerianMedicalDevTitleStyle}>
      {title}
    </Text>
  );
}

function _subTitleWidget(category: string, date: string) {
  const style = CustomStyler.accomplishedCampaignSubTitleStyle;
  return (
    <View style={styles.subTitle}>
      <Text style={style}>{category}</Text>
      {addHorizontalSpace(w(5))}
      <Text style={style}>{date}</Text>
    </View>
  );
}

/**
 * The column aligns its children to the start, so the paragraph stretches itself to the full
 * width; otherwise a short text would be only as wide as its words.
 */
function _descriptionWidget(description: string) {
  return (
    <Text
      numberOfLines={3}
      style={[CustomStyler.accomplishedCampaignGoalSubTitleStyle, styles.justified]}
    >
      {description}
    </Text>
  );
}

/** One story card; the whole card opens the story (a dimmed press, no ripple). */
export const SuccessStoryWidget = observer(function SuccessStoryWidget({
  image,
  title,
  category,
  date,
  description,
  onTap,
}: SuccessStoryProps) {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  // Shared by the card and its picture so that their corners match.
  const radius = r(12);
  return (
    <Pressable
      // Named by what it shows, in its order: its texts.
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        { borderRadius: radius, margin: 0.3 * Dimensions.marginSize },
        pressed && styles.pressed,
      ]}
    >
      <PictureWidget
        image={image}
        fit="contain"
        background={Colors.black}
        style={{ width: w(100), height: h(100), borderRadius: radius }}
      />
      {addHorizontalSpace(w(10))}
      <View style={styles.column}>
        {_containerTitle(title)}
        {addVerticalSpace(h(5))}
        {_subTitleWidget(category, date)}
        {addVerticalSpace(h(10))}
        {_descriptionWidget(description)}
        {addVerticalSpace(h(5))}
      </View>
    </Pressable>
  );
});

/**
 * A zero minWidth lets the text column shrink beside the fixed-width picture instead of being held
 * open by long words, and the category and date wrap onto two lines when they don't fit on one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: secondaryColor,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.75 },
  column: { flex: 1, minWidth: 0, alignItems: 'flex-start', paddingRight: 8 },
  subTitle: { flexDirection: 'row', flexWrap: 'wrap' },
  justified: { textAlign: 'justify', alignSelf: 'stretch' },
});
