import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { r, useFrame } from '../../core/screen_util';
import { staticStyle } from '../../platform/static_style';
import { Text } from '../../core/text';
import { Colors } from '../../utils/colors';
import { type ImagePath } from '../../core/images';
import { PictureWidget } from './picture_widget';

export interface CampaignPictureProps {
  image: ImagePath;
  /** How much of the picture shows over the black, 0 to 1. */
  shown: number;
  style: ViewStyle;
  children?: React.ReactNode;
}

/** A campaign picture dimmed on black; its children sit above it, undimmed. */
export function CampaignPicture({ image, shown, style, children }: CampaignPictureProps) {
  return (
    <PictureWidget image={image} fit="cover" shown={shown} background={Colors.black} style={style}>
      {children}
    </PictureWidget>
  );
}

export interface DonateNowPillProps {
  onTap: () => void;
  /** The pill's orange fill. */
  fill: string;
}

/** The small "Donate Now" pill: the only part of a campaign card that reacts to a tap. */
export const DonateNowPill = observer(function DonateNowPill({ onTap, fill }: DonateNowPillProps) {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      onPress={onTap}
      android_ripple={{ color: Colors.white40, borderless: false }}
      style={({ pressed }) => [
        styles.pill,
        staticStyle({ backgroundColor: fill, borderRadius: r(30) }),
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.pillText}>Donate Now</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: 5, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  pillText: { color: Colors.white, fontSize: 8 },
});
