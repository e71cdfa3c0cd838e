import { Platform } from 'react-native';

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
    ['fieldDirection', fieldDirection, { unicodeBidi: 'isolate' }],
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
    expect(style).toEqual(Platform.OS === 'web' ? rule : {});
  });
});
