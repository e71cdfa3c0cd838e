import { type RefObject, useEffect } from 'react';

import { dragSlop } from './drag_slop';
import { dragEnded, dragStarted } from './press_guard';

interface Scrollable {
  getScrollableNode?: () => unknown;
}

function nodeOf(ref: RefObject<unknown>): HTMLElement | null {
  const current = ref.current as (Scrollable & Partial<HTMLElement>) | null;
  const node = current?.getScrollableNode?.() ?? current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** Share of the glide's speed kept from one frame (16 ms) to the next. */
const friction = 0.94;

interface Drag {
  id: number;
  startX: number;
  startY: number;
  startLeft: number;
  lastX: number;
  lastTime: number;
  speed: number;
  moved: boolean;
}

export interface DragScrollOptions {
  /**
   * Fingers drag the strip too, instead of the browser panning it: a sideways swipe then
   * never reaches the browser, so it cannot turn into its history gesture at an end.
   */
  touch?: boolean;
}

/**
 * Lets a mouse (and, if asked, a finger) drag a sideways-scrolling strip, with a glide
 * after a quick release. The browser keeps vertical pans and trackpad scrolling. The
 * strip's styles (no text selection, touch action, overscroll) are the strip piece's.
 */
export function useDragScroll(
  ref: RefObject<unknown>,
  { touch = false }: DragScrollOptions = {},
): void {
  useEffect(() => {
    const node = nodeOf(ref);
    if (!node) return;
    node.style.cursor = 'grab';
    let drag: Drag | null = null;
    let frame = 0;

    const stopGlide = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    const glide = (speed: number) => {
      let last = performance.now();
      const step = (now: number) => {
        const dt = Math.min(64, now - last);
        last = now;
        const before = node.scrollLeft;
        node.scrollLeft = before - speed * dt;
        speed *= Math.pow(friction, dt / 16);
        // Stops when slow, or when an end holds it.
        if (Math.abs(speed) < 0.02 || node.scrollLeft === before) frame = 0;
        else frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };

    const onDown = (event: PointerEvent) => {
      const mouse = event.pointerType === 'mouse';
      if (drag || (mouse ? event.button !== 0 : !touch)) return;
      stopGlide();
      drag = {
        id: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        startLeft: node.scrollLeft,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        speed: 0,
        moved: false,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved) {
        const dy = event.clientY - drag.startY;
        if (Math.abs(dx) <= dragSlop) return;
        // A mostly vertical move is the page's.
        if (Math.abs(dy) > Math.abs(dx)) {
          drag = null;
          return;
        }
        drag.moved = true;
        dragStarted();
        node.setPointerCapture?.(drag.id);
        node.style.cursor = 'grabbing';
      }
      event.preventDefault();
      node.scrollLeft = drag.startLeft - dx;
      const dt = event.timeStamp - drag.lastTime;
      if (dt > 0) drag.speed = 0.8 * ((event.clientX - drag.lastX) / dt) + 0.2 * drag.speed;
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
      dragEnded();
      // A release after a pause does not glide.
      if (event.type === 'pointerup' && event.timeStamp - lastTime < 80 && Math.abs(speed) > 0.1)
        glide(speed);
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();
    const onWheel = () => stopGlide();

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      stopGlide();
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('wheel', onWheel);
    };
  }, [ref, touch]);
}
