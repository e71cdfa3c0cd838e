import { StyleSheet } from 'react-native';

/** The sizes the kit's round icon buttons share. */
export const IconButtonSizes = {
  /** The glyph of the top bar's and the search row's buttons. */
  icon: 24,
  /** The glyph of the lighter buttons: share, the forward arrow. */
  smallIcon: 20,
  /** Around a 24 glyph, for a 48 target. */
  padding: 12,
  /** Around the back arrow's picture. */
  backPadding: 8,
  /** The side of an icon button drawn at a fixed size. */
  target: 48,
  /** Round at a 48 target. */
  radius: 24,
  /** Extra reach of a 48 target. */
  hitSlop: 4,
  /** Extra reach of the smaller targets: the back arrow, share. */
  smallHitSlop: 8,
} as const;

export const iconButtonStyles = StyleSheet.create({
  /** A 24 glyph in its round 48 target. */
  padded: { padding: IconButtonSizes.padding, borderRadius: IconButtonSizes.radius },
});
