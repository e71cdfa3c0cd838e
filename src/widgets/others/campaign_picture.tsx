import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { r } from '../../platform/screen_util';
import { Text } from '../../platform/text';
import { Colors } from '../../utils/colors';
import { imageFor, type ImagePath } from '../../utils/images';

export interface CampaignPictureProps {
  image: ImagePath;
  /** Black over the picture, 0 to 1. */
  dim: number;
  style: ViewStyle;
  children?: React.ReactNode;
}

/** A campaign picture on black, darkened by a black veil; its children sit above the veil. */
export function CampaignPicture({ image, dim, style, children }: CampaignPictureProps) {
  return (
    <View style={[styles.picture, style]}>
      <Image
        source={imageFor(image)}
        resizeMode="cover"
        style={styles.fill}
        accessibilityIgnoresInvertColors
      />
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}
      />
      {children}
    </View>
  );
}

export interface DonateNowPillProps {
  onTap: () => void;
  /** The pill's orange fill. */
  fill: string;
}

/** The small "Donate Now" pill: the only part of a campaign card that reacts to a tap. */
export const DonateNowPill = observer(function DonateNowPill({ onTap, fill }: DonateNowPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      onPress={onTap}
      android_ripple={{ color: Colors.white40, borderless: false }}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: fill, borderRadius: r(30) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.pillText}>Donate Now</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.black, overflow: 'hidden' },
  // Explicit size: on the web a picture otherwise keeps its natural size inside the box.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pill: { paddingHorizontal: 10, paddingVertical: 5, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  pillText: { color: Colors.white, fontSize: 8 },
});
