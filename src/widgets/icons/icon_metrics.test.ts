/*
 * Checks the hand-kept icon metrics against the font files themselves. `readFont` parses the
 * binary tables into a line (ascent, descent, gap) and an `advance` lookup, both in ems. Each font
 * is then compared twice: its line with the kept one, and the width of each mapped glyph with the
 * kept width or its default.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { IconFaceMetrics } from '../../platform/icon_box';
import {
  FontAwesome5Glyphs,
  MaterialCommunityIconsGlyphs,
  MaterialIconsGlyphs,
} from './glyph_maps';
import { communityMetrics, materialMetrics, solidMetrics } from './icon_metrics';

/** What a TrueType file says of its line and of each character's advance. */
function readFont(file: string) {
  const font = readFileSync(join(__dirname, '../../../assets/fonts', file));
  const tables: Record<string, number> = {};
  // The table directory follows a 12-byte header in 16-byte records, with the tag first and the
  // file offset 8 bytes in: record 0 has its tag at 12 and its offset at 20, record 1 at 28 and
  // 36.
  for (let i = 0; i < font.readUInt16BE(4); i++)
    tables[font.toString('latin1', 12 + 16 * i, 16 + 16 * i)] = font.readUInt32BE(20 + 16 * i);
  const { head, hhea, hmtx, cmap } = tables;
  const os2 = tables['OS/2'];
  const em = font.readUInt16BE(head + 18);
  // Browsers lay the line out by the typographic metrics when the font asks for it
  // (USE_TYPO_METRICS), else by the horizontal header's; descents are stored below zero.
  const typo = (font.readUInt16BE(os2 + 62) & (1 << 7)) !== 0;
  const [ascent, descent, gap] = typo
    ? [os2 + 68, os2 + 70, os2 + 72]
    : [hhea + 4, hhea + 6, hhea + 8];
  const line = [
    font.readInt16BE(ascent),
    Math.abs(font.readInt16BE(descent)),
    font.readInt16BE(gap),
  ];

  // The character map, from its format 4 (16-bit) or format 12 (32-bit) table.
  const glyphOf = new Map<number, number>();
  // Subtable offsets count from the start of `cmap`. All readable subtables fill the same map, a
  // later one overwriting an earlier one, and other formats are skipped.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const table = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(table);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g++) {
        const group = table + 16 + 12 * g;
        const [first, last, glyph] = [0, 4, 8].map((at) => font.readUInt32BE(group + at));
        // Codes in a group map to consecutive glyphs: with first 65, last 67 and glyph 5, they get
        // 5, 6 and 7.
        for (let code = first; code <= last; code++) glyphOf.set(code, glyph + code - first);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      // The extra 2 skips a padding word between the end codes and the start codes.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const [start, end] = [starts, ends].map((at) => font.readUInt16BE(at + 2 * s));
        const delta = font.readInt16BE(deltas + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          // A nonzero offset counts from its own slot in the offsets array, so the slot's position
          // is part of the sum. With offset 0 the code itself is used: code 57344 with delta 8197
          // gives 65541, which the 16-bit mask wraps to glyph 5.
          const at = offset && offsets + 2 * s + offset + 2 * (code - start);
          const glyph = offset ? font.readUInt16BE(at) : code;
          if (glyph) glyphOf.set(code, (glyph + delta) & 0xffff);
        }
      }
    }
  }
  // Glyphs past the last full entry share its advance: with 3 entries, glyph 7 reads entry 2.
  const metricsCount = font.readUInt16BE(hhea + 34);
  const advance = (code: number) => {
    const glyph = glyphOf.get(code);
    // Throwing makes a glyph missing from the cut font fail by name instead of yielding a wrong
    // width.
    if (glyph === undefined) throw new Error(`${file} has no character ${code.toString(16)}`);
    return font.readUInt16BE(hmtx + 4 * Math.min(glyph, metricsCount - 1)) / em;
  };
  return { line: line.map((units) => units / em), advance };
}

describe.each([
  ['icons-material.ttf', MaterialIconsGlyphs, materialMetrics],
  ['icons-community.ttf', MaterialCommunityIconsGlyphs, communityMetrics],
  ['icons-solid.ttf', FontAwesome5Glyphs, solidMetrics],
] as [string, Record<string, number>, IconFaceMetrics][])(
  'the box kept for an icon of %s',
  (file, glyphs, metrics) => {
    // Read once per font while the tests are being collected, then shared by both tests.
    const font = readFont(file);

    it('has the line the font is laid out with', () => {
      expect([metrics.ascent, metrics.descent, metrics.lineGap ?? 0]).toEqual(font.line);
    });

    it('has the advance of each glyph the app draws', () => {
      const widths = Object.fromEntries(
        Object.entries(glyphs).map(([name, code]) => [name, font.advance(code)]),
      );
      // A glyph without a kept width counts as 1 em, so narrower ones must be listed. The match is
      // exact, which suits values such as 448 / 512 = 0.875.
      const kept = Object.fromEntries(
        Object.keys(glyphs).map((name) => [name, metrics.widths?.[name] ?? 1]),
      );
      expect(kept).toEqual(widths);
    });
  },
);
