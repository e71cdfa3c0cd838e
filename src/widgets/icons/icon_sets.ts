import createIconSet from '@expo/vector-icons/createIconSet';

import { inKeptBox, loadIconFonts } from '../../platform/icon_font';
import {
  FontAwesome5Glyphs,
  MaterialCommunityIconsGlyphs,
  MaterialIconsGlyphs,
} from './glyph_maps';
import { communityMetrics, materialMetrics, solidMetrics } from './icon_metrics';

// The app's icon fonts hold only the glyphs it draws (scripts/icon_fonts.mjs), a few KB
// each instead of the full families' megabytes. The names type-check against the cut.

// On the web an icon keeps its glyph's box while its font is not in, and is seen once it is.

export const MaterialIcons = inKeptBox(
  createIconSet(
    MaterialIconsGlyphs,
    'velmora-material',
    require('../../../assets/fonts/icons-material.ttf'),
  ),
  materialMetrics,
);

export const MaterialCommunityIcons = inKeptBox(
  createIconSet(
    MaterialCommunityIconsGlyphs,
    'velmora-community',
    require('../../../assets/fonts/icons-community.ttf'),
  ),
  communityMetrics,
);

/** The solid style of the family, the only one the app draws. */
export const FontAwesome5 = inKeptBox(
  createIconSet(
    FontAwesome5Glyphs,
    'velmora-solid',
    require('../../../assets/fonts/icons-solid.ttf'),
  ),
  solidMetrics,
);

export type MaterialIconName = keyof typeof MaterialIconsGlyphs;
export type CommunityIconName = keyof typeof MaterialCommunityIconsGlyphs;
export type SolidIconName = keyof typeof FontAwesome5Glyphs;

/**
 * Loads the three icon fonts now: loaded at start-up, the first screen's icons draw once,
 * with their glyphs. On the web a font that fails is fetched again at the app's retry
 * moments (a route opened, the browser back online).
 */
export function preloadIconFonts(): Promise<unknown> {
  return loadIconFonts([MaterialIcons, MaterialCommunityIcons, FontAwesome5]);
}
