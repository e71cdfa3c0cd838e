/*
 * Lays out a list card as one row: a square picture, the name over the organisation, and a button
 * at the end. The text block takes the width the button leaves, so long text gives way and not the
 * button. Scaled sizes are worked out again on each render, with useFrame called first so that
 * they follow the frame. A press goes straight to the caller's onTap; the card keeps no state of
 * its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../icons/icon_sets';
import { h, r, useFrame, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import {
  Colors,
  Palette,
  accentColor,
  primaryColor,
  secondaryColor,
  withOpacity,
} from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import type { ImagePath } from '../../core/images';
import { addHorizontalSpace } from '../../core/size';
import { PictureWidget } from './picture_widget';

export interface TopVolunteerScreenProps {
  image: ImagePath;
  name: string;
  organization: string;
  /** Run by the "View Profile" button, the only part of the card that reacts. */
  onTap: () => void;
}

/**
 * Used for the width as well as the height, so the picture sits in a 70 by 70 box. It is not
 * passed through h or w, and fit "contain" shows the whole image inside that box.
 */
const pictureHeight = 70;
/**
 * Shared by the Android ripple and the pressed style, so both kinds of press feedback have the
 * same tint.
 */
const pressedFill = withOpacity(Palette.accent, 0.2);

/** One volunteer of the list: picture, name and organisation, and a "View Profile" button. */
export const TopVolunteerScreenWidget = observer(function TopVolunteerScreenWidget({
  image,
  name,
  organization,
  onTap,
}: TopVolunteerScreenProps) {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  // In the button's style array the pressed entry comes last, so its fill replaces primaryColor
  // while the finger is down. The button has a height but no width: its label and the side padding
  // set that. Where r and h scale alike, a radius of 30 is more than half the height of 40, which
  // makes the ends fully round.
  return (
    <View
      testID="volunteer-card"
      style={[styles.card, { borderRadius: r(15), margin: 0.3 * Dimensions.marginSize }]}
    >
      <View style={styles.person}>
        <PictureWidget
          image={image}
          fit="contain"
          style={{ width: pictureHeight, height: pictureHeight }}
        />
        {addHorizontalSpace(w(5))}
        <View style={styles.lines}>
          <Text numberOfLines={1} style={CustomStyler.nigerianMedicalDevTitleStyle}>
            {name}
          </Text>
          <View style={styles.place}>
            <MaterialIcons name="location-on" size={10} color={Colors.white60} />
            <Text numberOfLines={1} style={CustomStyler.popularDesStyle}>
              {organization}
            </Text>
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View Profile"
        hitSlop={4}
        onPress={onTap}
        android_ripple={{ color: pressedFill }}
        style={({ pressed }) => [
          styles.button,
          { height: h(40), borderRadius: r(30), paddingHorizontal: w(14) },
          pressed && styles.pressed,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.buttonText, { fontSize: 0.7 * Dimensions.smallTextSize }]}
        >
          View Profile
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The minWidth of 0 on person and lines lets them become narrower than their text, which the
 * one-line cut needs on the web, where flex items otherwise keep their content's width. The hidden
 * overflow on the button keeps the pressed tint inside its round ends.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: secondaryColor,
    overflow: 'hidden',
  },
  person: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, minWidth: 0, justifyContent: 'center', alignItems: 'flex-start' },
  place: { flexDirection: 'row', alignItems: 'center' },
  button: {
    backgroundColor: primaryColor,
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: pressedFill },
  buttonText: { color: accentColor, fontWeight: '600' },
});
