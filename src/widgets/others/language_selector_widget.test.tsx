/*
 * Checks placeMenu as plain arithmetic: field, layer and cover boxes go in as numbers and the
 * placement is compared, with nothing rendered. The cases cover opening below or above the field,
 * a layer that starts away from the window's corner, and edges that would cut through a covered
 * box.
 */
import { placeMenu } from './language_selector_widget';

const layer = { x: 0, y: 0, width: 414, height: 896 };
/**
 * Only y varies. With the 896-high layer, y = 330 puts the field's bottom at 378 and leaves 518
 * below.
 */
const field = (y: number) => ({ x: 12, y, width: 390, height: 48 });

describe('where the language list opens', () => {
  it.each([
    [
      'under the field when it fits there',
      field(330),
      240,
      { top: 378, maxHeight: 518, minHeight: 0 },
    ],
    [
      'over the field when only the room above holds it',
      field(700),
      240,
      { top: 460, maxHeight: 700, minHeight: 240 },
    ],
    [
      'under the field, scrolling, when below has the more room',
      field(300),
      700,
      { top: 348, maxHeight: 548, minHeight: 0 },
    ],
    [
      'over the field, scrolling, clamped to the layer top',
      field(600),
      700,
      { top: 0, maxHeight: 600, minHeight: 600 },
    ],
  ])('%s', (_, box, height, expected) => {
    // For y = 700 the field ends at 748, leaving 148 below and 700 above, so a 240-high list goes
    // up to 460.
    expect(placeMenu(box, layer, height)).toEqual({ left: 12, width: 390, ...expected });
  });

  it('counts from the layer, not the window, in a centred frame', () => {
    const frame = { x: 300, y: 40, width: 414, height: 800 };
    // Both offsets are subtracted: 312 - 300 = 12 and 370 - 40 + 48 = 378, leaving 800 - 378 =
    // 422.
    expect(placeMenu({ x: 312, y: 370, width: 390, height: 48 }, frame, 240)).toEqual({
      left: 12,
      width: 390,
      top: 378,
      maxHeight: 422,
      minHeight: 0,
    });
  });

  // The list under the field ends at 378 + 240 = 618; over it, it starts at 700 - 240 = 460.
  it.each([
    ['carried past what it would cut below', field(330), { y: 600, height: 84 }, 378, 306],
    [
      'left as it is when it ends before what lies below',
      field(330),
      { y: 630, height: 84 },
      378,
      0,
    ],
    ['left as it is when it covers all of it', field(330), { y: 500, height: 84 }, 378, 0],
    ['never past the layer when carried', field(330), { y: 600, height: 400 }, 378, 518],
    ['carried up past what it would cut above', field(700), { y: 440, height: 60 }, 440, 260],
    ['left as it is above when it clears it', field(700), { y: 380, height: 60 }, 460, 240],
  ])('%s', (_, box, under, top, minHeight) => {
    const cover = { x: 12, width: 390, ...under };
    // A cover from 600 to 684 is cut at 618, so the list grows to 684 - 378 = 306.
    expect(placeMenu(box, layer, 240, cover)).toMatchObject({ top, minHeight });
  });
});
