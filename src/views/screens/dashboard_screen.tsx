/*
 * Lays out the dashboard inside the shell page: a sideways strip of two cards, then a titled chart
 * for donations and one for withdrawals. Small functions each return one section, and the body
 * stacks them in a single vertical scroll view. Nothing is fetched or held in state here; the
 * sections differ only in the title passed down.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { h } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import { ChartFlowDashboardWidget } from '../../widgets/others/chart_flow_dashboard_widget';
import { DragStrip } from '../../widgets/kit/drag_strip';
import { SliderDashboardWidget } from '../../widgets/others/slider_dashboard_widget';
import { ShellPage } from '../layouts/shell_page';
import { DrawerScreen } from './drawer_screen';

function _headerContainerWidget() {
  return <HeaderStrip />;
}

/** The two summary cards; the strip scrolls by touch, trackpad or mouse drag. */
function HeaderStrip() {
  // The height is fixed and flexGrow is 0, so the strip does not stretch into spare room of the
  // column around it.
  return (
    <DragStrip
      bounces
      testID="dashboard-strip"
      style={{ height: h(200), flexGrow: 0 }}
      contentContainerStyle={styles.strip}
    >
      <SliderDashboardWidget />
      <SliderDashboardWidget />
    </DragStrip>
  );
}

/**
 * Marked as a level 2 heading, so assistive technology can jump from one report to the next.
 */
function _reportTitle(title: string) {
  return (
    <View style={{ marginHorizontal: 0.5 * Dimensions.marginSize }}>
      {addVerticalSpace(h(20))}
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[CustomStyler.categoriesStyle, styles.left]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * Each title is used twice, as the visible heading and as the title given to the chart, so one
 * constant keeps the two equal.
 */
const donationTitle = 'Monthly Donation Report';
const withdrawTitle = 'Monthly Withdraw Report';

function _donationReportTitleWidget() {
  return _reportTitle(donationTitle);
}

function _withdrawReportTitleWidget() {
  return _reportTitle(withdrawTitle);
}

function _donationReportWidget() {
  return (
    <View>
      {_donationReportTitleWidget()}
      <ChartFlowDashboardWidget title={donationTitle} />
    </View>
  );
}

function _withdrawReportWidget() {
  return (
    <View>
      {_withdrawReportTitleWidget()}
      <ChartFlowDashboardWidget title={withdrawTitle} />
    </View>
  );
}

/**
 * The gap at the end keeps the last chart off the bottom edge when scrolled all the way down.
 */
function _bodyWidget() {
  return (
    <ScrollView bounces alwaysBounceVertical style={styles.fill}>
      {_headerContainerWidget()}
      {_donationReportWidget()}
      {_withdrawReportWidget()}
      {addVerticalSpace(h(30))}
    </ScrollView>
  );
}

/** The dashboard tab: two summary cards and the monthly donation and withdraw charts. */
export const DashboardScreen = observer(function DashboardScreen() {
  // The drawer is passed as a component, not as an element, so the shell page decides when to
  // render it.
  return <ShellPage drawer={DrawerScreen}>{_bodyWidget()}</ShellPage>;
});

/**
 * The fill style gives the vertical scroll view the height left in the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { alignItems: 'stretch' },
  left: { textAlign: 'left' },
});
