import createIconSet from '@expo/vector-icons/createIconSet';

import {
  FontAwesome5Glyphs,
  MaterialCommunityIconsGlyphs,
  MaterialIconsGlyphs,
} from './glyph_maps';

// The app's icon fonts hold only the glyphs it draws (scripts/icon_fonts.mjs), a few KB
// each instead of the full families' megabytes. The names type-check against the cut.

export const MaterialIcons = createIconSet(
  MaterialIconsGlyphs,
  'velmora-material',
  require('../../../assets/fonts/icons-material.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'velmora-community',
  require('../../../assets/fonts/icons-community.ttf'),
);

/** The solid style of the family, the only one the app draws. */
export const FontAwesome5 = createIconSet(
  FontAwesome5Glyphs,
  'velmora-solid',
  require('../../../assets/fonts/icons-solid.ttf'),
);

export type MaterialIconName = keyof typeof MaterialIconsGlyphs;
export type CommunityIconName = keyof typeof MaterialCommunityIconsGlyphs;
export type SolidIconName = keyof typeof FontAwesome5Glyphs;

/**
 * Loads the three icon fonts now. An icon whose font is not in yet draws an empty text and
 * then draws again, and the first one of each family waits on the browser's font loading:
 * loaded at start-up, the first screen's icons draw once, with their glyphs.
 */
export function preloadIconFonts(): Promise<unknown> {
  return Promise.all([
    MaterialIcons.loadFont(),
    MaterialCommunityIcons.loadFont(),
    FontAwesome5.loadFont(),
  ]).catch(() => undefined);
}
