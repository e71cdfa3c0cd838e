/*
 * Draws a narrow campaign card: a picture band with a donate pill on it, then the title, a row of
 * two figures and the progress towards the goal. The figures arrive as ready strings and are
 * passed on unchanged to the shared campaign parts. The same small text style goes to the figure
 * row and the progress, so they match.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { h, r, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { Palette, secondaryColor, withOpacity } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import type { ImagePath } from '../../core/images';
import { addVerticalSpace } from '../../core/size';
import { CampaignProgress, FigureRow } from './campaign_card_parts';
import { CampaignPicture, DonateNowPill } from './campaign_picture';

export interface UrgentFundraisingContainerProps {
  image: ImagePath;
  /**
   * Run by the donate pill alone; the rest of the card has no press handler here.
   */
  onTap: () => void;
  title: string;
  subTitle: string;
  daysLeft: string;
  donatedPercent: string;
  goal: string;
}

/**
 * Unscaled: the card applies w to it, so code that lays out around the card must do the same. The
 * margin comes on top: with a marginSize of 20 and w leaving 193 as it is, the card takes 193 + 2
 * * 6 = 205 across.
 */
export const urgentCardWidth = 193;

const pillFill = withOpacity(Palette.accent, 0.4);

/**
 * The compact campaign card shown two side by side. It is 200h high where its parent
 * leaves the height free, and stretches to a parent row of fixed height.
 */
export const UrgentFundraisingContainerWidget = observer(function UrgentFundraisingContainerWidget({
  image,
  onTap,
  title,
  subTitle,
  daysLeft,
  donatedPercent,
  goal,
}: UrgentFundraisingContainerProps) {
  const radius = r(15);
  const small = CustomStyler.urgentFoundingSmallStyle;
  // A least height, not a fixed one, lets a two-line title or larger text make the card taller
  // instead of being cut off. The band's styles are spread into one plain object with the height
  // and radius; they share no keys, so the order does not matter.
  return (
    <View
      testID="urgent-card"
      style={[
        styles.card,
        {
          width: w(urgentCardWidth),
          minHeight: h(200),
          borderRadius: radius,
          margin: 0.3 * Dimensions.marginSize,
        },
      ]}
    >
      <CampaignPicture
        image={image}
        shown={0.6}
        style={{ height: 80, borderRadius: radius, ...styles.band }}
      >
        <DonateNowPill onTap={onTap} fill={pillFill} />
      </CampaignPicture>
      <View style={[styles.text, { paddingHorizontal: w(8), paddingTop: h(8) }]}>
        <Text numberOfLines={2} style={CustomStyler.urgentTitleStyle}>
          {title}
        </Text>
        {addVerticalSpace(h(5))}
        <FigureRow left={subTitle} right={daysLeft} lines={1} textStyle={small} />
        <CampaignProgress donatedPercent={donatedPercent} goal={goal} textStyle={small} />
      </View>
    </View>
  );
});

/**
 * Stretching works across the parent's direction, so in a row it is the card's height that follows
 * the parent. The band's alignment puts the pill in the top right corner, 8 in from the edges.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: secondaryColor, overflow: 'hidden', alignSelf: 'stretch' },
  band: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'flex-start', padding: 8 },
  text: { alignItems: 'stretch' },
});
