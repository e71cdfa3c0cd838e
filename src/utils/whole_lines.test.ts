/*
 * Checks where a scrolled text comes to rest and how many lines a wheel's distance moves, both
 * upward and downward and at their limits.
 */
import { wheelStep, wholeLineOffset } from './whole_lines';

describe('wholeLineOffset', () => {
  // Four lines of 20 shown out of nine: the text scrolls 100 at most.
  it.each<[string, number, number, number]>([
    ['the caret scrolled down by its glyphs: on to the whole line', 19, 1, 20],
    ['a little way down: the next line', 1, 1, 20],
    ['the caret scrolled up by its glyphs: back to the whole line', 41, -1, 40],
    ['a little way up: the line above', 39, -1, 20],
    ['already on a line', 40, 1, 40],
    ['a pixel the browser rounded, either way', 40.4, -1, 40],
    ['the nearest line, once a free scroll stops', 31, 0, 40],
    ['the nearest line, below half', 29, 0, 20],
    ['never past the end', 99, 1, 100],
    ['never above the start', -3, -1, 0],
  ])('%s', (_, top, toward, rest) => {
    expect(wholeLineOffset(top, 20, 100, toward)).toBe(rest);
  });

  it('keeps a line drawn at a fractional height on its whole lines', () => {
    const line = 20 * (320 / 360);
    // The browser keeps offsets on whole pixels: 2 lines is 35.56, read back as 36.
    expect(wholeLineOffset(36, line, 200, 1)).toBeCloseTo(2 * line, 10);
    // 36 lies 0.44 from two lines (35.56), inside the half-pixel tolerance, so both directions
    // stay there. Without it, going down would skip to the third line, as 37 does.
    expect(wholeLineOffset(36, line, 200, -1)).toBeCloseTo(2 * line, 10);
    expect(wholeLineOffset(37, line, 200, 1)).toBeCloseTo(3 * line, 10);
  });

  // One line down would be 20, but the text scrolls 12 at most, so the end wins over the whole
  // line.
  it('ends at the end of a text shorter than a whole line more', () => {
    expect(wholeLineOffset(15, 20, 12, 1)).toBe(12);
  });
});

describe('wheelStep', () => {
  it.each<[string, number, number, number]>([
    ['a trackpad’s small moves add up', 12, 0, 12],
    ['a line once they reach one', 25, 1, 5],
    ['lines up as well', -45, -2, -5],
    ['a wheel turn past all but one of the lines shown: that many, nothing over', 100, 3, 0],
    ['the same upward', -100, -3, 0],
  ])('%s', (_, pending, lines, rest) => {
    // With lines of 20, 25 gives one line and 5 over; 100 would be five lines, so it is cut to 3
    // and the rest is dropped.
    expect(wheelStep(pending, 20, 3)).toEqual({ lines, rest });
  });
});
