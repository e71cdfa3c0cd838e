import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { goTo } from '../../platform/navigation';
import { h, w } from '../../platform/screen_util';
import { Text } from '../../platform/text';
import { Colors, primaryColor, secondaryColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimsensions';
import { addVerticalSpace } from '../../utils/size';
import { AppBarWidget } from '../../widgets/others/app_bar_widget';
import { ChartFlowDashboardWidget } from '../../widgets/others/chart_flow_dashboard_widget';
import { DrawerLayout, useDrawer } from '../../widgets/others/drawer_layout';
import { useMouseDragScroll } from '../../widgets/others/mouse_drag_scroll';
import { SliderDashboardWidget } from '../../widgets/others/slider_dashboard_widget';
import { DrawerScreen } from './drawer_screen';

// A mouse drag across the strip scrolls it; it must not select the cards' texts.
const noSelect = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

const logo = require('../../../assets/images/splash/logo.png');
const drawer = <DrawerScreen />;

function MenuButton() {
  const { openDrawer } = useDrawer();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={4}
      onPress={openDrawer}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <MaterialIcons name="menu" size={24} color={Colors.white} />
    </Pressable>
  );
}

function ProfileButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      hitSlop={4}
      onPress={() => goTo('/profileScreen')}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <MaterialIcons name="person" size={24} color={Colors.white} />
    </Pressable>
  );
}

function _headerContainerWidget() {
  return <HeaderStrip />;
}

/** The two summary cards; the strip scrolls by touch, trackpad or mouse drag. */
function HeaderStrip() {
  const scroller = useRef<ScrollView>(null);
  useMouseDragScroll(scroller);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      testID="dashboard-strip"
      style={{ height: h(200), flexGrow: 0 }}
      contentContainerStyle={[styles.strip, noSelect]}
    >
      <SliderDashboardWidget />
      <SliderDashboardWidget />
    </ScrollView>
  );
}

function _reportTitle(title: string) {
  return (
    <View style={{ marginHorizontal: 0.5 * Dimensions.marginSize }}>
      {addVerticalSpace(h(20))}
      <Text accessibilityRole="header" style={[CustomStyler.categoriesStyle, styles.left]}>
        {title}
      </Text>
    </View>
  );
}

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
  return (
    <DrawerLayout drawer={drawer}>
      <View style={styles.page}>
        <AppBarWidget
          backgroundColor={secondaryColor}
          centerTitle
          leading={<MenuButton />}
          title={
            <Image
              source={logo}
              accessibilityLabel="Velmora"
              resizeMode="contain"
              style={{ width: w(100), height: w(100) / 3 }}
            />
          }
          actions={<ProfileButton />}
        />
        {_bodyWidget()}
      </View>
    </DrawerLayout>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  fill: { flex: 1 },
  iconButton: { padding: 12, borderRadius: 24 },
  pressed: { opacity: 0.6 },
  strip: { alignItems: 'stretch' },
  left: { textAlign: 'left' },
});
