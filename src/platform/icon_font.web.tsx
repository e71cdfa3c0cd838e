import type { Icon, IconProps } from '@expo/vector-icons/build/createIconSet';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { faceIn, watchFace } from './font_faces.web';
import { iconBox, type IconFaceMetrics } from './icon_box';

/** What the icon font's loading needs of an icon set. */
export interface IconFontSet {
  getFontFamily: () => string;
  loadFont: () => Promise<void>;
}

// expo-font declares the faces it loads in this <style> of the page.
const expoFontsStyle = 'expo-generated-fonts';

// The library's own default size.
const defaultSize = 12;

const hidden = { color: 'transparent' };

const statics = [
  'Button',
  'glyphMap',
  'getRawGlyphMap',
  'getFontFamily',
  'getImageSource',
  'loadFont',
  'font',
] as const;

/**
 * The set's icons in the box their glyph takes, drawn unseen while their font is not in (the
 * browser's stand-in glyph is another size and shape), and seen once it is: no layout moves
 * when the font arrives.
 */
export function inKeptBox<G extends string, F extends string>(
  set: Icon<G, F>,
  metrics: IconFaceMetrics,
): Icon<G, F> {
  const family = set.getFontFamily();
  const LibraryIcon = set as unknown as React.ComponentType<IconProps<G>>;
  const Kept = observer(function IconInKeptBox(props: IconProps<G>) {
    const box = iconBox(metrics, props.name, props.size ?? defaultSize);
    return <LibraryIcon {...props} style={[box, props.style, !faceIn(family) && hidden]} />;
  });
  for (const key of statics) Object.assign(Kept, { [key]: set[key] });
  return Kept as unknown as Icon<G, F>;
}

/**
 * Loads the sets' fonts now. A font that fails is fetched again at the app's retry moments;
 * its icons are drawn once it is in.
 */
export function loadIconFonts(sets: readonly IconFontSet[]): Promise<unknown> {
  return Promise.all(
    sets.map((set) => watchFace(set.getFontFamily(), expoFontsStyle, set.loadFont())),
  );
}
