/*
 * Checks the browser-only styles against one table of expected rules, then the text direction
 * chosen for a field. The same cases run for phones and the web: `Platform.OS` decides whether the
 * rule itself or an empty style is expected.
 */
import { Platform } from 'react-native';

import { perParagraphLimit } from '../utils/paragraphs';

import {
  fieldDirection,
  forcedColoursChosen,
  forcedColoursEdge,
  keepPalette,
  noOverscrollX,
  noSelect,
  noTouchAction,
  outlineNone,
  panYOnly,
  pointerCursor,
  sidewaysStrip,
} from './web_styles';

describe('web-only styles', () => {
  it.each<[string, object, object]>([
    ['noSelect', noSelect, { userSelect: 'none' }],
    ['panYOnly', panYOnly, { touchAction: 'pan-y' }],
    ['noTouchAction', noTouchAction, { touchAction: 'none' }],
    ['noOverscrollX', noOverscrollX, { overscrollBehaviorX: 'none' }],
    ['sidewaysStrip', sidewaysStrip, { touchAction: 'pan-y', overscrollBehaviorX: 'none' }],
    ['pointerCursor', pointerCursor, { cursor: 'pointer' }],
    ['outlineNone', outlineNone, { outlineStyle: 'none' }],
    ['keepPalette', keepPalette, { forcedColorAdjust: 'none' }],
    [
      'forcedColoursEdge',
      forcedColoursEdge,
      { outlineWidth: 1, outlineStyle: 'solid', outlineColor: 'transparent', outlineOffset: -1 },
    ],
    [
      'forcedColoursChosen',
      forcedColoursChosen,
      {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        borderWidth: 3,
        borderStyle: 'solid',
        borderColor: 'transparent',
        pointerEvents: 'none',
      },
    ],
  ])('%s holds its rule in a browser and nothing on a phone', (_, style, rule) => {
    // Exact on both sides, so a browser rule that reaches a phone's style fails as surely as one
    // missing on the web.
    expect(style).toEqual(Platform.OS === 'web' ? rule : {});
  });
});

describe('a field’s direction', () => {
  // Exactly at the limit, which still counts as short enough; the one extra `b` below tips the
  // paragraph over. The Arabic line before it makes the whole text 6 characters longer than the
  // limit, so its length alone cannot settle the case and the paragraphs are measured. The last
  // case has 101 000 characters but no paragraph over 100.
  const long = 'a'.repeat(perParagraphLimit);
  it.each<[string, boolean, string | undefined, string]>([
    ['a one-line field', false, 'Hello world', 'isolate'],
    ['a multi-line field', true, 'Hello world\nمرحبا بالعالم\nabc', 'plaintext'],
    ['a multi-line field, empty', true, undefined, 'plaintext'],
    ['a paragraph at the limit', true, `مرحبا\n${long}`, 'plaintext'],
    ['a paragraph past the limit', true, `مرحبا\n${long}b`, 'isolate'],
    ['a long text of short paragraphs', true, `${'a'.repeat(100)}\n`.repeat(1000), 'plaintext'],
  ])('%s lays its text out as %s in a browser', (_, multiline, text, rule) => {
    // A missing text counts as empty, and a one-line field gets `isolate` whatever it holds.
    const style = fieldDirection(multiline, text);
    expect(style).toEqual(Platform.OS === 'web' ? { unicodeBidi: rule } : {});
  });
});
