import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { goBack } from '../../platform/navigation';
import { IconButtonSizes } from './icon_button_sizes';
import { imageFor } from '../../utils/images';

const backArrow = imageFor('assets/images/others/back-button.png');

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
      <Image source={backArrow} />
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
});
