/** About as long as a page takes to slide in on a phone. */
export const holdMs = 350;
/** How far from the first tap the further taps of a double tap land: a fingertip. */
export const holdRadius = 48;
/** A move made this soon after a press or release came from that tap. */
export const tapLinkMs = 500;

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
// Where the latest press went down, when the pointer last went down or up, and where the
// held tap was.
let lastDown = { x: Number.NaN, y: Number.NaN };
let lastPointerAt = -Infinity;
// When a key went down or the browser stepped through its history.
let lastOtherAt = -Infinity;
let anchor = lastDown;
const pointerKinds = new Set<string>(kinds);

function pointOf(event: Event): { x: number; y: number } | undefined {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  if (event instanceof MouseEvent) return { x: event.clientX, y: event.clientY };
  return undefined;
}

function swallow(event: Event): void {
  const point = pointOf(event);
  if (point && (event.type === 'pointerdown' || event.type === 'touchstart')) lastDown = point;
  const now = performance.now();
  // A tap somewhere else is a new tap of its own.
  const elsewhere = point && Math.hypot(point.x - anchor.x, point.y - anchor.y) > holdRadius;
  if (now >= until || elsewhere) {
    lastPointerAt = now;
    return;
  }
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  for (const kind of kinds)
    window.addEventListener(kind, swallow, { capture: true, passive: false });
  const other = () => (lastOtherAt = performance.now());
  window.addEventListener('keydown', other, true);
  window.addEventListener('popstate', other, true);
}

/**
 * The browser shows a pushed page, or the page a pop uncovers, at once, under a pointer
 * that may be about to tap again: the second tap of a double tap would press whatever
 * that page has there. For a moment after a push or a pop made by a tap, the taps that
 * land where that one did are dropped. A move made otherwise (the browser's back button,
 * a key) holds nothing.
 */
export function holdPointerInput(): void {
  if (typeof window === 'undefined') return;
  listen();
  const now = performance.now();
  if (now - lastPointerAt > tapLinkMs) return;
  // Made while a key or a history step is handled, or by one that came after the last
  // press: not a tap's.
  const current = window.event;
  if (current && !pointerKinds.has(current.type)) return;
  if (lastOtherAt >= lastPointerAt) return;
  until = now + holdMs;
  anchor = lastDown;
}

/**
 * Whether a press at (x, y) now would be dropped, and for how many more milliseconds:
 * the browser tests wait for this rather than for the clock.
 */
export function heldAt(x: number, y: number): number {
  const left = until - performance.now();
  if (left <= 0 || Math.hypot(x - anchor.x, y - anchor.y) > holdRadius) return 0;
  return left;
}

/** How long any press near the last one is still dropped, in milliseconds. */
export function heldFor(): number {
  return Math.max(0, until - performance.now());
}

// Presses are followed from the start, so the first held tap has its place.
listen();
