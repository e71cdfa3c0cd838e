import { wheelStep, wholeLineOffset } from '../utils/whole_lines';

/** How long a scroll the user drives may be still before it counts as over. */
const stillFor = 150;

/**
 * Keeps a browser text area that shows `shown` lines of `line` pixels on whole lines. The
 * browser scrolls the caret's line into view by its glyphs' height, not the line's, which
 * leaves a line cut at one edge and a sliver of the next at the other: each such scroll is
 * taken on to the next whole line the way it went. A wheel or a trackpad moves whole lines
 * (at most all but one of those shown at a time) until the text ends, then the page takes
 * it. A finger or a pointer held on the field scrolls it freely; once let go and still, it
 * rests on the nearest line. Only a text area in a page is kept; returns the undoing.
 */
export function keepWholeLines(
  node: unknown,
  line: number,
  shown: number,
): (() => void) | undefined {
  if (typeof HTMLTextAreaElement === 'undefined' || !(node instanceof HTMLTextAreaElement))
    return undefined;
  const area = node;
  // Where the text last rested, on a whole line.
  let rest = area.scrollTop;
  // A finger or a pointer is on the field, and the scroll it drives is not over yet.
  let held = false;
  let free = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let pending = 0;

  const farthest = () => Math.max(0, area.scrollHeight - area.clientHeight);
  const restAt = (offset: number) => {
    rest = offset;
    if (Math.abs(area.scrollTop - offset) > 0.5) area.scrollTop = offset;
  };
  const stopped = () => {
    clearTimeout(quiet);
    quiet = undefined;
    if (held || !free) return;
    free = false;
    restAt(wholeLineOffset(area.scrollTop, line, farthest(), 0));
  };
  const waitForStill = () => {
    clearTimeout(quiet);
    quiet = setTimeout(stopped, stillFor);
  };

  const onScroll = () => {
    if (free) {
      waitForStill();
      return;
    }
    const top = area.scrollTop;
    restAt(wholeLineOffset(top, line, farthest(), Math.sign(top - rest)));
  };
  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey || free || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
    const distance =
      event.deltaMode === 1
        ? event.deltaY * line
        : event.deltaMode === 2
          ? event.deltaY * area.clientHeight
          : event.deltaY;
    const end = farthest();
    // At the end it scrolls toward, the text lets the page have the wheel.
    if (distance === 0 || (distance > 0 ? rest >= end - 0.5 : rest <= 0.5)) {
      pending = 0;
      return;
    }
    event.preventDefault();
    if (Math.sign(pending) !== Math.sign(distance)) pending = 0;
    const step = wheelStep(pending + distance, line, Math.max(1, shown - 1));
    pending = step.rest;
    if (step.lines !== 0) restAt(wholeLineOffset(rest + step.lines * line, line, end, 0));
  };

  const hold = () => {
    held = true;
    free = true;
    clearTimeout(quiet);
  };
  const letGo = () => {
    if (!held) return;
    held = false;
    window.removeEventListener('pointerup', onPointerUp, true);
    window.removeEventListener('pointercancel', onPointerUp, true);
    waitForStill();
  };
  const onPointerDown = (event: PointerEvent) => {
    // A finger is followed by its touches: the browser cancels its pointer once it pans.
    if (event.pointerType === 'touch') return;
    hold();
    // A pointer let go outside the field is let go all the same.
    window.addEventListener('pointerup', onPointerUp, true);
    window.addEventListener('pointercancel', onPointerUp, true);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') letGo();
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) letGo();
  };

  area.addEventListener('scroll', onScroll, { passive: true });
  area.addEventListener('scrollend', stopped, { passive: true });
  area.addEventListener('wheel', onWheel, { passive: false });
  area.addEventListener('pointerdown', onPointerDown, { passive: true });
  area.addEventListener('touchstart', hold, { passive: true });
  area.addEventListener('touchend', onTouchEnd, { passive: true });
  area.addEventListener('touchcancel', onTouchEnd, { passive: true });
  return () => {
    clearTimeout(quiet);
    area.removeEventListener('scroll', onScroll);
    area.removeEventListener('scrollend', stopped);
    area.removeEventListener('wheel', onWheel);
    area.removeEventListener('pointerdown', onPointerDown);
    area.removeEventListener('touchstart', hold);
    area.removeEventListener('touchend', onTouchEnd);
    area.removeEventListener('touchcancel', onTouchEnd);
    window.removeEventListener('pointerup', onPointerUp, true);
    window.removeEventListener('pointercancel', onPointerUp, true);
  };
}
