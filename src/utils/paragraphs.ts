/**
 * The longest paragraph a multi-line field still lays out paragraph by paragraph, each in
 * its own direction; a longer one makes every key cost a layout of it (see `fieldDirection`).
 */
export const perParagraphLimit = 10_000;

/** The length of the longest paragraph (the text between two line breaks) of a text. */
export function longestParagraph(text: string): number {
  let longest = 0;
  let start = 0;
  for (;;) {
    const end = text.indexOf('\n', start);
    const stop = end < 0 ? text.length : end;
    if (stop - start > longest) longest = stop - start;
    if (end < 0) return longest;
    start = end + 1;
  }
}
