import { Easing } from 'react-native';

/** The payment-card carousel's settings. */
export const carouselSettings = {
  /** Each page is this share of the view's width; the neighbours peek in beside it. */
  pageShare: 0.8,
  /** The view's width to its height. */
  aspectRatio: 16 / 9,
  /** How much taller the centre page is than its neighbours. */
  enlargeFactor: 0.3,
  /** Space around each card, unscaled. */
  itemInset: 8,
} as const;

export interface CarouselGeometry {
  viewWidth: number;
  viewHeight: number;
  pageWidth: number;
  /** Content padding at either end, so that the first and last pages can be centred. */
  sidePadding: number;
  /** The widest a card may be drawn. */
  boxWidth: number;
  /** The card's width to its height. */
  pictureAspect: number;
  /** The card at the centre, at full size. */
  centreCard: { width: number; height: number };
}

const easeOut = Easing.bezier(0, 0, 0.58, 1);

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** The largest box of the picture's shape inside width × height. */
function contain(width: number, height: number, aspect: number) {
  const w = Math.max(0, Math.min(width, height * aspect));
  return { width: w, height: aspect > 0 ? w / aspect : 0 };
}

/**
 * Sizes for a view of the given width. `pictureWidth` caps the card's width; the
 * card keeps its shape (`pictureAspect`, width to height) inside the page less its inset.
 */
export function carouselGeometry(
  viewWidth: number,
  pictureWidth: number,
  pictureAspect: number,
): CarouselGeometry {
  const width = Math.max(0, finite(viewWidth));
  const { pageShare, aspectRatio, itemInset } = carouselSettings;
  const pageWidth = width * pageShare;
  const viewHeight = width / aspectRatio;
  const boxWidth = Math.max(0, Math.min(finite(pictureWidth), pageWidth - 2 * itemInset));
  return {
    viewWidth: width,
    viewHeight,
    pageWidth,
    sidePadding: (width - pageWidth) / 2,
    boxWidth,
    pictureAspect,
    centreCard: contain(boxWidth, viewHeight - 2 * itemInset, pictureAspect),
  };
}

/** The page nearest the centre at a scroll offset, from 0 to count - 1. */
export function pageIndexAt(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || !(pageWidth > 0) || Number.isNaN(offset)) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(count - 1, Math.max(0, page));
}

/**
 * The height a page is given, as a share of the view's height, at a distance from
 * the centre in pages: 1 at the centre, eased down to 1 - factor, and so on beyond.
 */
export function heightShareAt(distance: number): number {
  const d = Math.min(1, Math.abs(finite(distance)));
  const ratio = Math.max(0, Math.min(1, 1 - d * carouselSettings.enlargeFactor));
  return easeOut(ratio);
}

/** A card's drawn size relative to the centre card, at a scroll offset. */
export function cardScaleAt(offset: number, page: number, geometry: CarouselGeometry): number {
  const { pageWidth, viewHeight, boxWidth, pictureAspect, centreCard } = geometry;
  if (!(centreCard.width > 0) || !(pageWidth > 0)) return 1;
  const distance = finite(offset) / pageWidth - page;
  const height = viewHeight * heightShareAt(distance) - 2 * carouselSettings.itemInset;
  return contain(boxWidth, height, pictureAspect).width / centreCard.width;
}

/** Points of a page's scale over the scroll offset, for an animated interpolation. */
export function scaleCurve(
  page: number,
  geometry: CarouselGeometry,
  steps = 8,
): { inputRange: number[]; outputRange: number[] } {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let k = -steps; k <= steps; k++) {
    const offset = (page + k / steps) * geometry.pageWidth;
    inputRange.push(offset);
    outputRange.push(cardScaleAt(offset, page, geometry));
  }
  // Animated wants a rising input range: a view without width gives one point.
  if (!(geometry.pageWidth > 0)) return { inputRange: [0, 1], outputRange: [1, 1] };
  return { inputRange, outputRange };
}
