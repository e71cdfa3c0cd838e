/*
 * Checks the carousel's sizing and scaling as plain arithmetic, with no component rendered. One
 * geometry, for a view 414 wide, is built at load and shared by the later cases, which write
 * scroll offsets as multiples of its page width. The cases go from the static sizes to the page
 * picked at an offset, then to the shrinking of cards away from the centre and the curve sampled
 * from it.
 */
import {
  carouselGeometry,
  cardScaleAt,
  heightShareAt,
  pageIndexAt,
  scaleCurve,
} from './carousel_pages';

const cardAspect = 300 / 189;
/**
 * The page is 414 × 0.8 = 331.2 wide. The 300 cap is under the 315.2 the insets leave, so the
 * centre card is 300 by 189.
 */
const at414 = carouselGeometry(414, 300, cardAspect);
const page = at414.pageWidth;

describe('carousel geometry', () => {
  it.each([
    // view width, page width, view height, side padding
    [414, 331.2, 232.875, 41.4],
    [360, 288, 202.5, 36],
    [1024, 819.2, 576, 102.4],
    [0, 0, 0, 0],
  ])('at %p wide: pages %p wide, %p high, %p of padding at either end', (view, pw, vh, side) => {
    // For 414: 414 × 0.8 = 331.2, 414 × 9 / 16 = 232.875, and half of the remaining 82.8 is 41.4.
    // A width of 0 must give zeros, not NaN.
    const g = carouselGeometry(view, 300, cardAspect);
    expect(g.pageWidth).toBeCloseTo(pw, 6);
    expect(g.viewHeight).toBeCloseTo(vh, 6);
    expect(g.sidePadding).toBeCloseTo(side, 6);
    // The first page is centred at offset 0 and the last at the end of the scroll range.
    const lastOffset = 3 * g.pageWidth + 2 * g.sidePadding - g.viewWidth;
    // With three pages at 414, the content is 993.6 + 82.8 and the view takes 414 of it, which
    // leaves 662.4, exactly two pages of scroll.
    expect(lastOffset).toBeCloseTo(2 * g.pageWidth, 6);
  });

  it.each([
    ['a phone', 414, 300],
    ['a small phone', 360, 300 * (360 / 414)],
    ['a narrow window', 200, 300],
  ])('on %s the centre card keeps the picture shape inside the page', (_, view, cap) => {
    // The cap decides the width on both phones. At 200 the page does: 160 less two insets of 8
    // gives a card 144 wide. The 1e-9 below absorbs floating-point rounding.
    const g = carouselGeometry(view, cap, cardAspect);
    const { width, height } = g.centreCard;
    expect(width / height).toBeCloseTo(cardAspect, 6);
    expect(width).toBeLessThanOrEqual(g.pageWidth - 16 + 1e-9);
    expect(width).toBeLessThanOrEqual(cap + 1e-9);
    expect(height).toBeLessThanOrEqual(g.viewHeight - 16 + 1e-9);
  });
});

describe('the page in view', () => {
  it.each([
    ['the start', 0, 0],
    ['just short of half way to the second', 0.49 * page, 0],
    ['half way to the second', 0.5 * page, 1],
    ['the second', page, 1],
    ['between the second and the third', 1.6 * page, 2],
    ['the end', 2 * page, 2],
    ['past the end (an overscroll)', 5 * page, 2],
    ['before the start (an overscroll)', -0.8 * page, 0],
    ['an infinite offset', Infinity, 2],
    ['a negative infinite offset', -Infinity, 0],
    ['no number', NaN, 0],
  ])('at %s is page %p', (_, offset, index) => {
    // Math.round sends exactly half a page up to the next one. Overscroll and infinite offsets are
    // then clamped to 0 and 2, while NaN would pass through the clamp and is caught before it.
    expect(pageIndexAt(offset, page, 3)).toBe(index);
  });

  it.each([
    ['no width', 100, 0, 3],
    ['a negative width', 100, -5, 3],
    ['no pages', 100, 300, 0],
  ])('is the first page with %s', (_, offset, width, count) => {
    // These inputs return before the division. Without the count check, an empty list would clamp
    // to index -1.
    expect(pageIndexAt(offset, width, count)).toBe(0);
  });
});

describe('the centre page is enlarged', () => {
  it.each([
    [0, 1],
    [-1, heightShareAt(1)],
    [3, heightShareAt(1)],
    [NaN, 1],
  ])('a page %p pages from the centre gets %p of the height', (distance, share) => {
    // Distances are taken without sign and capped at one page, so -1 and 3 give the same share as
    // 1. NaN counts as distance 0.
    expect(heightShareAt(distance)).toBeCloseTo(share, 9);
  });

  it('falls off from the centre to its neighbours by no more than the factor', () => {
    const shares = [0, 0.25, 0.5, 0.75, 1].map(heightShareAt);
    for (let i = 1; i < shares.length; i++) expect(shares[i]!).toBeLessThan(shares[i - 1]!);
    // One page away the ratio is 1 - 0.3 = 0.7, which the ease-out curve lifts to about 0.87.
    expect(shares[4]!).toBeGreaterThanOrEqual(0.7);
    expect(shares[4]!).toBeLessThan(0.95);
  });

  it.each([
    ['the first card at the start', 0, 0, 1],
    ['the second card at the start', 0, 1, 'smaller'],
    ['the second card when centred', 1, 1, 1],
    ['the first card when the second is centred', 1, 0, 'smaller'],
    ['the last card at the end', 2, 2, 1],
  ] as const)('%s is drawn %s', (_, offsetInPages, card, expected) => {
    // The scale falls less than the height share, because the centre card is limited by its width
    // and has height to spare. At 414 a neighbour is about 296 wide against 300, a scale near
    // 0.99.
    const scale = cardScaleAt(offsetInPages * page, card, at414);
    if (expected === 'smaller') {
      expect(scale).toBeLessThan(1);
      expect(scale).toBeGreaterThan(0.7);
    } else expect(scale).toBeCloseTo(expected, 9);
  });

  it('leaves the neighbour peeking in at the right of the first card', () => {
    const scale = cardScaleAt(0, 1, at414);
    const width = at414.centreCard.width * scale;
    const pageLeft = at414.sidePadding + page;
    // The second page starts at 41.4 + 331.2 = 372.6 and its card about 17 further in, near 390,
    // so some 24 units of it show.
    const cardLeft = pageLeft + (page - width) / 2;
    expect(cardLeft).toBeLessThan(414 - 10);
  });

  it('gives Animated a rising range that ends at the neighbour size on both sides', () => {
    // Eight steps to either side give 17 points, from offset 0 to two pages, with the peak in the
    // middle.
    const curve = scaleCurve(1, at414);
    const { inputRange, outputRange } = curve;
    for (let i = 1; i < inputRange.length; i++)
      expect(inputRange[i]!).toBeGreaterThan(inputRange[i - 1]!);
    expect(Math.max(...outputRange)).toBeCloseTo(1, 9);
    expect(outputRange[0]).toBeCloseTo(cardScaleAt(0, 1, at414), 9);
    expect(outputRange.at(-1)).toBeCloseTo(cardScaleAt(2 * page, 1, at414), 9);
    // Without a width all the sampled offsets would be 0, so a flat two-point range stands in for
    // them.
    expect(scaleCurve(0, carouselGeometry(0, 300, cardAspect))).toEqual({
      inputRange: [0, 1],
      outputRange: [1, 1],
    });
  });
});
