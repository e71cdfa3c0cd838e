import type { IconFaceMetrics } from '../../platform/icon_box';

// The cut fonts' metrics (512 units to the em), which icon_metrics.test.ts reads back from
// the files: check them after scripts/icon_fonts.mjs has cut new ones.

/** Every glyph a square of 1 em. */
export const materialMetrics: IconFaceMetrics = { ascent: 1, descent: 0 };

export const communityMetrics: IconFaceMetrics = { ascent: 448 / 512, descent: 64 / 512 };

/** Laid out by its typographic metrics, line gap included; some glyphs are narrower. */
export const solidMetrics: IconFaceMetrics = {
  ascent: 448 / 512,
  descent: 64 / 512,
  lineGap: 46 / 512,
  widths: { database: 448 / 512, 'file-invoice-dollar': 384 / 512 },
};
