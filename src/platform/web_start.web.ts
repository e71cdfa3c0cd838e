// The exported page paints a splash of its own (#splash) before any script runs; the
// app's splash is drawn beneath it on the same pixels and then takes over.

const pageSplash = typeof document === 'undefined' ? null : document.getElementById('splash');

/** How long the page's splash has been on screen: since the page's first paint. */
export function splashShownFor(): number {
  if (!pageSplash || typeof performance === 'undefined') return 0;
  const paint =
    performance.getEntriesByName('first-contentful-paint')[0] ??
    performance.getEntriesByName('first-paint')[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}

let handedOver = false;

/**
 * Removes the page's splash once the app's own has painted beneath it (two frames on), so
 * the hand-over shows no flash of an empty page.
 */
export function handOverSplash(): void {
  if (handedOver || !pageSplash) return;
  handedOver = true;
  requestAnimationFrame(() => requestAnimationFrame(() => pageSplash.remove()));
}
