import type { Icon } from '@expo/vector-icons/build/createIconSet';

import type { IconFaceMetrics } from './icon_box';

/** What the icon font's loading needs of an icon set. */
export interface IconFontSet {
  getFontFamily: () => string;
  loadFont: () => Promise<void>;
}

/** Phones draw the icon fonts from the app's bundle: the set is drawn as the library draws it. */
export function inKeptBox<G extends string, F extends string>(
  set: Icon<G, F>,
  _metrics: IconFaceMetrics,
): Icon<G, F> {
  return set;
}

/** Loads the sets' fonts now; one that fails is left to the library's own loading. */
export function loadIconFonts(sets: readonly IconFontSet[]): Promise<unknown> {
  return Promise.all(sets.map((set) => set.loadFont())).catch(() => undefined);
}
