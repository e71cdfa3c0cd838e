/*
 * Sends real window events to the web hold and asks heldAt and heldFor what would be dropped. The
 * module keeps its last press and hold end between cases, so the clock moves on and is never
 * reset.
 */
import { heldAt, heldFor, holdMs, holdPointerInput, holdRadius } from './pointer_hold.web';

const at = { x: 100, y: 200 };

function press(kind: 'pointerdown' | 'pointerup', point = at) {
  // A MouseEvent under a pointer name is enough, since pointOf reads the coordinates of any
  // MouseEvent.
  window.dispatchEvent(new MouseEvent(kind, { clientX: point.x, clientY: point.y, bubbles: true }));
}

// The page's clock, moved by hand; each case starts well past any hold an earlier one left.
let now = 0;
const later = (ms: number) => (now += ms);

beforeEach(() => {
  later(10_000);
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

describe('the double-tap hold', () => {
  it('after a move made by a tap, drops presses where that tap was until the hold is over', () => {
    press('pointerdown');
    press('pointerup');
    holdPointerInput();
    expect(heldAt(at.x + 10, at.y)).toBeGreaterThan(0);
    expect(heldAt(at.x + holdRadius + 1, at.y)).toBe(0);
    // At exactly holdMs nothing is left, and heldAt counts zero as over.
    later(holdMs);
    expect(heldFor()).toBe(0);
    expect(heldAt(at.x, at.y)).toBe(0);
  });

  it.each<[string, () => void]>([
    ['the browser’s back button', () => window.dispatchEvent(new PopStateEvent('popstate'))],
    ['a key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('holds nothing for a move made by %s soon after a press', (_, step) => {
    press('pointerdown');
    press('pointerup');
    // 100 ms is within tapLinkMs, so only the key or history step can prevent the hold.
    later(100);
    step();
    holdPointerInput();
    expect(heldFor()).toBe(0);
    expect(heldAt(at.x, at.y)).toBe(0);
  });

  it('holds nothing for a move made long after the last press', () => {
    press('pointerdown');
    press('pointerup');
    later(2000);
    holdPointerInput();
    expect(heldAt(at.x, at.y)).toBe(0);
  });
});
