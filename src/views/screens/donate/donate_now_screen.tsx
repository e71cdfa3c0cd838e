import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, w } from '../../../platform/screen_util';
import { Text } from '../../../platform/text';
import { Colors, primaryColor, secondaryColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimsensions';
import { addHorizontalSpace, addVerticalSpace } from '../../../utils/size';
import { BackButtonWidget } from '../../../widgets/buttons/back_button_widget';
import { CampaignProgress, FigureRow } from '../../../widgets/others/campaign_card_parts';
import { PictureWidget } from '../../../widgets/others/picture_widget';
import { NextButton } from '../road_pages';

export const descriptionParagraph =
  'Equipped with  literacy and essential life skills, they can grow into adults  who earn higher wages , educate  their own  children , and have a voice in their community. Each gift keeps a child in class for a term and puts books within reach. Teaching and learning together, girls and boys gain the confidence to stay in school, to finish their studies and to dream of more than their parents could. Schools become places of hope where whole families gather, and each classroom that opens its doors wide gives a neighbourhood one more reason to believe in a better tomorrow for every one of them.';
/** The first paragraph is the opening of the second. */
export const descriptionOpening = descriptionParagraph.slice(0, 256);

/** The round back arrow's distance from the top of the picture, below the status bar. */
const backButtonTop = 30;
/** The back button's own padding around its arrow. */
const backButtonPadding = 8;

const inset = () => 0.3 * Dimensions.defaultPaddingSize;
const sideMargin = () => 0.5 * Dimensions.marginSize;

/** The campaign page every campaign card opens: picture, figures, "Donate Now", description. */
export const DonateNowScreen = observer(function DonateNowScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        bounces
        alwaysBounceVertical
      >
        {_imageWidget(insets.top)}
        {_detailsWidget()}
        <NextButton text="Donate Now" to="/donateScreen" />
        {_descriptionWidget()}
      </ScrollView>
    </View>
  );
});

function ShareButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={8}
      onPress={() => {}}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <FontAwesome5 name="share" solid size={20} color={Colors.white} />
    </Pressable>
  );
}

function _imageWidget(topInset: number) {
  return (
    <PictureWidget
      image="assets/images/others/image-1.png"
      fit="cover"
      dim={0.6}
      background={secondaryColor}
      style={{ height: h(350) }}
    >
      <View style={styles.header}>
        <View
          style={[
            styles.headerTop,
            {
              paddingTop: backButtonTop - backButtonPadding + topInset,
              paddingHorizontal: inset(),
              paddingBottom: inset(),
            },
          ]}
        >
          <BackButtonWidget />
          <ShareButton />
        </View>
        <View style={{ padding: 0.2 * Dimensions.defaultPaddingSize }}>
          <Text
            accessibilityRole="header"
            style={[CustomStyler.donateNowTitleStyle, { paddingHorizontal: inset() }]}
          >
            Share Nutritious Food
          </Text>
          {addVerticalSpace(h(5))}
          <View style={[styles.organiser, { height: h(70), padding: inset() }]}>
            <PictureWidget image="assets/images/others/notification-demo.png" fit="natural" />
            {addHorizontalSpace(w(10))}
            <View style={styles.organiserLines}>
              <Text numberOfLines={1} style={CustomStyler.donateNowSubTitleStyle}>
                Donate for Education Development
              </Text>
              <Text numberOfLines={1} style={CustomStyler.notificationContainerDateStyle}>
                March 22, 2022
              </Text>
            </View>
          </View>
        </View>
      </View>
    </PictureWidget>
  );
}

function _detailsWidget() {
  const textStyle = CustomStyler.bigContainerSmallStyle;
  return (
    <View style={{ margin: sideMargin() }}>
      <FigureRow left="$709836.00" right="27 Days Left" lines={2} textStyle={textStyle} />
      <CampaignProgress donatedPercent="70% Donated" goal="$10000000.00" textStyle={textStyle} />
    </View>
  );
}

function _descriptionWidget() {
  return (
    <View style={[styles.description, { margin: sideMargin() }]}>
      <Text accessibilityRole="header" style={CustomStyler.bigContainerTitleStyle}>
        Description
      </Text>
      {addVerticalSpace(w(10))}
      <Text style={CustomStyler.descriptionDetailsStyle}>{descriptionOpening}</Text>
      {addVerticalSpace(h(10))}
      <Text style={CustomStyler.descriptionDetailsStyle}>{descriptionParagraph}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  header: { flex: 1, justifyContent: 'space-between' },
  headerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  iconButton: { padding: 8, borderRadius: 24 },
  pressed: { opacity: 0.6 },
  organiser: { flexDirection: 'row', alignItems: 'center' },
  organiserLines: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  description: { alignItems: 'flex-start' },
});
