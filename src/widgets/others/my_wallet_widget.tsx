/*
 * Draws a wallet card with two title-and-amount lines, the upper one ending in an icon and the
 * lower one in a button. The card keeps no wallet data: its texts come in through props, and a tap
 * on the button goes straight to the caller's callback. Sizes are read from the screen helpers
 * while rendering, and the button reads some of its own inside its press-style callback.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { FontAwesome5 } from '../icons/icon_sets';
import { h, r, useFrame, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { forcedColoursEdge } from '../../platform/web_styles';
import { Colors, accentColor, mutedColor, secondaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { mainSpaceBet } from '../../core/size';

export interface MyWalletWidgetProps {
  balanceTitle: string;
  /**
   * Both amounts are shown untouched, so the currency sign and decimals must already be in the
   * string.
   */
  balance: string;
  recentTitle: string;
  recentAmount: string;
  /**
   * Serves as the visible text and as the accessibility label, so a screen reader announces what
   * is drawn.
   */
  buttonTitle: string;
  /**
   * Runs on each press; the card neither disables the button nor waits for the action, so a caller
   * that must not run twice has to guard against it.
   */
  onButtonPressed: () => void;
}

/** A wallet card: the balance at the top, the latest movement and its button at the bottom. */
export const MyWalletWidget = observer(function MyWalletWidget({
  balanceTitle,
  balance,
  recentTitle,
  recentAmount,
  buttonTitle,
  onButtonPressed,
}: MyWalletWidgetProps) {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  // Each text is limited to one line because the card's height is set by h(160) and does not grow
  // with its content.
  return (
    <View
      testID="wallet-card"
      style={[
        styles.card,
        {
          width: w(350),
          height: h(160),
          borderRadius: r(15),
          margin: 0.2 * Dimensions.marginSize,
          padding: Dimensions.defaultPaddingSize,
        },
      ]}
    >
      <View style={styles.line}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={CustomStyler.currentBalanceStyle}>
            {balanceTitle}
          </Text>
          <Text numberOfLines={1} style={CustomStyler.currentBalanceMoneyStyle}>
            {balance}
          </Text>
        </View>
        <FontAwesome5 name="wallet" size={30} color={mutedColor} />
      </View>
      <View style={styles.line}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={CustomStyler.recentDepositStyle}>
            {recentTitle}
          </Text>
          <Text numberOfLines={1} style={CustomStyler.recentDepositMoneyStyle}>
            {recentAmount}
          </Text>
        </View>
        {_button(buttonTitle, onButtonPressed)}
      </View>
    </View>
  );
});

/**
 * Called as a plain function and not mounted as a component, so it has no render cycle of its own;
 * a hook added here would count as one of MyWalletWidget's.
 */
function _button(title: string, onPress: () => void) {
  // The style callback runs again when the pressed state changes, and the pressed entry comes last
  // so that its opacity is laid over the resting look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={{ color: Colors.white40 }}
      style={({ pressed }) => [
        styles.button,
        { height: h(40), borderRadius: r(8) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { fontSize: 0.7 * Dimensions.smallTextSize }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The text column shrinks so that a long amount leaves the icon or button its full width. On the
 * button, hidden overflow clips the Android ripple to the rounded corners, and minWidth keeps a
 * short title from making it narrower than 64.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: secondaryColor, justifyContent: mainSpaceBet, ...forcedColoursEdge },
  line: { flexDirection: 'row', justifyContent: mainSpaceBet, alignItems: 'center' },
  texts: { flexShrink: 1, alignItems: 'flex-start', marginRight: 8 },
  button: {
    minWidth: 64,
    paddingHorizontal: 16,
    backgroundColor: accentColor,
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: Colors.white, fontWeight: '600' },
});
