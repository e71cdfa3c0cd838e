/*
 * Builds a wide campaign card from a single props object, which the card hands whole to four plain
 * functions that each take the fields they draw. Those functions are called, not mounted as
 * components, so they run inside the card's own render and the observer tracks whatever
 * observables they read. The card keeps no state. The tap handler goes down to the pill on the
 * picture, while the texts go to the column beside it and end in the shared figure rows.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '../../platform/image';
import { staticStyle } from '../../platform/static_style';
import { h, r, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { Palette, secondaryColor, withOpacity } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { imageFor, type ImagePath } from '../../core/images';
import { CampaignProgress, FigureRow } from './campaign_card_parts';
import { CampaignPicture, DonateNowPill } from './campaign_picture';

/**
 * The figures arrive as finished strings; nothing here parses or formats them, so currency signs,
 * units and percent signs must already be in them.
 */
export interface CategoriesChildContainerProps {
  image: ImagePath;
  onTap: () => void;
  title: string;
  subTitle: string;
  organization: string;
  raisedAmount: string;
  daysLeft: string;
  donatedPercent: string;
  /**
   * Pass the bare amount: CampaignProgress puts "Goal: " before it, so "$500" is drawn as "Goal:
   * $500".
   */
  goal: string;
}

const avatar = imageFor('assets/images/others/notification-demo.png');
/**
 * Worked out once when the module loads and shared by every card.
 */
const pillFill = withOpacity(Palette.accent, 0.6);

/** The wide campaign card of the vertical lists: picture tile at the left, figures at the right. */
export const CategoriesChildContainerWidget = observer(function CategoriesChildContainerWidget(
  props: CategoriesChildContainerProps,
) {
  return (
    <View
      testID="campaign-card"
      style={[
        styles.card,
        staticStyle({ borderRadius: r(15), margin: 0.5 * Dimensions.marginSize }),
      ]}
    >
      {_imageContainerWidget(props)}
      <View style={[styles.column, staticStyle({ marginLeft: w(10) })]}>
        {_containerTitle(props)}
        {_fundraisingContainerWidget(props)}
        {_detailsWidget(props)}
      </View>
    </View>
  );
});

/**
 * The handler is given to the pill alone, so a tap elsewhere on the picture does nothing.
 * `centred` is spread into the size object because CampaignPicture takes one ViewStyle, not an
 * array of styles.
 */
function _imageContainerWidget({ image, onTap }: CategoriesChildContainerProps) {
  return (
    <CampaignPicture
      image={image}
      shown={0.5}
      style={staticStyle({ width: w(100), height: h(100), borderRadius: r(12), ...styles.centred })}
    >
      <DonateNowPill onTap={onTap} fill={pillFill} />
    </CampaignPicture>
  );
}

function _containerTitle({ title }: CategoriesChildContainerProps) {
  return <Text style={CustomStyler.nigerianMedicalDevTitleStyle}>{title}</Text>;
}

/**
 * The row has a fixed height of h(25), so both texts are held to one line each; wrapped text would
 * run out of it. The avatar takes the smaller of 24 and h(24): if h(24) gives 20 it is 20, if it
 * gives 30 it stays 24.
 */
function _fundraisingContainerWidget({ subTitle, organization }: CategoriesChildContainerProps) {
  return (
    <View style={[styles.organiser, staticStyle({ height: h(25), marginTop: h(5) })]}>
      {/* As tall as its row at most: in frames shorter than the design's, the row shrinks. */}
      <Image
        source={avatar}
        style={staticStyle({ width: Math.min(24, h(24)), height: Math.min(24, h(24)) })}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.organiserLines, staticStyle({ marginLeft: w(5) })]}>
        <Text numberOfLines={1} style={CustomStyler.nigerianMedicalDevSubTitleStyle}>
          {subTitle}
        </Text>
        <Text numberOfLines={1} style={CustomStyler.nigerianMedicalDevSubTitleSmallStyle}>
          {organization}
        </Text>
      </View>
    </View>
  );
}

/**
 * The column aligns its children to the start, so without a set width this box would shrink to its
 * content and the left and right figures would have no room to spread apart.
 */
function _detailsWidget({
  raisedAmount,
  daysLeft,
  donatedPercent,
  goal,
}: CategoriesChildContainerProps) {
  // One style for both rows, so the raised amount, days, percent and goal match.
  const small = CustomStyler.bigContainerSmallStyle;
  return (
    <View style={staticStyle({ width: w(200), marginTop: h(5) })}>
      <FigureRow left={raisedAmount} right={daysLeft} lines={2} textStyle={small} />
      <CampaignProgress donatedPercent={donatedPercent} goal={goal} textStyle={small} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: secondaryColor, flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { flexShrink: 1, alignItems: 'flex-start', justifyContent: 'center' },
  organiser: { flexDirection: 'row', alignItems: 'center' },
  organiserLines: { justifyContent: 'center', alignItems: 'flex-start', flexShrink: 1 },
});
