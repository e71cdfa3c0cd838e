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
  const taken: string[] = [];
  prepareGraphemes();
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) {
      if (taken.length === count) break;
      taken.push(segment);
    }
    return taken;
  }
  let rest = text;
  while (taken.length < count && rest) {
    const next = firstGraphemeByRules(rest);
    taken.push(next);
    rest = rest.slice(next.length);
  }
  return taken;
}

/**
 * What a one-character box holds after an edit turned its text into `typed`: the first whole
 * character of it; but a box that already holds one keeps it when more is typed or pasted.
 */
export function oneCharacterBox(held: string, typed: string): string {
  const [first = '', second] = leadingGraphemes(typed, 2);
  return held && second !== undefined ? held : first;
}
