/** About as long as a page takes to slide in on a phone. */
export const holdMs = 350;

const kinds = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
] as const;

let until = 0;
let listening = false;

function swallow(event: Event): void {
  if (performance.now() >= until) return;
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}

/**
 * The browser shows a pushed page, or the page a pop uncovers, at once, under a pointer
 * that may be about to tap again: the second tap of a double tap would press whatever
 * that page has there. For a moment after a push or a pop, taps anywhere are dropped.
 */
export function holdPointerInput(): void {
  if (typeof window === 'undefined') return;
  until = performance.now() + holdMs;
  if (listening) return;
  listening = true;
  for (const kind of kinds)
    window.addEventListener(kind, swallow, { capture: true, passive: false });
}
