/*
 * Checks the arithmetic of placeMenu on plain boxes, so nothing is rendered. The table holds the
 * layer at the window's origin and varies the field's height on the page and the list's length;
 * the last case moves the layer instead.
 */
import { placeMenu } from './language_selector_widget';

const layer = { x: 0, y: 0, width: 414, height: 896 };
const field = (y: number) => ({ x: 12, y, width: 390, height: 48 });

describe('where the language list opens', () => {
  it.each([
    ['under the field when it fits there', field(330), 240, { top: 378, maxHeight: 518 }],
    [
      'over the field when only the room above holds it',
      field(700),
      240,
      { top: 460, maxHeight: 700 },
    ],
    [
      'under the field, scrolling, when below has the more room',
      field(300),
      700,
      { top: 348, maxHeight: 548 },
    ],
    [
      'over the field, scrolling, clamped to the layer top',
      field(600),
      700,
      { top: 0, maxHeight: 600 },
    ],
  ])('%s', (_, box, height, expected) => {
    // The first row in numbers: a field at 330 ends at 378, which leaves 896 - 378 = 518 below,
    // and a list of 240 fits there.
    expect(placeMenu(box, layer, height)).toEqual({ left: 12, width: 390, ...expected });
  });

  it('counts from the layer, not the window, in a centred frame', () => {
    // The field lies 370 - 40 = 330 below the frame's top.
    const frame = { x: 300, y: 40, width: 414, height: 800 };
    expect(placeMenu({ x: 312, y: 370, width: 390, height: 48 }, frame, 240)).toEqual({
      left: 12,
      width: 390,
      top: 378,
      maxHeight: 422,
    });
  });
});
