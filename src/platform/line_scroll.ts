/**
 * Keeps a multi-line field's scroll offset on whole lines. A phone's field scrolls its
 * lines itself, and the browser's caret scrolling that cuts a line does not happen there:
 * nothing to do.
 */
export function keepWholeLines(
  _node: unknown,
  _line: number,
  _shown: number,
): (() => void) | undefined {
  return undefined;
}
