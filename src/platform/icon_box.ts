/**
 * An icon face's metrics, in ems: the ascent, descent and line gap a browser lays a line of
 * it out with, and the advance of each glyph that is not 1 em wide.
 */
export interface IconFaceMetrics {
  ascent: number;
  descent: number;
  lineGap?: number;
  widths?: Readonly<Record<string, number>>;
}

/**
 * The box an icon of that size takes: its glyph's advance, and its face's line, each part
 * rounded to whole pixels as browsers round them.
 */
export function iconBox(
  metrics: IconFaceMetrics,
  name: string,
  size: number,
): { width: number; lineHeight: number } {
  const px = (ems: number) => Math.round(ems * size);
  return {
    width: (metrics.widths?.[name] ?? 1) * size,
    lineHeight: px(metrics.ascent) + px(metrics.descent) + px(metrics.lineGap ?? 0),
  };
}
