/*
 * Draws one dashboard card: a "View All" pill at the top right that opens the demo campaign, and a
 * fixed count with its caption at the foot. It takes no props and holds no state, so every
 * instance shows the same content. Scaled sizes are worked out while rendering, and colours and
 * alignment sit in the static sheet.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openDemoCampaign } from '../../data/demo_campaign';
import { h, r, useFrame, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { forcedColoursEdge } from '../../platform/web_styles';
import { Colors, Palette, withOpacity } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';

/**
 * Worked out once when the module loads, because the static sheet below needs it then. At 0.4
 * opacity the card's own colour shows through the pill.
 */
const pillFill = withOpacity(Palette.accent, 0.4);

/** A summary card of the dashboard's strip, with its "View All" pill. */
export const SliderDashboardWidget = observer(function SliderDashboardWidget() {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  return (
    <View
      testID="dashboard-card"
      style={[
        styles.card,
        {
          width: w(300),
          margin: 0.3 * Dimensions.marginSize,
          borderRadius: r(15),
          padding: 0.5 * Dimensions.defaultPaddingSize,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View All"
        onPress={openDemoCampaign}
        android_ripple={{ color: Colors.white40 }}
        style={({ pressed }) => [
          styles.pill,
          { width: h(80), height: h(35), borderRadius: r(8) },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.pillText}>View All</Text>
      </Pressable>
      <View style={styles.bottom}>
        <Text style={CustomStyler.bigContainerTitleStyle}>1</Text>
        <Text style={CustomStyler.bigContainerTitleStyle}>Total Campaign</Text>
        {addVerticalSpace(h(5))}
      </View>
    </View>
  );
});

/**
 * Created once at load, so sizes that depend on the window stay inline in the component instead.
 * The card sets no height of its own: when its container makes it taller than its content,
 * space-between puts the extra room between the pill and the texts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.blueGrey50,
    justifyContent: 'space-between',
    ...forcedColoursEdge,
  },
  pill: {
    alignSelf: 'flex-end',
    backgroundColor: pillFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...forcedColoursEdge,
  },
  pressed: { opacity: 0.7 },
  pillText: { color: Colors.white, fontSize: 12 },
  bottom: { alignItems: 'flex-start' },
});
