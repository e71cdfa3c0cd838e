/*
 * Builds the shell seen after sign-in: a page area above a bar whose top edge curves around a
 * round button. One controller holds the index of the current tab; a tap on a tab sets it, and the
 * strip and the page area both read it to pick the highlight and the page. The round button does
 * not touch the index but opens the campaign form as a screen of its own.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { View } from '../../platform/view';
import { FontAwesome5, MaterialIcons } from '../icons/icon_sets';
import { BottomNavigationController } from '../../controller/bottom_navigation_controller';
import { useController } from '../../core/controller_registry';
import { goTo } from '../../core/navigation';
import { PreparedPages } from '../../platform/prepared_pages';
import { screenWidth } from '../../core/screen_util';
import { Text } from '../../core/text';
import { keepPalette } from '../../platform/web_styles';
import { Colors, accentColor, primaryColor } from '../../utils/colors';

/**
 * Height without the bottom safe area, which the strip adds to it.
 */
export const barHeight = 56;
export const fabSize = 56;
/** Space between the round button and the edge of its notch. */
export const notchMargin = 6;
/**
 * Radius of the small curves that round off the corners where the notch meets the straight edge.
 */
const filletRadius = 8;

/**
 * The top edge of the bar with a circular bite around the docked button, as an
 * SVG path: straight edge, a small fillet, the arc under the button, a fillet back.
 */
export function notchedBarPath(width: number, height: number): string {
  const cx = width / 2;
  const radius = fabSize / 2 + notchMargin;
  const f = filletRadius;
  // The notch circle is centred on the top edge, and each fillet's centre lies f below that edge.
  // The circles touch from outside, so their centres are radius + f apart, and Pythagoras gives
  // the sideways distance: the root of 42² - 8², about 41.23.
  const dx = Math.sqrt((radius + f) ** 2 - f ** 2);
  // The touching point lies on the line between the two centres, this share of the way from the
  // notch's centre: 34 / 42, about 0.81.
  const k = radius / (radius + f);
  // Where each fillet meets the notch circle.
  const leftX = cx - dx * k;
  const rightX = cx + dx * k;
  const meetY = f * k;
  const n = (v: number) => Math.round(v * 100) / 100;
  // At a width of 414 the edge runs straight to x 165.77, curves down to (173.62, 6.48), passes
  // under the button to (240.38, 6.48) and rises back to x 248.23. The sweep flag is 1 for the
  // fillets and 0 for the notch; turning the notch's flag would make it bulge the other way.
  return [
    'M0,0',
    `L${n(cx - dx)},0`,
    `A${f},${f} 0 0 1 ${n(leftX)},${n(meetY)}`,
    `A${radius},${radius} 0 0 0 ${n(rightX)},${n(meetY)}`,
    `A${f},${f} 0 0 1 ${n(cx + dx)},0`,
    `L${n(width)},0`,
    `L${n(width)},${n(height)}`,
    `L0,${n(height)}`,
    'Z',
  ].join(' ');
}

interface BarItem {
  label: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Makes the icon invisible but keeps its space, so the label stays level with the others; the
   * tab can still be pressed.
   */
  hidden?: boolean;
}

/**
 * The position in this list is the index stored in the controller and also picks the page, so
 * reordering it means reordering the pages passed to the shell. The middle entry's invisible icon
 * leaves room for the round button.
 */
const items: readonly BarItem[] = [
  { label: 'HOME', icon: 'home' },
  { label: 'CREATE CAMPAIGN', icon: 'home', hidden: true },
  { label: 'DASHBOARD', icon: 'dashboard' },
];

const selectedColor = Colors.white;
const unselectedColor = Colors.white50;

const NavigationStrip = observer(function NavigationStrip({
  controller,
}: {
  controller: BottomNavigationController;
}) {
  const insets = useSafeAreaInsets();
  const width = screenWidth();
  // With a bottom inset of 34 the bar is 90 high. The notch keeps its shape, as only the lower
  // corners of the path use the height.
  const height = barHeight + insets.bottom;
  // Read while rendering inside an observer, so the highlight follows the controller.
  const current = controller.getIndex();
  return (
    <View style={[styles.bar, { height }]}>
      {/* The bar in its colour, then the strip, both cut to the notched shape. */}
      <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
        <Path d={notchedBarPath(width, height)} fill={primaryColor} />
        <Path d={notchedBarPath(width, height)} fill={accentColor} />
      </Svg>
      <View style={[styles.items, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {items.map((item, index) => {
          const selected = index === current;
          const color = selected ? selectedColor : unselectedColor;
          return (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={selected}
              onPress={() => controller.setIndex(index)}
              style={styles.item}
            >
              {({ pressed }) => (
                <View style={[styles.itemContent, pressed && styles.pressed]}>
                  {/* Hidden by opacity: forced colours would paint a transparent glyph. */}
                  <MaterialIcons
                    name={item.icon}
                    size={24}
                    color={color}
                    style={item.hidden ? styles.hiddenIcon : undefined}
                  />
                  <Text
                    numberOfLines={1}
                    style={[styles.label, { color, fontSize: selected ? 12 : 8 }]}
                  >
                    {item.label}
                  </Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create campaign"
        onPress={() => goTo('/createCampaignScreen')}
        style={({ pressed }) => [
          styles.fab,
          { left: width / 2 - fabSize / 2 },
          pressed && styles.fabPressed,
        ]}
      >
        <FontAwesome5 name="file-invoice-dollar" size={25} color={Colors.white} />
      </Pressable>
    </View>
  );
});

/**
 * Reads the index in an observer of its own, so the shell around it need not read it to change
 * pages.
 */
const ShellBody = observer(function ShellBody({
  controller,
  pages,
}: {
  controller: BottomNavigationController;
  pages: readonly ReactElement[];
}) {
  return (
    <View style={styles.body}>
      <PreparedPages pages={pages} shown={controller.getIndex()} />
    </View>
  );
});

/**
 * The signed-in shell: a page above the notched bottom bar and its round button. The
 * pages, one per bar item by index, come from the screen that builds the shell.
 */
export const BottomNavigationWidget = observer(function BottomNavigationWidget({
  pages,
}: {
  /**
   * Must follow the order of the bar's items, since both are picked by the same index.
   */
  pages: readonly ReactElement[];
}) {
  // The factory is for when no controller is registered yet; a second shell on the stack shares
  // the first one's, and with it the current tab.
  const controller = useController(() => new BottomNavigationController());
  // The strip comes after the body so that the upper half of the round button, which rises above
  // the bar, is painted over the page.
  return (
    <View style={styles.page}>
      <ShellBody controller={controller} pages={pages} />
      <NavigationStrip controller={controller} />
    </View>
  );
});

/**
 * The button's top of minus half its size puts its centre on the bar's top edge, the same point
 * the notch is drawn around. Moving one without the other breaks the even gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  body: { flex: 1 },
  bar: { width: '100%' },
  items: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  itemContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  pressed: { opacity: 0.7 },
  hiddenIcon: { opacity: 0 },
  label: { marginTop: 2, fontWeight: '400' },
  fab: {
    position: 'absolute',
    top: -fabSize / 2,
    width: fabSize,
    height: fabSize,
    borderRadius: fabSize / 2,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
    // The brand's disc and its white glyph, also under forced colours.
    ...keepPalette,
  },
  fabPressed: { opacity: 0.85 },
});
