/*
 * Maps fixed asset paths to bundled pictures and hands them out through densitySource. The React
 * Native bundler resolves require calls while it builds the bundle, so each path is written out as
 * a literal; one put together at run time could not be resolved. Callers name a picture by its
 * key, and ImagePath limits that name to the table's keys, which is why imageFor has no branch for
 * a missing picture.
 */
import type { ImageSourcePropType } from 'react-native';

import { densitySource } from '../platform/picture_density';

/** The app's pictures by their asset path. */
export const images = {
  'assets/images/bg/down-bg.png': require('../../assets/images/bg/down-bg.png'),
  'assets/images/bg/up-bg.png': require('../../assets/images/bg/up-bg.png'),
  'assets/images/country/arabic.png': require('../../assets/images/country/arabic.png'),
  'assets/images/country/bangla.png': require('../../assets/images/country/bangla.png'),
  'assets/images/country/english.png': require('../../assets/images/country/english.png'),
  'assets/images/country/german.png': require('../../assets/images/country/german.png'),
  'assets/images/onboard/onboard-1.png': require('../../assets/images/onboard/onboard-1.webp'),
  'assets/images/onboard/onboard-2.png': require('../../assets/images/onboard/onboard-2.webp'),
  'assets/images/onboard/onboard-3.png': require('../../assets/images/onboard/onboard-3.webp'),
  'assets/images/others/approval.png': require('../../assets/images/others/approval.png'),
  'assets/images/others/back-button.png': require('../../assets/images/others/back-button.png'),
  'assets/images/others/background.png': require('../../assets/images/others/background.webp'),
  'assets/images/others/categories-demo.png': require('../../assets/images/others/categories-demo.webp'),
  'assets/images/others/donation-kiosks.png': require('../../assets/images/others/donation-kiosks.png'),
  'assets/images/others/forgot-pass.png': require('../../assets/images/others/forgot-pass.png'),
  'assets/images/others/image-1.png': require('../../assets/images/others/image-1.webp'),
  'assets/images/others/notification-demo.png': require('../../assets/images/others/notification-demo.png'),
  'assets/images/others/payoneer-card.png': require('../../assets/images/others/payoneer-card.png'),
  'assets/images/others/paypal-card.png': require('../../assets/images/others/paypal-card.png'),
  'assets/images/others/profile.png': require('../../assets/images/others/profile.png'),
  'assets/images/others/qr-code.png': require('../../assets/images/others/qr-code.png'),
  'assets/images/others/skrill-card.png': require('../../assets/images/others/skrill-card.png'),
  'assets/images/others/success.png': require('../../assets/images/others/success.png'),
  'assets/images/others/verification.png': require('../../assets/images/others/verification.png'),
  'assets/images/splash/logo.png': require('../../assets/images/splash/logo.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * These are the table's keys, which need not match the files:
 * 'assets/images/onboard/onboard-1.png' loads a .webp. A picture can therefore change format by
 * its require alone, while callers keep the same key. Removing or renaming a key makes typed uses
 * of the old one fail to compile.
 */
export type ImagePath = keyof typeof images;

/**
 * The profile picture as an avatar (the drawer, the profile, a comment). Its artwork is
 * twice as large, for the profile editor's 118-wide circle.
 */
export const avatarSize = 60;

/** The picture at `path`, from the density file the screen needs. */
export function imageFor(path: ImagePath): ImageSourcePropType {
  // Looked up and passed on at each call; nothing is cached here, so the choice of density rests
  // with densitySource.
  return densitySource(images[path]);
}
