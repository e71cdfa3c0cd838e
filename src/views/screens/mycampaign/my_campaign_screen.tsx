import { observer } from 'mobx-react-lite';
import React, { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type LayoutRectangle,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  MyCampaignController,
  type TabController,
} from '../../../controller/my_campaign_controller';
import { useController } from '../../../platform/controller_registry';
import { screenWidth } from '../../../platform/screen_util';
import { Colors, primaryColor, secondaryColor } from '../../../utils/colors';
import { Dimensions } from '../../../utils/dimsensions';
import { AppBarWidget } from '../../../widgets/others/app_bar_widget';
import { useMouseDragScroll } from '../../../widgets/others/mouse_drag_scroll';
import { TabWidget } from '../../../widgets/others/tab_widget';
import { CampaignTabContext } from './campaign_tab_list';
import { ApprovedCampaignTab } from './approved_campaign_tab';
import { PendingCampaignTab } from './pending_campaign_tab';
import { RejectedCampaignTab } from './rejected_campaign_tab';
import { SuccessfulCampaignTab } from './successful_campaign_tab';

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

const tabBarHeight = 30;
const selectedLabel = { color: Colors.white, fontSize: 14, fontWeight: '500' as const };
const unselectedLabel = { ...selectedLabel, color: Colors.white50 };

/** The user's campaigns in four tabs, swiped sideways or chosen from the tab bar. */
export const MyCampaignScreen = observer(function MyCampaignScreen() {
  const controller = useController(() => new MyCampaignController());
  const [tabs] = useState(() => campaignTabs.map((text) => ({ text })));
  return (
    <View style={styles.page}>
      <AppBarWidget title="My Campaign" backgroundColor={primaryColor} />
      {_bodyWidget(controller.tabController, tabs)}
    </View>
  );
});

function _bodyWidget(tabController: TabController, tabs: readonly { text: string }[]) {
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
  tabController: TabController;
  tabs: readonly { text: string }[];
}) {
  const scroller = useRef<ScrollView>(null);
  useMouseDragScroll(scroller);
  const [barWidth, setBarWidth] = useState(0);
  const [layouts, setLayouts] = useState<(LayoutRectangle | undefined)[]>(() =>
    tabs.map(() => undefined),
  );
  const index = tabController.index;
  const measured = layouts.every((l) => l !== undefined) ? (layouts as LayoutRectangle[]) : null;

  // Keep the selected tab in view, centred where the bar can scroll that far.
  useEffect(() => {
    const tab = measured?.[index];
    if (!tab || barWidth === 0) return;
    scroller.current?.scrollTo({ x: Math.max(0, tab.x + tab.width / 2 - barWidth / 2) });
  }, [index, measured, barWidth]);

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
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={[styles.tabRow, noTextSelect]}
      >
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
            onPress={() => tabController.animateTo(i)}
            onLayout={onTabLayout(i)}
            style={({ pressed }) => [
              styles.tab,
              // Until the tabs are measured the pill is drawn in place.
              !pill && i === index && styles.pillInPlace,
              pressed && styles.pressed,
            ]}
          >
            <TabWidget text={tab.text} style={i === index ? selectedLabel : unselectedLabel} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

// ---- tab view ----

/** How far (in pages) or how fast a swipe must go to turn the page. */
const turnShare = 0.25;
const turnSpeed = 0.3;
/** Trackpad: sideways wheel travel that turns a page, and the pause before the next turn. */
const wheelTurn = 40;
const wheelPauseMs = 450;

const TabView = observer(function TabView({ tabController }: { tabController: TabController }) {
  const [width, setWidth] = useState(() => screenWidth());
  const index = tabController.index;
  // Pages are built when they or a neighbour are first shown, and then kept.
  const [built, setBuilt] = useState(() => new Set([index - 1, index, index + 1]));
  useEffect(() => {
    setBuilt((old) =>
      [index - 1, index, index + 1].every((i) => old.has(i))
        ? old
        : new Set([...old, index - 1, index, index + 1]),
    );
  }, [index]);

  const pan = useMemo(() => {
    let start = 0;
    const sideways = (dx: number, dy: number) =>
      Math.abs(dx) > 10 && Math.abs(dx) > 1.5 * Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => sideways(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_e, g) => sideways(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start = tabController.index;
      },
      onPanResponderMove: (_e, g) => tabController.dragTo(start - g.dx / width),
      onPanResponderRelease: (_e, g) => {
        const moved = -g.dx / width;
        let target = start;
        if (moved > turnShare || g.vx < -turnSpeed) target = start + 1;
        else if (moved < -turnShare || g.vx > turnSpeed) target = start - 1;
        tabController.animateTo(target);
      },
      onPanResponderTerminate: () => tabController.animateTo(tabController.index),
    });
  }, [tabController, width]);

  const wheel = useMemo(() => {
    let travel = 0;
    let pausedUntil = 0;
    return (event: { deltaX: number; deltaY: number }) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      const now = Date.now();
      if (now < pausedUntil) return;
      travel += event.deltaX;
      if (Math.abs(travel) < wheelTurn) return;
      tabController.animateTo(tabController.index + Math.sign(travel));
      travel = 0;
      pausedUntil = now + wheelPauseMs;
    };
  }, [tabController]);
  const webOnly = Platform.OS === 'web' ? ({ onWheel: wheel } as object) : {};

  const translateX = useMemo(
    () => Animated.multiply(tabController.position, -width),
    [tabController, width],
  );

  return (
    <View
      testID="tab-view"
      style={[styles.fill, styles.clip, noSelect]}
      onLayout={(e) => {
        const next = e.nativeEvent.layout.width;
        if (next > 0 && next !== width) setWidth(next);
      }}
      {...pan.panHandlers}
      {...webOnly}
    >
      <Animated.View
        style={[styles.track, { width: width * pages.length, transform: [{ translateX }] }]}
      >
        {pages.map((Page, i) => {
          const shown = i === index;
          return (
            <View
              key={campaignTabs[i]}
              testID={`tab-page-${i}`}
              style={{ width }}
              aria-hidden={!shown}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            >
              <CampaignTabContext.Provider value={{ title: campaignTabs[i]!, shown }}>
                {built.has(i) ? <Page /> : null}
              </CampaignTabContext.Provider>
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
});

// A mouse drag across the tab bar scrolls it; it must not select the labels.
const noTextSelect = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

// On the web a sideways drag is ours: the browser only pans the lists up and down (no
// history swipe), and a mouse drag does not select the cards' texts on the way.
const noSelect = (
  Platform.OS === 'web'
    ? { userSelect: 'none', touchAction: 'pan-y', overscrollBehaviorX: 'none' }
    : {}
) as ViewStyle;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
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
  track: { flex: 1, flexDirection: 'row' },
});
