/** Calls `back` each time the browser reconnects; returns the stop function. */
export function onBackOnline(back: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', back);
  return () => window.removeEventListener('online', back);
}
