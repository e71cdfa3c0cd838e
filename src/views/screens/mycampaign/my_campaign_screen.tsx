/*
 * Shows four campaign lists behind a tab bar, with one PageController as the shared state between
 * the bar and the pager. A tap on a tab asks that controller to animate, a swipe moves it through
 * the pager, and both halves redraw from its page and position. The bar measures its tabs first
 * and then slides a pill between the measured places, so the pill follows a page in motion. Tab
 * names, page components and page keys are matched by index.
 */
import { observer } from 'mobx-react-lite';
import React, { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type LayoutRectangle,
  Pressable,
  StyleSheet,
  type ScrollViewInstance,
} from 'react-native';

import { MyCampaignController } from '../../../controller/my_campaign_controller';
import type { PageController } from '../../../controller/page_controller';
import { useController } from '../../../core/controller_registry';
import { reducedMotion } from '../../../platform/reduced_motion';
import { View } from '../../../platform/view';
import { forcedColoursChosen } from '../../../platform/web_styles';
import { Colors, primaryColor, secondaryColor } from '../../../utils/colors';
import { Dimensions } from '../../../core/dimsensions';
import { DragStrip } from '../../../widgets/kit/drag_strip';
import { ScreenScaffold } from '../../../widgets/kit/screen_scaffold';
import { SwipePager } from '../../../widgets/kit/swipe_pager';
import { TabWidget } from '../../../widgets/others/tab_widget';
import { CampaignTabContext } from './campaign_tab_list';
import { ApprovedCampaignTab } from './approved_campaign_tab';
import { PendingCampaignTab } from './pending_campaign_tab';
import { RejectedCampaignTab } from './rejected_campaign_tab';
import { SuccessfulCampaignTab } from './successful_campaign_tab';

/**
 * The order here is the page order: index i names the tab, keys the page in the pager and picks
 * the component from the list below. Adding or moving a name means changing both lists alike.
 */
export const campaignTabs = [
  'Approved Campaign',
  'Pending Campaign',
  'Rejected Campaign',
  'Successful Campaign',
] as const;

const pages: readonly ComponentType[] = [
  ApprovedCampaignTab,
  PendingCampaignTab,
  RejectedCampaignTab,
  SuccessfulCampaignTab,
];

/**
 * Shared by the strip, the tabs and the pill, so the pill covers a tab's full height.
 */
const tabBarHeight = 30;
const selectedLabel = { color: Colors.white, fontSize: 14, fontWeight: '500' as const };
/**
 * Differs from the selected style in colour alone, so choosing a tab doesn't change the size of
 * its text and the measured layouts stay valid.
 */
const unselectedLabel = { ...selectedLabel, color: Colors.white50 };

/** The user's campaigns in four tabs, swiped sideways or chosen from the tab bar. */
export const MyCampaignScreen = observer(function MyCampaignScreen() {
  const controller = useController(() => new MyCampaignController());
  // Built once and kept in state, so the tab bar receives the same array on each render of the
  // screen.
  const [tabs] = useState(() => campaignTabs.map((text) => ({ text })));
  return (
    <ScreenScaffold title="My Campaign" barColor={primaryColor} scroll={false}>
      {_bodyWidget(controller.tabController, tabs)}
    </ScreenScaffold>
  );
});

function _bodyWidget(tabController: PageController, tabs: readonly { text: string }[]) {
  return (
    <View style={styles.fill}>
      <TabBar tabController={tabController} tabs={tabs} />
      <TabView tabController={tabController} />
    </View>
  );
}

// ---- tab bar ----

const TabBar = observer(function TabBar({
  tabController,
  tabs,
}: {
  tabController: PageController;
  tabs: readonly { text: string }[];
}) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [barWidth, setBarWidth] = useState(0);
  const [layouts, setLayouts] = useState<(LayoutRectangle | undefined)[]>(() =>
    tabs.map(() => undefined),
  );
  const index = tabController.page;
  // Stays null until the last tab has reported its layout, since the pill needs a place for each
  // index. It is the state array itself, not a copy, so the effect and the memo below rerun on a
  // changed layout and not on each render.
  const measured = layouts.every((l) => l !== undefined) ? (layouts as LayoutRectangle[]) : null;

  // Keep the selected tab in view, centred where the bar can scroll that far.
  useEffect(() => {
    // With a bar 300 wide, a tab at x 200 and 120 wide has its centre at 260, so the strip scrolls
    // to 110. A first tab at x 0 would give -90, which is raised to 0.
    const tab = measured?.[index];
    if (!tab || barWidth === 0) return;
    scroller.current?.scrollTo({
      x: Math.max(0, tab.x + tab.width / 2 - barWidth / 2),
      animated: !reducedMotion(),
    });
  }, [index, measured, barWidth]);

  // Maps the controller's running position to a left edge and a width. With tabs starting at 0 and
  // 120, position 0.5 puts the pill at 60; the clamp holds it on the first or last tab when the
  // position runs past either end.
  const pill = useMemo(() => {
    if (!measured) return null;
    const inputRange = measured.map((_, i) => i);
    return {
      left: tabController.position.interpolate({
        inputRange,
        outputRange: measured.map((l) => l.x),
        extrapolate: 'clamp',
      }),
      width: tabController.position.interpolate({
        inputRange,
        outputRange: measured.map((l) => l.width),
        extrapolate: 'clamp',
      }),
    };
  }, [measured, tabController]);

  const onTabLayout = (i: number) => (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    // The tabs report one by one, so each update builds on the latest array rather than the one
    // from the render. Returning the old array when x and width are unchanged avoids a needless
    // redraw.
    setLayouts((old) => {
      const prev = old[i];
      if (prev && prev.x === layout.x && prev.width === layout.width) return old;
      const next = [...old];
      next[i] = layout;
      return next;
    });
  };

  return (
    <View
      style={[styles.tabStrip, { margin: Dimensions.marginSize }]}
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
    >
      <DragStrip ref={scroller} accessibilityRole="tablist" contentContainerStyle={styles.tabRow}>
        {pill ? (
          <Animated.View
            testID="tab-pill"
            pointerEvents="none"
            style={[styles.pill, { left: pill.left, width: pill.width }]}
          />
        ) : null}
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.text}
            accessibilityRole="tab"
            accessibilityLabel={tab.text}
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            onPress={() => tabController.animateToPage(i)}
            onLayout={onTabLayout(i)}
            style={({ pressed }) => [
              styles.tab,
              // Until the tabs are measured the pill is drawn in place.
              !pill && i === index && styles.pillInPlace,
              pressed && styles.pressed,
            ]}
          >
            <TabWidget text={tab.text} style={i === index ? selectedLabel : unselectedLabel} />
            {/* Forced colours paint neither pill nor labels apart: the chosen tab gets an edge. */}
            {i === index ? <View style={[forcedColoursChosen, styles.chosenEdge]} /> : null}
          </Pressable>
        ))}
      </DragStrip>
    </View>
  );
});

// ---- tab view ----

const TabView = observer(function TabView({ tabController }: { tabController: PageController }) {
  return (
    <SwipePager
      controller={tabController}
      pageKeys={campaignTabs}
      lazy
      testID="tab-view"
      pageTestID={(i) => `tab-page-${i}`}
      renderPage={(i) => {
        // The index is assumed to lie within both lists. The provider tells the list inside its
        // title and whether its page is the current one, which the list uses for its label and
        // keyboard focus.
        const Page = pages[i]!;
        return (
          <CampaignTabContext.Provider
            value={{ title: campaignTabs[i]!, shown: i === tabController.page }}
          >
            <Page />
          </CampaignTabContext.Provider>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabStrip: { height: tabBarHeight },
  tabRow: { alignItems: 'stretch' },
  tab: { height: tabBarHeight, paddingHorizontal: 5, justifyContent: 'center', borderRadius: 20 },
  pillInPlace: { backgroundColor: secondaryColor },
  pill: {
    position: 'absolute',
    top: 0,
    height: tabBarHeight,
    borderRadius: 20,
    backgroundColor: secondaryColor,
  },
  pressed: { opacity: 0.7 },
  chosenEdge: { borderRadius: 20 },
});
