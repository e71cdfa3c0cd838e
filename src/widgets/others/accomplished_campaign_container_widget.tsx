/*
 * Lays out one campaign as a card: a picture beside a column with the title, the duration and the
 * two amounts. The values arrive as ready text and are printed as they come, apart from the fixed
 * words and signs around them. Sizes that depend on the screen are worked out in the render, while
 * the style sheet at the end holds only fixed values.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { h, r, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { Colors, secondaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import type { ImagePath } from '../../core/images';
import { addHorizontalSpace, addVerticalSpace } from '../../core/size';
import { PictureWidget } from './picture_widget';

export interface AccomplishedCampaignContainerProps {
  image: ImagePath;
  title: string;
  /** The campaign's length in days, as digits. */
  duration: string;
  /**
   * Printed unchanged, so any currency sign must be part of it, whereas the card puts a "$" before
   * the reach: "$500" and "200" show as "Goal: $500" and "Reach : $200".
   */
  goal: string;
  /** The amount reached, without currency sign. */
  reach: string;
}

/**
 * A gap of 0, the default, or less leaves the spacer out altogether; 4 would insert one w(4) wide.
 */
export interface CampaignCardProps extends AccomplishedCampaignContainerProps {
  /** Design units between the duration digits and "Days"; none on an accomplished card. */
  daysGap?: number;
}

/**
 * A campaign of the user's: picture tile at the left, duration, goal and reach at
 * the right. The accomplished card sets its digits against "Days".
 */
export const AccomplishedCampaignContainerWidget = observer(
  function AccomplishedCampaignContainerWidget({
    image,
    title,
    duration,
    goal,
    reach,
    daysGap = 0,
  }: CampaignCardProps) {
    const subTitle = CustomStyler.accomplishedCampaignSubTitleStyle;
    const figures = CustomStyler.accomplishedCampaignGoalSubTitleStyle;
    // The duration row is a single accessible element with its own label, so a screen reader says
    // "Campaign Duration: 30 Days" in one go instead of three fragments. Change the label together
    // with the texts.
    return (
      <View
        testID="my-campaign-card"
        style={[styles.card, { margin: 0.3 * Dimensions.marginSize, borderRadius: r(15) }]}
      >
        <PictureWidget
          image={image}
          fit="contain"
          background={Colors.black}
          style={{
            width: w(100),
            height: h(100),
            borderRadius: r(12),
            margin: 0.3 * Dimensions.defaultPaddingSize,
          }}
        />
        {addHorizontalSpace(w(10))}
        <View style={[styles.column, { marginBottom: h(5) }]}>
          <Text numberOfLines={2} style={CustomStyler.nigerianMedicalDevTitleStyle}>
            {title}
          </Text>
          {addVerticalSpace(h(5))}
          <View
            style={styles.row}
            accessible
            accessibilityLabel={`Campaign Duration: ${duration} Days`}
          >
            <Text style={subTitle}>Campaign Duration: </Text>
            <Text style={subTitle}>{duration}</Text>
            {daysGap > 0 ? <View testID="days-gap" style={{ width: w(daysGap) }} /> : null}
            <Text style={subTitle}>Days</Text>
          </View>
          {addVerticalSpace(h(10))}
          <Text style={figures}>Goal: {goal}</Text>
          <Text style={figures}>Reach : ${reach}</Text>
        </View>
      </View>
    );
  },
);

/**
 * React Native does not shrink a flex child by default; the column's flexShrink keeps a long title
 * beside the picture rather than running off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: secondaryColor, flexDirection: 'row', alignItems: 'center' },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
});
