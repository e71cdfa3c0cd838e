import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Image } from '../../platform/image';
import { goBack } from '../../core/navigation';
import { View } from '../../platform/view';
import { forcedColoursEdge } from '../../platform/web_styles';
import { Colors } from '../../utils/colors';
import { IconButtonSizes } from './icon_button_sizes';
import { imageFor } from '../../core/images';

const backArrow = imageFor('assets/images/others/back-button.png');

// The picture's own size, and its chevron: arms from (11, 14) to (16.5, 8.5) and
// (16.5, 19.5), 2.4 thick.
const side = 28;
const stroke = 2.4;
const arm = 8.5;

/** The back arrow of the top bars: a tap goes back; nothing happens on the last route. */
export const BackButtonWidget = React.memo(function BackButtonWidget() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={IconButtonSizes.smallHitSlop}
      onPress={() => goBack()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.disc}>
        <Image source={backArrow} />
        {/* The picture's white vanishes on a light forced-colours page: its circle and
            chevron drawn again in transparent lines, which only forced colours paint. */}
        <View pointerEvents="none" style={styles.chevron} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    padding: IconButtonSizes.backPadding,
    alignSelf: 'flex-start',
    borderRadius: IconButtonSizes.radius,
  },
  pressed: { opacity: 0.6 },
  disc: { width: side, height: side, borderRadius: side / 2, ...forcedColoursEdge },
  // An L turned a quarter of a right angle: its corner points left, at the chevron's tip.
  chevron: {
    position: 'absolute',
    left: 15.3 - arm / 2,
    top: side / 2 - arm / 2,
    width: arm,
    height: arm,
    borderLeftWidth: stroke,
    borderBottomWidth: stroke,
    borderColor: Colors.transparent,
    transform: [{ rotate: '45deg' }],
  },
});
