/*
 * Shows one demo campaign as a single scrolling page, with all its words and figures fixed in the
 * code. The screen puts together three plain render functions and a button that leads to
 * '/donateScreen'. Nothing about the campaign is passed along with that route. The two description
 * texts are exported because the road's test compares the screen with them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, w } from '../../../core/screen_util';
import { Text } from '../../../core/text';
import { View } from '../../../platform/view';
import { primaryColor } from '../../../utils/colors';
import { CustomStyler } from '../../../core/custom_style';
import { Dimensions } from '../../../core/dimsensions';
import { addVerticalSpace } from '../../../core/size';
import { CampaignProgress, FigureRow } from '../../../widgets/others/campaign_card_parts';
import { PictureHeaderWidget } from '../../../widgets/others/picture_header_widget';
import { NextButton } from '../../layouts/road_pages';

/**
 * Length and spacing both matter here: the road's test expects 596 characters and the double
 * spaces after "with", "adults", "educate" and "own". The opening below is cut at character 256,
 * just after "Teaching and ", so adding or removing a character before that point moves the cut.
 */
export const descriptionParagraph =
  'Equipped with  literacy and essential life skills, they can grow into adults  who earn higher wages , educate  their own  children , and have a voice in their community. Each gift keeps a child in class for a term and puts books within reach. Teaching and learning together, girls and boys gain the confidence to stay in school, to finish their studies and to dream of more than their parents could. Schools become places of hope where whole families gather, and each classroom that opens its doors wide gives a neighbourhood one more reason to believe in a better tomorrow for every one of them.';
/** The first paragraph is the opening of the second. */
export const descriptionOpening = descriptionParagraph.slice(0, 256);

/** The round back arrow's distance from the top of the picture, below the status bar. */
const backButtonTop = 30;
/** The back button's own padding around its arrow. */
const backButtonPadding = 8;

/**
 * A function, so the margin is read from Dimensions at each call instead of once when the module
 * loads.
 */
const sideMargin = () => 0.5 * Dimensions.marginSize;

/** The campaign page every campaign card opens: picture, figures, "Donate Now", description. */
export const DonateNowScreen = observer(function DonateNowScreen() {
  // The bottom inset becomes padding inside the scrolled content, so the last lines can be
  // scrolled clear of the system area while the background still reaches the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        bounces
        alwaysBounceVertical
      >
        {_imageWidget()}
        {_detailsWidget()}
        <NextButton text="Donate Now" to="/donateScreen" />
        {_descriptionWidget()}
      </ScrollView>
    </View>
  );
});

/**
 * The button's padding is taken off the arrow's distance: 30 - 8 = 22. The button starts at 22 and
 * its arrow still sits at 30.
 */
function _imageWidget() {
  return (
    <PictureHeaderWidget
      image="assets/images/others/image-1.png"
      avatar="assets/images/others/notification-demo.png"
      title="Share Nutritious Food"
      byline="Donate for Education Development"
      date="March 22, 2022"
      topPadding={backButtonTop - backButtonPadding}
      rowAlign="flex-start"
      sharePadding={8}
      bylineInsetAround
      bylineLines={1}
      dateLines={1}
    />
  );
}

/**
 * The goal is passed as a bare amount; the page shows "Goal: $10000000.00", so the prefix is added
 * by CampaignProgress.
 */
function _detailsWidget() {
  const textStyle = CustomStyler.bigContainerSmallStyle;
  return (
    <View style={{ margin: sideMargin() }}>
      <FigureRow left="$709836.00" right="27 Days Left" lines={2} textStyle={textStyle} />
      <CampaignProgress donatedPercent="70% Donated" goal="$10000000.00" textStyle={textStyle} />
    </View>
  );
}

/**
 * The heading carries a header role and level 2 so that screen readers can jump to it. The second
 * paragraph repeats the first one's 256 characters and then goes on.
 */
function _descriptionWidget() {
  return (
    <View style={[styles.description, { margin: sideMargin() }]}>
      <Text accessibilityRole="header" aria-level={2} style={CustomStyler.bigContainerTitleStyle}>
        Description
      </Text>
      {addVerticalSpace(w(10))}
      <Text style={CustomStyler.descriptionDetailsStyle}>{descriptionOpening}</Text>
      {addVerticalSpace(h(10))}
      <Text style={CustomStyler.descriptionDetailsStyle}>{descriptionParagraph}</Text>
    </View>
  );
}

/**
 * The page style is used on both the outer view and the scroll view, which keeps the colour the
 * same when the content bounces.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  description: { alignItems: 'flex-start' },
});
