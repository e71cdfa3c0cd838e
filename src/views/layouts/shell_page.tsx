import { observer } from 'mobx-react-lite';
import React, { type ComponentType, type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../../widgets/icons/icon_sets';
import { goTo } from '../../core/navigation';
import { w } from '../../core/screen_util';
import { keepPalette } from '../../platform/web_styles';
import { Colors, primaryColor, secondaryColor } from '../../utils/colors';
import { IconButtonSizes, iconButtonStyles } from '../../widgets/buttons/icon_button_sizes';
import { AppBarWidget } from '../../widgets/others/app_bar_widget';
import { DrawerLayout, useDrawer } from '../../widgets/kit/drawer_layout';
import { PictureWidget } from '../../widgets/others/picture_widget';
import { UpdateNoticeWidget } from '../../widgets/others/update_notice_widget';

function MenuButton() {
  const { openDrawer } = useDrawer();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={IconButtonSizes.hitSlop}
      onPress={openDrawer}
      style={({ pressed }) => [iconButtonStyles.padded, pressed && styles.pressed]}
    >
      <MaterialIcons name="menu" size={IconButtonSizes.icon} color={Colors.white} />
    </Pressable>
  );
}

function ProfileButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      hitSlop={IconButtonSizes.hitSlop}
      onPress={() => goTo('/profileScreen')}
      style={({ pressed }) => [iconButtonStyles.padded, pressed && styles.pressed]}
    >
      <MaterialIcons name="person" size={IconButtonSizes.icon} color={Colors.white} />
    </Pressable>
  );
}

/**
 * A page of the bottom-bar shell: the side drawer, and the top bar with the menu button,
 * the logo and the person icon, over the page's body.
 */
export const ShellPage = observer(function ShellPage({
  drawer: Drawer,
  children,
}: {
  /** What the side drawer holds. */
  drawer: ComponentType;
  children: ReactNode;
}) {
  // One element for as long as the drawer's component is the same: the drawer draws again
  // only when its own state changes.
  const drawer = useMemo(() => <Drawer />, [Drawer]);
  return (
    <DrawerLayout drawer={drawer}>
      <View style={styles.page}>
        <AppBarWidget
          backgroundColor={secondaryColor}
          centerTitle
          leading={<MenuButton />}
          title={
            <PictureWidget
              image="assets/images/splash/logo.png"
              fit="contain"
              accessibilityLabel="Velmora"
              // On a plate of the bar's colour, which forced colours would take away.
              background={secondaryColor}
              style={[keepPalette, { width: w(100), height: w(100) / 3, borderRadius: w(4) }]}
            />
          }
          actions={<ProfileButton />}
        />
        {children}
        <UpdateNoticeWidget />
      </View>
    </DrawerLayout>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  pressed: { opacity: 0.6 },
});
