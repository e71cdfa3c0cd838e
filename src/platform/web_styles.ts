import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { longestParagraph, perParagraphLimit } from '../utils/paragraphs';

// Styles that only a browser knows; on a phone each is empty.
const web = <S>(style: object): S => (Platform.OS === 'web' ? style : {}) as S;

/** No text selection while a finger or the mouse drags across. */
export const noSelect = web<ViewStyle>({ userSelect: 'none' });

/** The browser keeps vertical pans (the page scrolls) and hands sideways ones to the view. */
export const panYOnly = web<ViewStyle>({ touchAction: 'pan-y' });

/** The browser keeps no touch gesture: the view handles every pan itself. */
export const noTouchAction = web<ViewStyle>({ touchAction: 'none' });

/** A sideways overscroll neither bounces nor goes back a page. */
export const noOverscrollX = web<ViewStyle>({ overscrollBehaviorX: 'none' });

/** A sideways strip that the browser leaves to the view: pan-y and no sideways overscroll. */
export const sidewaysStrip = web<ViewStyle>({ touchAction: 'pan-y', overscrollBehaviorX: 'none' });

/** The pointing hand over something that takes a click. */
export const pointerCursor = web<ViewStyle>({ cursor: 'pointer' });

/** Keeps the browser's own focus ring off a field whose frame shows focus. */
export const outlineNone = web<TextStyle>({ outlineStyle: 'none' });

const oneRun = web<TextStyle>({ unicodeBidi: 'isolate' });
const byParagraph = web<TextStyle>({ unicodeBidi: 'plaintext' });

/**
 * How a field holding `text` lays out its direction. Every field takes its direction from
 * its first strong letter (the browser's dir="auto"). A multi-line field gives each of its
 * paragraphs the direction of its own first strong letter ("plaintext"), as long as none
 * is longer than `perParagraphLimit`; past that, and in a one-line field, the text is laid
 * out as one run in the field's direction ("isolate"), which for a single paragraph reads
 * the same. A paragraph laid out on its own costs a layout of it on every key typed in it:
 * in Chromium, at the end of a 100 000-character paragraph, 45-49 ms a key against 19-20 ms
 * as one run and in a bare text area (the bound is 1.5 times the bare one and 10 ms); at
 * 50 000 characters 22 ms, but 105 ms against 44 ms at 4 times slower; at 10 000 no more
 * than bare, and 46-56 ms against 31-36 ms at 4 times slower. Many short paragraphs cost
 * nothing more.
 */
export function fieldDirection(
  multiline: boolean | undefined,
  text: string | undefined,
): TextStyle {
  if (Platform.OS !== 'web' || !multiline) return oneRun;
  // A text no longer than the limit needs no look at its paragraphs.
  const shortEnough = (text?.length ?? 0) <= perParagraphLimit;
  return shortEnough || longestParagraph(text ?? '') <= perParagraphLimit ? byParagraph : oneRun;
}

/**
 * Under forced colours (high contrast) the box and what it holds keep their own colours:
 * the logo, artwork, the brand's round button, the dim layer behind a dialog.
 */
export const keepPalette = web<ViewStyle>({ forcedColorAdjust: 'none' });

/**
 * An edge that only forced colours draw: a transparent outline just inside the box, which
 * the browser paints in the system's text colour. For boxes drawn by their fill alone.
 */
export const forcedColoursEdge = web<ViewStyle>({
  outlineWidth: 1,
  outlineStyle: 'solid',
  outlineColor: 'transparent',
  outlineOffset: -1,
});

/**
 * The mark of a chosen item (a chip, a tab) that only forced colours draw: a thick
 * transparent edge laid over the item, which the browser paints in the system's text
 * colour, so the choice shows beside items that forced colours paint alike. A child of the
 * item that fills it and takes no touch; give it the item's corner radius.
 */
export const forcedColoursChosen = web<ViewStyle>({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  borderWidth: 3,
  borderStyle: 'solid',
  borderColor: 'transparent',
  pointerEvents: 'none',
});

/**
 * Clips like `overflow: hidden` but can never be scrolled: a hidden box still scrolls when
 * something inside it is brought into view (focus, find in page, a test's click), and a
 * box whose content is placed by a transform would then stay off by that scroll.
 */
export const clipUnscrolled = web<ViewStyle>({ overflow: 'clip' as ViewStyle['overflow'] });
