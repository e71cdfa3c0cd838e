/*
 * Draws the drawer's contents: a profile header with fixed words, and below it one row for each
 * entry of the menu table. The table decides titles, icons, order and routes, so adding an item
 * means adding an entry. A press pushes the entry's route through goTo and leaves the drawer open,
 * which is why going back shows it again. Header and rows share one scroll view, so the header
 * scrolls away with the list.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Image } from '../../platform/image';
import { View } from '../../platform/view';
import { FontAwesome5, MaterialIcons } from '../../widgets/icons/icon_sets';
import { goTo } from '../../core/navigation';
import { h } from '../../core/screen_util';
import { Text } from '../../core/text';
import { pressedFeedback } from '../../platform/traits';
import type { RouteName } from '../../core/route_names';
import {
  Colors,
  accentColor,
  primaryColor,
  secondaryColor,
  withOpacity,
  Palette,
} from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import { avatarSize, imageFor } from '../../core/images';

/**
 * Looked up once when the module loads, so rendering again reuses the same image source.
 */
const profilePicture = imageFor('assets/images/others/profile.png');

const iconSize = 25;
const white = Colors.white;
/**
 * The accent colour at 35% opacity, so the panel's colour shows through a pressed row.
 */
const pressedColor = withOpacity(Palette.accent, 0.35);

/**
 * Taken from the component's own props, so a name that the icon set's types do not list fails to
 * compile.
 */
type MaterialName = React.ComponentProps<typeof MaterialIcons>['name'];
const material = (name: MaterialName) => (
  <MaterialIcons name={name} size={iconSize} color={white} />
);
/**
 * Only the two names in use are accepted; another icon from this set has to be added to the type
 * first.
 */
const solid = (name: 'file-invoice-dollar' | 'database') => (
  <FontAwesome5 name={name} size={iconSize} color={white} />
);

/**
 * An entry without a route is still drawn as a button, but pressing it opens nothing.
 */
interface MenuItem {
  title: string;
  icon: ReactNode;
  route?: RouteName;
}

/**
 * The titles serve as React keys and accessibility labels, so they must stay unique. The drawer's
 * test expects these eleven in this order. The icon elements are created once here and reused in
 * each render.
 */
const menu: readonly MenuItem[] = [
  { title: 'Edit Profile', icon: material('account-circle'), route: '/editProfileScreen' },
  { title: 'All Campaign', icon: material('monetization-on'), route: '/allCampaignScreen' },
  { title: 'Success Story', icon: material('monetization-on'), route: '/successStoryScreen' },
  { title: 'My Campaigns', icon: material('monetization-on'), route: '/myCampaignScreen' },
  { title: 'My Donations', icon: solid('file-invoice-dollar'), route: '/myDonationsScreen' },
  { title: 'Deposit Log', icon: solid('database'), route: '/depositLogScreen' },
  { title: 'Withdraw Log', icon: material('publish'), route: '/withdrawLogScreen' },
  { title: 'Settings', icon: material('settings'), route: '/settingsScreen' },
  { title: 'Share App', icon: material('share') },
  { title: 'Rate us', icon: material('star-half') },
  { title: 'SignOut', icon: material('power-settings-new'), route: '/signInScreen' },
];

/**
 * Called as a plain function inside DrawerScreen's render, so the sizes are read again each time
 * and any observable among them is tracked by that observer.
 */
function _headerDrawer() {
  return (
    <View
      style={[
        styles.header,
        { height: 20 * Dimensions.heightSize, padding: Dimensions.defaultPaddingSize },
      ]}
    >
      <Image source={profilePicture} style={styles.avatar} accessibilityIgnoresInvertColors />
      {addVerticalSpace(h(10))}
      <Text style={CustomStyler.donationKiosksTitleStyle}>Dorian Quell</Text>
      <Text style={CustomStyler.donationKiosksSubTitleStyle}>Nigerian Organizer</Text>
    </View>
  );
}

// The route is pushed over the page with the drawer left open.
function _menuItems(title: string, icon: ReactNode, onTap: () => void) {
  // The padding goes above and below the content, so a row's height is its tallest part plus 0.8
  // of the default padding.
  const padding = 0.4 * Dimensions.defaultPaddingSize;
  // Press feedback has two sources: the ripple, which only Android draws, and the background,
  // which is added only while pressed and only where pressedFeedback is on. When either is false
  // the style entry is false, and React Native ignores it. The explicit label keeps the name of
  // the button equal to the title whatever the icon contributes.
  return (
    <Pressable
      key={title}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      android_ripple={{ color: accentColor }}
      style={({ pressed }) => [
        styles.item,
        { paddingVertical: padding },
        pressed && pressedFeedback && styles.itemPressed,
      ]}
    >
      <View style={styles.itemIcon}>{icon}</View>
      <Text style={styles.itemTitle}>{title}</Text>
    </Pressable>
  );
}

function _drawerList() {
  return (
    <View>
      {menu.map((item) =>
        _menuItems(item.title, item.icon, () => {
          // The check both skips entries without a route and narrows the optional type for goTo.
          if (item.route) goTo(item.route);
        }),
      )}
      {addVerticalSpace(h(50))}
    </View>
  );
}

/** The side menu of the home and dashboard pages. */
export const DrawerScreen = observer(function DrawerScreen() {
  // Bouncing is turned on even when the list fits, so the panel reacts to a drag on tall screens
  // too. The space after the last row lets it be scrolled up from the bottom edge.
  return (
    <ScrollView style={styles.panel} bounces alwaysBounceVertical>
      {_headerDrawer()}
      {_drawerList()}
    </ScrollView>
  );
});

/**
 * Half the size as radius makes the square avatar a circle. Icon and title share a row 1 to 3: in
 * a panel 300 wide the icon is centred in the first 75 and the title takes the other 225, so
 * titles line up whatever the icon's width.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: primaryColor },
  header: {
    backgroundColor: secondaryColor,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  item: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  itemPressed: { backgroundColor: pressedColor },
  itemIcon: { flex: 1, alignItems: 'center' },
  itemTitle: { flex: 3, color: white, fontSize: 16, fontWeight: '100' },
});
