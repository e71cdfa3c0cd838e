/*
 * Builds the home tab as one vertical scroll view with a strip or row for each section, wrapped in
 * the shell page that also receives the drawer. Small functions return the sections, and the body
 * calls them in screen order. Taps lead out through goTo, with the category table supplying both
 * the tiles and the routes prepared in advance. The cards shown here are fixed sample data, and
 * the screen holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { goTo, usePrepareRoutes } from '../../core/navigation';
import { h, useFrame } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import type { RouteName } from '../../core/route_names';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace, mainSpaceBet } from '../../core/size';
import { CategoriesContainerWidget } from '../../widgets/others/categories_container_widget';
import { DragStrip } from '../../widgets/kit/drag_strip';
import { HeaderHomeContainerWidget } from '../../widgets/others/header_home_container_widget';
import { TopVolunteerHomeWidget } from '../../widgets/others/top_volunteer_home_widget';
import { UrgentFundraisingContainerWidget } from '../../widgets/others/urgent_fundrasing_container_widget';
import { ShellPage } from '../layouts/shell_page';
import { DrawerScreen } from './drawer_screen';

/**
 * The order here is the order of the tiles. Titles also serve as React keys, so they must stay
 * unique.
 */
const categories: readonly { title: string; route: RouteName }[] = [
  { title: 'Medical', route: '/medicalScreen' },
  { title: 'Education', route: '/educationScreen' },
  { title: 'Church', route: '/churchScreen' },
  { title: 'Disaster', route: '/disasterScreen' },
  { title: 'Funeral', route: '/funeralScreen' },
];

/**
 * Derived from the table, so a category added there is prepared as well. Being built once at
 * module level, it is the same array on each render.
 */
const categoryRoutes = categories.map(({ route }) => route);

/**
 * A function, so the margin is read while rendering. A constant would keep the value from when the
 * module was loaded, even after the frame changes.
 */
const gutter = () => 0.3 * Dimensions.marginSize;

/**
 * Without a callback the row is a bare heading, as for "Categories". With one it adds a link whose
 * label includes the title, for example "Sell All Top Volunteer", since a screen reader could not
 * tell two plain "Sell All" links apart. hitSlop widens the touch area by 8 on each side without
 * moving the layout.
 */
function _titleRow(title: string, onSellAll?: () => void) {
  return (
    <View style={[styles.titleRow, { paddingHorizontal: gutter() }]}>
      <Text accessibilityRole="header" aria-level={2} style={CustomStyler.categoriesStyle}>
        {title}
      </Text>
      {onSellAll ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Sell All ${title}`}
          hitSlop={8}
          onPress={onSellAll}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={CustomStyler.sellAllStyle}>Sell All</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The height is set and flexGrow is 0, so the strip stays at h(300) and does not stretch into
 * spare room.
 */
function _headerContainerWidget() {
  return (
    <DragStrip bounces testID="featured-strip" style={{ height: h(300), flexGrow: 0 }}>
      <HeaderHomeContainerWidget />
      <HeaderHomeContainerWidget />
    </DragStrip>
  );
}

function _categoriesTitleWidget() {
  return _titleRow('Categories');
}

function _categoriesContainerWidget() {
  // Each tile closes over its own route, so the handler needs no lookup when it is pressed.
  return (
    <DragStrip bounces testID="category-strip">
      {categories.map(({ title, route }) => (
        <CategoriesContainerWidget
          key={title}
          image="assets/images/others/categories-demo.png"
          title={title}
          onTap={() => goTo(route)}
        />
      ))}
    </DragStrip>
  );
}

function _categoriesWidget() {
  return (
    <View>
      {_categoriesTitleWidget()}
      {_categoriesContainerWidget()}
    </View>
  );
}

function _urgentFundraisingTitleWidget() {
  return _titleRow('Urgent Fundraising', () => goTo('/urgentFundraisingScreen'));
}

const openCampaign = () => goTo('/donateNowScreen');

/**
 * The cards are placed in an array, so each needs a key; 'a' and 'b' only have to differ. Both
 * share one handler and open the same page.
 */
function _urgentFundraisingWidget() {
  const card = (key: string) => (
    <UrgentFundraisingContainerWidget
      key={key}
      image="assets/images/others/image-1.png"
      onTap={openCampaign}
      title="Nigerian Medical Dev"
      subTitle="Nigerian Medical Dev"
      daysLeft="27 Days Left"
      donatedPercent="70% Donated"
      goal="$10000000.00"
    />
  );
  // Two cards side by side; the strip does not scroll.
  return <View style={[styles.urgentStrip, { height: h(240) }]}>{[card('a'), card('b')]}</View>;
}

function _popularFundraiserTitleWidget() {
  return _titleRow('Top Volunteer', () => goTo('/popularFundraiserScreen'));
}

/**
 * The content container may grow to the full width of the strip, which centres the three
 * volunteers when they fit; when they are wider, the strip can be dragged. Index keys will do for
 * this fixed list.
 */
function _topVolunteerWidget() {
  return (
    <DragStrip
      bounces
      testID="volunteer-strip"
      style={{ height: h(130), flexGrow: 0 }}
      contentContainerStyle={styles.volunteers}
    >
      {[0, 1, 2].map((i) => (
        <TopVolunteerHomeWidget
          key={i}
          image="assets/images/others/notification-demo.png"
          name="Donation Kiosks"
          organization="Nigerian Foundation"
        />
      ))}
    </DragStrip>
  );
}

/**
 * Bouncing is on even when the content is shorter than the page. Each titled section is followed
 * by a spacer, the last one larger to leave room at the end.
 */
function _bodyWidget() {
  return (
    <ScrollView bounces alwaysBounceVertical style={styles.fill}>
      {_headerContainerWidget()}
      {_categoriesWidget()}
      {addVerticalSpace(h(20))}
      {_urgentFundraisingTitleWidget()}
      {_urgentFundraisingWidget()}
      {addVerticalSpace(h(20))}
      {_popularFundraiserTitleWidget()}
      {_topVolunteerWidget()}
      {addVerticalSpace(h(30))}
    </ScrollView>
  );
}

/** The home tab: featured campaigns, categories, urgent fundraisers and volunteers. */
export const HomeScreen = observer(function HomeScreen() {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  // The category lists open from here: drawn ahead, a tap only reveals one.
  const prepareRoutes = usePrepareRoutes();
  // Runs after the first render, and again only if prepareRoutes changes identity. The arrow
  // returns the result of the call, so if that is a function React uses it as the cleanup.
  useEffect(() => prepareRoutes(categoryRoutes), [prepareRoutes]);
  // The drawer is passed as a component, not as an element, which leaves rendering it to
  // ShellPage.
  return <ShellPage drawer={DrawerScreen}>{_bodyWidget()}</ShellPage>;
});

/**
 * The urgent strip clips what sticks out on either side, and the volunteers' flexGrow of 1 is what
 * gives their centring room to work.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.6 },
  titleRow: { flexDirection: 'row', justifyContent: mainSpaceBet, alignItems: 'center' },
  // Two cards and their margins come to a little more than the width: centred, only the
  // outer margins give up the difference.
  urgentStrip: { flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  volunteers: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
