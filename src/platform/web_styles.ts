import { Platform, type TextStyle, type ViewStyle } from 'react-native';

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

/**
 * A field still takes its direction from its first strong letter (the browser's dir="auto"),
 * but lays its text out as one bidirectional run rather than one per paragraph: the
 * per-paragraph layout makes each key in a long text cost several times as much.
 */
export const fieldDirection = web<TextStyle>({ unicodeBidi: 'isolate' });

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
