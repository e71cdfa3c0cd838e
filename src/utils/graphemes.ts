// Whole user-perceived characters (grapheme clusters) at the start of a text.

interface Segments {
  segment(text: string): Iterable<{ segment: string }>;
}

type SegmenterType = new (locale?: string, options?: { granularity: 'grapheme' }) => Segments;

function platformSegmenter(): Segments | undefined {
  const Segmenter = (globalThis as { Intl?: { Segmenter?: SegmenterType } }).Intl?.Segmenter;
  return typeof Segmenter === 'function'
    ? new Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;
}

const inRange = (c: number, ranges: readonly (readonly [number, number])[]) =>
  ranges.some(([from, to]) => c >= from && c <= to);

// Code points that belong to the character before them: combining marks of the common
// scripts, variation selectors, the keycap, emoji skin tones and tag letters (subdivision flags).
const extending: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x0483, 0x0489],
  [0x0591, 0x05bd],
  [0x05bf, 0x05bf],
  [0x05c1, 0x05c2],
  [0x05c4, 0x05c5],
  [0x05c7, 0x05c7],
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0670, 0x0670],
  [0x06d6, 0x06dc],
  [0x06df, 0x06e4],
  [0x06e7, 0x06e8],
  [0x06ea, 0x06ed],
  [0x0900, 0x0903],
  [0x093a, 0x093c],
  [0x093e, 0x094f],
  [0x0951, 0x0957],
  [0x0962, 0x0963],
  [0x0e31, 0x0e31],
  [0x0e34, 0x0e3a],
  [0x0e47, 0x0e4e],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x200c, 0x200c],
  [0x20d0, 0x20ff],
  [0x302a, 0x302f],
  [0x3099, 0x309a],
  [0xfe00, 0xfe0f],
  [0xfe20, 0xfe2f],
  [0x1f3fb, 0x1f3ff],
  [0xe0020, 0xe007f],
  [0xe0100, 0xe01ef],
];

const zeroWidthJoiner = 0x200d;
const isRegionalIndicator = (c: number) => c >= 0x1f1e6 && c <= 0x1f1ff;
const isLineEnd = (c: number) => c === 0x0d || c === 0x0a;

// Emoji that a joiner can join (the common blocks; enough for families, professions, flags).
const pictographs: readonly (readonly [number, number])[] = [
  [0x00a9, 0x00a9],
  [0x00ae, 0x00ae],
  [0x203c, 0x203c],
  [0x2049, 0x2049],
  [0x2122, 0x2122],
  [0x2139, 0x2139],
  [0x2190, 0x21ff],
  [0x2300, 0x23ff],
  [0x2600, 0x27bf],
  [0x2b00, 0x2bff],
  [0x3030, 0x3030],
  [0x303d, 0x303d],
  [0x3297, 0x3297],
  [0x3299, 0x3299],
  [0x1f000, 0x1faff],
];

/**
 * The first grapheme by the rules that matter for typed and pasted text (marks, skin tones,
 * joined emoji, flags, keycaps, CR LF), for engines without Intl.Segmenter (Hermes).
 */
export function firstGraphemeByRules(text: string): string {
  const points = text[Symbol.iterator]();
  const first = points.next();
  if (first.done) return '';
  let cluster = first.value;
  let last = first.value.codePointAt(0)!;
  const emoji = inRange(last, pictographs);
  let flagHalves = isRegionalIndicator(last) ? 1 : 0;
  for (let step = points.next(); !step.done; step = points.next()) {
    const c = step.value.codePointAt(0)!;
    const joins = isLineEnd(last)
      ? last === 0x0d && c === 0x0a && cluster.length === 1
      : inRange(c, extending) ||
        c === zeroWidthJoiner ||
        (last === zeroWidthJoiner && emoji && inRange(c, pictographs)) ||
        (flagHalves === 1 && isRegionalIndicator(c));
    if (!joins) break;
    if (isRegionalIndicator(c)) flagHalves += 1;
    cluster += step.value;
    last = c;
  }
  return cluster;
}

// Made when first needed: making one takes tens of milliseconds.
let segmenter: Segments | undefined | null = null;

/** Makes the platform's segmenter now, so that the first text read later does not wait. */
export function prepareGraphemes(): void {
  if (segmenter === null) segmenter = platformSegmenter();
}

/** Takes at most `count` graphemes from the start of a text, reading no further. */
export function leadingGraphemes(text: string, count: number): string[] {
  return leading(text, count, () => true);
}

function leading(text: string, count: number, kept: (grapheme: string) => boolean): string[] {
  const taken: string[] = [];
  prepareGraphemes();
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) {
      if (taken.length === count) break;
      if (kept(segment)) taken.push(segment);
    }
    return taken;
  }
  let rest = text;
  while (taken.length < count && rest) {
    const next = firstGraphemeByRules(rest);
    if (kept(next)) taken.push(next);
    rest = rest.slice(next.length);
  }
  return taken;
}

// Code points that draw nothing on their own: controls (Cc), the format characters that
// only steer layout (zero-width space and joiners, direction marks and isolates, the word
// joiner, the BOM, tags), variation selectors, the Hangul fillers and the blank spaces.
const blank: readonly (readonly [number, number])[] = [
  [0x0000, 0x0020],
  [0x007f, 0x00a0],
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x2000, 0x200f],
  [0x2028, 0x202f],
  [0x205f, 0x206f],
  [0x2800, 0x2800],
  [0x3000, 0x3000],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff0, 0xfff8],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0000, 0xe0fff],
];

/** Whether a grapheme is made only of code points that draw nothing (an empty one too). */
export function drawsNothing(grapheme: string): boolean {
  for (const point of grapheme) if (!inRange(point.codePointAt(0)!, blank)) return false;
  return true;
}

/** Takes at most `count` graphemes that draw something, passing over those that draw nothing. */
export function leadingVisibleGraphemes(text: string, count: number): string[] {
  return leading(text, count, (grapheme) => !drawsNothing(grapheme));
}

/**
 * What a one-character box holds after an edit turned its text into `typed`: the first whole
 * character of it that draws something; but a box that already holds one keeps it when more
 * is typed or pasted. What draws nothing (a zero-width space, a direction mark, a lone
 * joiner) is never the box's character: the box would look empty and refuse a digit.
 */
export function oneCharacterBox(held: string, typed: string): string {
  const [first = '', second] = leadingVisibleGraphemes(typed, 2);
  return held && second !== undefined ? held : first;
}
