/*
 * Composes a volunteer's page from fixed data: a header, a strip of two recent activities and
 * three accomplished campaigns. The section functions are called from _bodyWidget and simply
 * return elements, so the order of those calls is the order on screen. The screen takes no
 * parameter, and the activity cards lead on through the shared demo campaign.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { demoCampaign, openDemoCampaign } from '../../data/demo_campaign';
import { h } from '../../core/screen_util';
import { View } from '../../platform/view';
import { secondaryColor } from '../../utils/colors';
import type { ImagePath } from '../../core/images';
import { addVerticalSpace } from '../../core/size';
import { AccomplishedCampaignContainerWidget } from '../../widgets/others/accomplished_campaign_container_widget';
import { PersonHeaderWidget, sectionLabel } from '../../widgets/others/person_header_widget';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';
import { UrgentFundraisingContainerWidget } from '../../widgets/others/urgent_fundrasing_container_widget';

/**
 * Spread into the three accomplished cards. The duration holds digits only; the card is read out
 * as "90 Days", so adding the unit here would repeat it.
 */
const accomplished = {
  image: 'assets/images/others/image-1.png' as ImagePath,
  title: 'Share Nutritious Food',
  duration: '90',
  goal: '$10000000.00',
  reach: '9805686.00',
} as const;

function _headerWidget() {
  return (
    <PersonHeaderWidget
      image="assets/images/others/donation-kiosks.png"
      name="Donation Kiosks"
      line="Nigerian Foundation"
    />
  );
}

function _recentActivitiesTitleWidget() {
  return sectionLabel('Recent Activities');
}

function _recentActivitiesContainerWidget() {
  // Takes two fields out of the demo campaign so that the spread below does not pass them to the
  // cards. The underscored names exist only for this and are not read.
  const { organization: _organization, raisedAmount: _raised, ...card } = demoCampaign;
  // Two cards side by side; the strip does not scroll.
  return (
    <View testID="recent-activities" style={[styles.strip, { height: h(240) }]}>
      <UrgentFundraisingContainerWidget {...card} onTap={openDemoCampaign} />
      <UrgentFundraisingContainerWidget {...card} onTap={openDemoCampaign} />
    </View>
  );
}

function _accomplishedCampaignTitleWidget() {
  return sectionLabel('Accomplished Campaign');
}

function _accomplishedCampaignContainerWidget() {
  // The index is good enough as a key, because the three entries are fixed and never move, appear
  // or disappear.
  return [0, 1, 2].map((index) => (
    <AccomplishedCampaignContainerWidget key={index} {...accomplished} />
  ));
}

/**
 * These are plain function calls, not components: they add no level to the tree, and a hook placed
 * in one of them would belong to the screen itself.
 */
function _bodyWidget() {
  return (
    <>
      {_headerWidget()}
      {addVerticalSpace(h(10))}
      {_recentActivitiesTitleWidget()}
      {_recentActivitiesContainerWidget()}
      {addVerticalSpace(h(10))}
      {_accomplishedCampaignTitleWidget()}
      {_accomplishedCampaignContainerWidget()}
    </>
  );
}

/** A volunteer's page: who they are, what they did lately and what they accomplished. */
export const TopVolunteerUserScreen = observer(function TopVolunteerUserScreen() {
  // The bar title repeats the name given in _headerWidget as a separate literal, so a change of
  // name has to be made in both places.
  return (
    <ScreenScaffold title="Donation Kiosks" barColor={secondaryColor} overScroll="auto">
      {_bodyWidget()}
    </ScreenScaffold>
  );
});

/**
 * Holds only values that do not depend on the screen size. The strip's height is added where it is
 * rendered, because h(240) is a scaled value.
 */
const styles = StyleSheet.create({
  // Centred like home's strip: only the outer margins give up the fraction that is too wide.
  strip: { flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
});
