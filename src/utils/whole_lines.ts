// A text area that shows a number of whole lines keeps its scroll offset on whole lines.

/** Browsers keep a scroll offset on whole pixels: this far from a line still counts as on it. */
const pixelRounding = 0.5;

/**
 * Where text scrolled to `top` rests: on a whole number of lines of `line` each, taken on
 * the way it was going (`toward` +1 down, -1 up, 0 the nearest), so that a line scrolled
 * into view is shown whole. Never past 0 or `farthest`, the most the text scrolls.
 */
export function wholeLineOffset(
  top: number,
  line: number,
  farthest: number,
  toward: number,
): number {
  if (!(line > 0) || !Number.isFinite(top)) return top;
  const nearest = Math.round(top / line);
  const lines =
    Math.abs(top - nearest * line) <= pixelRounding || toward === 0
      ? nearest
      : toward > 0
        ? Math.ceil(top / line)
        : Math.floor(top / line);
  return Math.max(0, Math.min(lines * line, Math.max(0, farthest)));
}

/**
 * The whole lines a wheel's distance so far (`pending`, in pixels) moves, at most `most`
 * either way, and the distance left over for the next turn. A turn past `most` leaves
 * nothing over, so a fast spin does not run on.
 */
export function wheelStep(
  pending: number,
  line: number,
  most: number,
): { lines: number; rest: number } {
  if (!(line > 0)) return { lines: 0, rest: 0 };
  const lines = Math.trunc(pending / line);
  if (Math.abs(lines) > most) return { lines: Math.sign(lines) * most, rest: 0 };
  return { lines: lines === 0 ? 0 : lines, rest: pending - lines * line };
}
