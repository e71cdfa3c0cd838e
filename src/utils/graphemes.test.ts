/*
 * Checks how a text is cut into whole characters and what a one-character box keeps after an edit.
 * A shared table of texts runs through `leadingGraphemes`, through `firstGraphemeByRules` called
 * directly, and through a separately loaded copy of the module. The later suites build on that
 * cutting: first the choice between the held character and the typed one, then the characters that
 * draw nothing and must not fill the box.
 */
import { firstGraphemeByRules, leadingGraphemes, oneCharacterBox } from './graphemes';

type Graphemes = typeof import('./graphemes');

/** The module loaded as on an engine without Intl.Segmenter. */
function withoutSegmenter(): Graphemes {
  const kept = Intl.Segmenter;
  let loaded: Graphemes | undefined;
  try {
    (Intl as { Segmenter?: unknown }).Segmenter = undefined;
    jest.isolateModules(() => {
      loaded = require('./graphemes') as Graphemes;
    });
  } finally {
    (Intl as { Segmenter?: unknown }).Segmenter = kept;
  }
  // `isolateModules` runs its callback before it returns, so `loaded` is set here; the compiler
  // cannot see an assignment made inside a callback.
  return loaded!;
}

/**
 * Loaded at the top level because `describe.each` below puts `byRules.oneCharacterBox` into its
 * table while the tests are still being collected, before any hook could run.
 */
const byRules = withoutSegmenter();
const leadingByRules = byRules.leadingGraphemes;

// [what, text, its first whole character]
const cases: readonly [string, string, string][] = [
  ['thumbs up with a skin tone', '👍🏽', '👍🏽'],
  ['skin-toned emoji before a digit', '👍🏽9', '👍🏽'],
  ['a family joined by zero-width joiners', '👨‍👩‍👧‍👦x', '👨‍👩‍👧‍👦'],
  ['a skin-toned profession', '👩🏽‍🚀👩🏽‍🚀', '👩🏽‍🚀'],
  ['a heart on fire (variation selector and joiner)', '❤️‍🔥1', '❤️‍🔥'],
  ['two flags in a row', '🇩🇪🇫🇷', '🇩🇪'],
  ['a lone half of a flag before a digit', '🇩1', '🇩'],
  ['a subdivision flag (tag letters)', '🏴󠁧󠁢󠁥󠁮󠁧󠁿🇫🇷', '🏴󠁧󠁢󠁥󠁮󠁧󠁿'],
  ['a keycap', '1️⃣2', '1️⃣'],
  ['a combining accent', 'e\u0301tude', 'e\u0301'],
  ['two combining marks', 'a\u0308\u0304b', 'a\u0308\u0304'],
  ['Arabic with a vowel mark', 'بَت', 'بَ'],
  ['Devanagari with a vowel sign', 'किताब', 'कि'],
  ['plain digits', '123456', '1'],
  ['one digit', '7', '7'],
  ['empty', '', ''],
  ['a line break of two code points', '\r\nx', '\r\n'],
  ['a mark after a line break is its own', '\n\u0301', '\n'],
  ['a joiner between letters joins nothing', 'a\u200db', 'a\u200d'],
  ['a joiner alone', '\u200d', '\u200d'],
];

// Two rows worth tracing through the rules: in 🇩🇪🇫🇷 the second half raises `flagHalves` to 2, so
// the third starts a new character; in 'a', joiner, 'b' the joiner stays with the 'a', but 'b' is
// left out because 'a' is not a pictograph.
describe('the first whole character of a text', () => {
  it.each(cases)('%s', (_, text, first) => {
    // An empty text gives an empty list, not a list holding an empty string, whereas
    // `firstGraphemeByRules` returns the empty string itself.
    expect(leadingGraphemes(text, 1)).toEqual(first ? [first] : []);
    // The rules for engines without a segmenter agree with this one's.
    expect(firstGraphemeByRules(text)).toBe(first);
    expect(leadingByRules(text, 1)).toEqual(first ? [first] : []);
  });
});

describe('leading graphemes', () => {
  it.each<[string, string, number, string[]]>([
    ['three skin-toned emoji, two taken', '👍🏽👍🏿👍', 2, ['👍🏽', '👍🏿']],
    ['fewer than asked', '🇩🇪', 2, ['🇩🇪']],
    ['digits', '123', 2, ['1', '2']],
    ['nothing', '', 2, []],
  ])('%s', (_, text, count, taken) => {
    expect(leadingGraphemes(text, count)).toEqual(taken);
    expect(leadingByRules(text, count)).toEqual(taken);
  });

  // The text is 200,000 UTF-16 units long, yet the loop stops once two characters are taken. Only
  // the result is asserted, so a version that scanned the whole text would show up as a slow test,
  // not a failed one.
  it('reads only the start of a long paste', () => {
    const long = '👍🏽'.repeat(50_000);
    expect(leadingGraphemes(long, 2)).toEqual(['👍🏽', '👍🏽']);
    expect(leadingByRules(long, 2)).toEqual(['👍🏽', '👍🏽']);
  });
});

describe('a one-character box', () => {
  // [what, held, the text after the edit, what the box holds then]
  it.each<[string, string, string, string]>([
    ['an emoji with a skin tone typed into an empty box', '', '👍🏽', '👍🏽'],
    ['a family typed into an empty box', '', '👨‍👩‍👧‍👦', '👨‍👩‍👧‍👦'],
    ['a digit typed into an empty box', '', '4', '4'],
    ['a code pasted into an empty box keeps its first digit', '', '123456', '1'],
    ['a paste that starts with an emoji keeps the whole emoji', '', '👍🏽9', '👍🏽'],
    ['a second digit after the held one is refused', '4', '47', '4'],
    ['a second digit before the held one is refused', '4', '74', '4'],
    ['a paste into a full box is refused', '4', '4123456', '4'],
    ['a digit after a held emoji is refused', '👍🏽', '👍🏽7', '👍🏽'],
    ['a skin tone added to the held emoji makes one character', '👍', '👍🏽', '👍🏽'],
    ['the held digit typed over (selected) is replaced', '4', '7', '7'],
    ['the held character deleted', '👍🏽', '', ''],
    ['nothing typed into an empty box', '', '', ''],
  ])('%s', (_, held, typed, kept) => {
    // The box asks for two visible characters. '4' turned into '47' yields a second one, so the
    // held '4' stays; '4' turned into '7' yields just one, which replaces it. An emoji that gains
    // a skin tone is still one character and so replaces the held one, and an empty box takes the
    // first of '123456'.
    expect(oneCharacterBox(held, typed)).toBe(kept);
  });
});

describe('a one-character box and characters that draw nothing', () => {
  // [what, a character that draws nothing on its own]
  const blanks: readonly [string, string][] = [
    ['a zero-width space', '\u200b'],
    ['a zero-width joiner', '\u200d'],
    ['a zero-width non-joiner', '\u200c'],
    ['a left-to-right mark', '\u200e'],
    ['a right-to-left mark', '\u200f'],
    ['an Arabic letter mark', '\u061c'],
    ['a right-to-left override', '\u202e'],
    ['a first-strong isolate', '\u2068'],
    ['a word joiner', '\u2060'],
    ['a byte order mark', '\ufeff'],
    ['a soft hyphen', '\u00ad'],
    ['a variation selector', '\ufe0f'],
    ['a combining grapheme joiner', '\u034f'],
    ['a tag letter', '\u{e0041}'],
    ['a Hangul filler', '\u3164'],
    ['a control character', '\u0007'],
    ['a line break', '\n'],
    ['a tab', '\t'],
    ['a space', ' '],
    ['a no-break space', '\u00a0'],
    ['an ideographic space', '\u3000'],
  ];

  describe.each([
    ['with the platform segmenter', oneCharacterBox],
    ['by the rules for engines without one', byRules.oneCharacterBox],
  ])('%s', (_, box) => {
    it.each(blanks)('%s is not taken as the box’s character', (__, blank) => {
      const held = box('', blank);
      expect(held).toBe('');
      // The digit typed next is taken.
      expect(box(held, `${held}5`)).toBe('5');
    });

    // Characters that draw nothing are passed over before counting, so '1' is the first visible
    // one. The '2' after it does not matter, since nothing was held.
    it.each(blanks)('%s before a digit leaves the digit', (__, blank) => {
      expect(box('', `${blank}5`)).toBe('5');
      expect(box('', `${blank}${blank}123456`)).toBe('1');
    });

    it.each(blanks)('%s typed beside the held digit keeps the digit', (__, blank) => {
      // One that joins the character before it (a joiner, a selector) stays with it, unseen.
      expect(box('5', `5${blank}`)).toMatch(/^5/);
      // None of these blanks can join a digit that follows, so in front of it they are dropped and
      // the result is exactly '5'. Behind the digit a joiner becomes part of its cluster, hence
      // the looser match above.
      expect(box('5', `${blank}5`)).toBe('5');
    });

    // A cluster is dropped only if none of its code points draws. Joiners, selectors and tag
    // letters inside a visible emoji therefore survive, while the blank in front of it goes.
    it.each<[string, string, string]>([
      ['a joined family keeps its joiners', '\u200b👨‍👩‍👧‍👦', '👨‍👩‍👧‍👦'],
      ['a heart on fire keeps its selector and joiner', '\u200e❤️‍🔥', '❤️‍🔥'],
      ['a subdivision flag keeps its tag letters', '\ufeff🏴󠁧󠁢󠁥󠁮󠁧󠁿', '🏴󠁧󠁢󠁥󠁮󠁧󠁿'],
      ['a keycap keeps its selector', '1️⃣', '1️⃣'],
      ['a lone combining accent draws, so it counts', '\u0301', '\u0301'],
    ])('%s', (__, typed, kept) => {
      expect(box('', typed)).toBe(kept);
    });
  });

  it('reads past a long run of them to the first digit', () => {
    // The limit of two counts visible characters only, so the 50,000 zero-width spaces use none of
    // it and the loop still reaches the 7.
    expect(oneCharacterBox('', `${'\u200b'.repeat(50_000)}7`)).toBe('7');
    expect(byRules.oneCharacterBox('', `${'\u200b'.repeat(50_000)}7`)).toBe('7');
  });
});
