/*
 * Pointer handlers on the strip's DOM node share one drag record: a press fills it, movement
 * scrolls the node and updates a smoothed speed, and a release clears it and may start an
 * animation loop. A flag set on release makes the capturing click handler cancel the click that
 * ends a drag. All of this lives in the closure of one effect, whose cleanup stops the loop and
 * removes the listeners.
 */
import { type RefObject, useEffect } from 'react';

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/**
 * Scroll components hand out their DOM node through getScrollableNode; a ref without it is tried
 * as the node itself. The typeof test comes first because instanceof would throw where HTMLElement
 * does not exist. On null the hook attaches nothing.
 */
function nodeOf(ref: RefObject<unknown>): HTMLElement | null {
  const current = ref.current as (Scrollable & Partial<HTMLElement>) | null;
  const node = current?.getScrollableNode?.() ?? current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** Movement below this many pixels is still a click. */
const clickSlop = 4;
/** Share of the glide's speed kept from one frame to the next. */
const friction = 0.94;

/**
 * Lets a mouse drag a sideways-scrolling strip, with a glide after a quick release.
 * Touch and trackpads scroll it the browser's own way; a sideways trackpad swipe at
 * either end stays in the strip instead of turning into the browser's back gesture.
 */
export function useMouseDragScroll(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = nodeOf(ref);
    if (!node) return;
    node.style.overscrollBehaviorX = 'contain';
    node.style.cursor = 'grab';
    // Null while no drag is under way. The speed is in pixels per millisecond and positive to the
    // right, so scrollLeft moves against it.
    let drag: {
      id: number;
      startX: number;
      startLeft: number;
      lastX: number;
      lastTime: number;
      speed: number;
      moved: boolean;
    } | null = null;
    let frame = 0;
    let swallowClick = false;

    const stopGlide = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    // At 16 ms a frame, a release at 1 pixel per ms moves the strip 16 pixels first and drops
    // below 0.02 after about 64 frames, roughly a second.
    const glide = (speed: number) => {
      let last = performance.now();
      const step = (now: number) => {
        // A late frame counts as 64 ms at most, so the strip does not leap after a stall.
        const dt = Math.min(64, now - last);
        last = now;
        const before = node.scrollLeft;
        node.scrollLeft = before - speed * dt;
        // The loss follows elapsed time, not the number of frames: 16 ms keeps 0.94 of the speed,
        // 32 ms about 0.88.
        speed *= Math.pow(friction, dt / 16);
        // Stops when slow or when an end holds it.
        if (Math.abs(speed) < 0.02 || node.scrollLeft === before) frame = 0;
        else frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      stopGlide();
      drag = {
        id: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        speed: 0,
        moved: false,
      };
      // Cleared on a new press, so a drag that no click followed does not swallow the next real
      // one.
      swallowClick = false;
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved && Math.abs(dx) < clickSlop) return;
      if (!drag.moved) {
        drag.moved = true;
        node.setPointerCapture?.(drag.id);
        node.style.cursor = 'grabbing';
      }
      event.preventDefault();
      // Counted from where the press began, so rounding in scrollLeft does not add up over many
      // moves.
      node.scrollLeft = drag.startLeft - dx;
      const dt = event.timeStamp - drag.lastTime;
      // Two events can carry the same timestamp, and dividing by zero would spoil the speed.
      if (dt > 0) {
        const speed = (event.clientX - drag.lastX) / dt;
        drag.speed = 0.8 * speed + 0.2 * drag.speed;
      }
      drag.lastX = event.clientX;
      drag.lastTime = event.timeStamp;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { moved, speed, lastTime } = drag;
      drag = null;
      node.style.cursor = 'grab';
      if (node.hasPointerCapture?.(event.pointerId)) node.releasePointerCapture(event.pointerId);
      if (!moved) return;
      swallowClick = true;
      // A release after a pause does not glide.
      if (event.timeStamp - lastTime < 80 && Math.abs(speed) > 0.1) glide(speed);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();
    const onWheel = () => stopGlide();

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    // Capturing, so it runs before the click reaches the items inside the strip.
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      stopGlide();
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('wheel', onWheel);
    };
  }, [ref]);
}
