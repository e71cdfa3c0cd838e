/*
 * Draws the settings list: a titled scaffold holding tappable rows, with a thin line between
 * neighbours. The rows are data in one constant array; the body maps that array to pressables, and
 * a press hands the row's route to goTo. Array order is screen order. The screen keeps no state of
 * its own, so a new entry needs no more than another element in the array.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { MaterialCommunityIcons, MaterialIcons } from '../../widgets/icons/icon_sets';
import { goTo } from '../../core/navigation';
import { useFrame, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { pressedFeedback } from '../../platform/traits';
import type { RouteName } from '../../core/route_names';
import { Colors, secondaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addHorizontalSpace } from '../../core/size';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';

const iconSize = 25;
const iconColor = Colors.white50;
const ripple = { color: 'rgba(255, 255, 255, 0.24)', foreground: true } as const;

type MaterialName = React.ComponentProps<typeof MaterialIcons>['name'];
const material = (name: MaterialName) => (
  <MaterialIcons name={name} size={iconSize} color={iconColor} />
);
const community = (name: 'note' | 'note-outline') => (
  <MaterialCommunityIcons name={name} size={iconSize} color={iconColor} />
);

interface SettingsRow {
  title: string;
  icon: ReactNode;
  /**
   * May be left out: the row is then drawn and announced as a button like the others, but its
   * press navigates nowhere.
   */
  route?: RouteName;
}

/**
 * Titles double as React keys in _bodyWidget, so two rows must not share one. The icon elements
 * are built once, when the module loads, and reused at each render.
 */
export const settingsRows: readonly SettingsRow[] = [
  { title: '2FA Security', icon: material('security'), route: '/twoFaSecurityScreen' },
  { title: 'Change Password', icon: material('vpn-key'), route: '/changePasswordScreen' },
  { title: 'Change Language', icon: material('language'), route: '/changeLanguageScreen' },
  { title: 'Create New Ticket', icon: community('note'), route: '/createNewTicketScreen' },
  { title: 'My Tickets', icon: community('note-outline'), route: '/myTicketScreen' },
  { title: 'About us', icon: material('info'), route: '/aboutUsScreen' },
  { title: 'Help Center', icon: material('help-center'), route: '/helpCenterScreen' },
  { title: ' Privacy & Policy', icon: material('lock') },
];

/**
 * The label is trimmed while the visible text is not: ' Privacy & Policy' is announced as 'Privacy
 * & Policy' but keeps its blank on screen.
 */
function _settingsWidget(onTap: () => void, icon: ReactNode, title: string) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      onPress={onTap}
      android_ripple={ripple}
      style={({ pressed }) => [pressed && pressedFeedback && styles.pressed]}
    >
      <View style={[styles.row, { margin: Dimensions.marginSize / 2 }]}>
        <View importantForAccessibility="no-hide-descendants">{icon}</View>
        {addHorizontalSpace(w(10))}
        <Text style={[CustomStyler.settingsPageTitleStyle, styles.title]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The divider goes before each row except the first, so eight rows get seven lines and none at the
 * top or bottom edge.
 */
function _bodyWidget() {
  return settingsRows.map((row, index) => (
    <React.Fragment key={row.title}>
      {index > 0 ? <View style={styles.divider} /> : null}
      {_settingsWidget(
        () => {
          if (row.route) goTo(row.route);
        },
        row.icon,
        row.title,
      )}
    </React.Fragment>
  ));
}

/** The doorway to the account and support screens. */
export const SettingsScreen = observer(function SettingsScreen() {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  return (
    <ScreenScaffold title="Settings" barColor={secondaryColor}>
      {_bodyWidget()}
    </ScreenScaffold>
  );
});

/**
 * Without flexShrink a long title would run past the row's edge instead of wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  divider: { height: 1, backgroundColor: Colors.white70 },
});
