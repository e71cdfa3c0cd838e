/*
 * Checks that `longestParagraph` measures the stretches between line breaks in UTF-16 units
 * without counting the breaks, so a text of breaks alone gives 0.
 */
import { longestParagraph } from './paragraphs';

describe('longestParagraph', () => {
  it.each<[string, string, number]>([
    ['no text', '', 0],
    ['one paragraph', 'Hello world', 11],
    ['the longest in the middle', 'ab\nabcdef\nabc', 6],
    ['the longest last', 'a\nab\nabcd', 4],
    ['the longest first', 'abcd\nab\n', 4],
    ['line breaks alone', '\n\n\n', 0],
    ['right-to-left text', 'Hello\nمرحبا بالعالم\nabc', 13],
  ])('%s', (_, text, longest) => {
    expect(longestParagraph(text)).toBe(longest);
  });
});
