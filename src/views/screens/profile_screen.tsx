/*
 * Lays out the profile as one scrolling column: the person's header, the wallet strip, the
 * campaign strip and the accomplished campaigns, filled with fixed demo values. The underscore
 * helpers are plain functions run within the screen's render, each section's helper joining a
 * title and a container. The screen keeps no state; its taps lead out through the navigation call
 * in the wallet cards and the demo campaign opener in the campaign cards.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openDemoCampaign } from '../../data/demo_campaign';
import { goTo } from '../../core/navigation';
import { h } from '../../core/screen_util';
import { View } from '../../platform/view';
import { secondaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { avatarSize } from '../../core/images';
import { addVerticalSpace } from '../../core/size';
import { AccomplishedCampaignContainerWidget } from '../../widgets/others/accomplished_campaign_container_widget';
import { DragStrip } from '../../widgets/kit/drag_strip';
import { MyWalletWidget } from '../../widgets/others/my_wallet_widget';
import { PersonHeaderWidget, sectionLabel } from '../../widgets/others/person_header_widget';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';
import { UrgentFundraisingContainerWidget } from '../../widgets/others/urgent_fundrasing_container_widget';

/**
 * One entry makes one wallet card. The const assertion keeps each route as its literal text
 * instead of a plain string, so the compiler can check it against the known route names. The
 * button title doubles as the React key and must stay unique.
 */
const wallets = [
  { recentTitle: 'Recent Deposit', buttonTitle: 'Deposit', route: '/depositMethodScreen' },
  { recentTitle: 'Recent Withdraw', buttonTitle: 'Withdraw', route: '/withdrawMethodScreen' },
] as const;

/**
 * The space above the header is part of this section, as the scaffold is given the sections with
 * nothing between them.
 */
function _profileImageWidget() {
  return (
    <View>
      {addVerticalSpace(h(30))}
      <PersonHeaderWidget
        image="assets/images/others/profile.png"
        name="Dorian Quell"
        line="Nigerian Organizer"
        pictureLabel="Profile picture"
        pictureSize={avatarSize}
      />
    </View>
  );
}

function _myWalletTitleWidget() {
  return sectionLabel('My Wallet');
}

/**
 * Returns an element of a real component, unlike the markup helpers around it, so React treats the
 * strip as its own node in the tree.
 */
function _myWalletContainerWidget() {
  return <WalletStrip />;
}

/** The two wallet cards side by side; the strip scrolls by touch, trackpad or mouse drag. */
function WalletStrip() {
  return (
    <DragStrip bounces testID="wallet-strip">
      {wallets.map(({ recentTitle, buttonTitle, route }) => (
        // The strip's side margin around each card, outside the card's own margin.
        <View key={buttonTitle} style={{ marginHorizontal: 0.3 * Dimensions.marginSize }}>
          <MyWalletWidget
            balanceTitle="Current Balance"
            balance="$ 106689.00"
            recentTitle={recentTitle}
            recentAmount="$ 1000.00"
            buttonTitle={buttonTitle}
            onButtonPressed={() => goTo(route)}
          />
        </View>
      ))}
    </DragStrip>
  );
}

/**
 * Each section brings its own space above the title, so moving or removing one takes its gap
 * along: 20 scaled units here and 10 for the two campaign sections.
 */
function _myWalletWidget() {
  return (
    <View>
      {addVerticalSpace(h(20))}
      {_myWalletTitleWidget()}
      {_myWalletContainerWidget()}
    </View>
  );
}

function _myCampaignTitleWidget() {
  return sectionLabel('My Campaign');
}

/**
 * A horizontal scroll view with scrolling turned off, so a sideways drag doesn't move the cards.
 * Its height is fixed and flexGrow is 0, which stops it from taking up spare height in the column.
 * The two cards are identical, so the letters serve only as keys.
 */
function _myCampaignContainerWidget() {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      testID="campaign-strip"
      style={{ height: h(240), flexGrow: 0 }}
      contentContainerStyle={styles.strip}
    >
      {['a', 'b'].map((key) => (
        <UrgentFundraisingContainerWidget
          key={key}
          image="assets/images/others/image-1.png"
          title="Nigerian Medical Dev"
          subTitle="Nigerian Medical Dev"
          daysLeft="27 Days Left"
          donatedPercent="70% Donated"
          goal="$10000000.00"
          onTap={openDemoCampaign}
        />
      ))}
    </ScrollView>
  );
}

function _myCampaignWidget() {
  return (
    <View>
      {addVerticalSpace(h(10))}
      {_myCampaignTitleWidget()}
      {_myCampaignContainerWidget()}
    </View>
  );
}

function _accomplishedCampaignTitleWidget() {
  return sectionLabel('Accomplished Campaign');
}

/**
 * These cards are stacked in the page's own column rather than in a list that scrolls, so they
 * move with the rest of the profile. They get no tap handler here.
 */
function _accomplishedCampaignContainerWidget() {
  return (
    <View>
      {[0, 1, 2].map((i) => (
        <AccomplishedCampaignContainerWidget
          key={i}
          image="assets/images/others/image-1.png"
          title="Share Nutritious Food"
          duration="90"
          goal="$10000000.00"
          reach="9805686.00"
        />
      ))}
    </View>
  );
}

/**
 * As the last section it also adds space below, 20 scaled units, so the final card doesn't end
 * flush with the end of the content.
 */
function _accomplishedCampaignWidget() {
  return (
    <View>
      {addVerticalSpace(h(10))}
      {_accomplishedCampaignTitleWidget()}
      {_accomplishedCampaignContainerWidget()}
      {addVerticalSpace(h(20))}
    </View>
  );
}

/** Who the user is, the wallet cards, running and accomplished campaigns. */
export const ProfileScreen = observer(function ProfileScreen() {
  // The order of these calls is the order on the page. Scrolling up and down belongs to the
  // scaffold, while the strips inside deal with the sideways direction.
  return (
    <ScreenScaffold title="Profile" barColor={secondaryColor} overScroll="auto">
      {_profileImageWidget()}
      {_myWalletWidget()}
      {_myCampaignWidget()}
      {_accomplishedCampaignWidget()}
    </ScreenScaffold>
  );
});

const styles = StyleSheet.create({
  // The two cards with their margins are a little wider than the frame (414.8 units): the
  // still strip is the frame's width, and only the last card's outer margin falls outside.
  strip: { flexGrow: 1, alignItems: 'stretch', width: '100%' },
});
