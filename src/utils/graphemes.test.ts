/*
 * Checks how text is split into whole characters and what a one-character box keeps after an edit.
 * A table of texts with their first character is put to both leadingGraphemes and
 * firstGraphemeByRules, so a new row must suit both. Later groups cover taking several characters
 * at once and the held-versus-typed choice of oneCharacterBox.
 */
import { firstGraphemeByRules, leadingGraphemes, oneCharacterBox } from './graphemes';

type Leading = typeof leadingGraphemes;

/** The module loaded as on an engine without Intl.Segmenter. */
function withoutSegmenter(): Leading {
  const kept = Intl.Segmenter;
  let leading: Leading | undefined;
  try {
    (Intl as { Segmenter?: unknown }).Segmenter = undefined;
    jest.isolateModules(() => {
      leading = (require('./graphemes') as typeof import('./graphemes')).leadingGraphemes;
    });
  } finally {
    (Intl as { Segmenter?: unknown }).Segmenter = kept;
  }
  return leading!;
}

const leadingByRules = withoutSegmenter();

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

describe('the first whole character of a text', () => {
  it.each(cases)('%s', (_, text, first) => {
    // Empty text gives an empty list here, not a list holding an empty string, while
    // firstGraphemeByRules returns '' for it.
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
    // The count is an upper limit: one flag with a count of 2 gives a list of one.
    expect(leadingGraphemes(text, count)).toEqual(taken);
    expect(leadingByRules(text, count)).toEqual(taken);
  });

  it('reads only the start of a long paste', () => {
    // An emoji with a skin tone takes four UTF-16 units, so this is 200,000 units of which the
    // answer needs eight.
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
    // A second character decides it: '47' over a held '4' splits into two, so '4' stays, while '7'
    // alone replaces it. An empty box has nothing to keep, so '123456' gives '1'.
    expect(oneCharacterBox(held, typed)).toBe(kept);
  });
});
