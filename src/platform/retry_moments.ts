import { onBackOnline } from './online';

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Moments when a download that failed is worth asking for again: a route opened (while the
 * browser says it is online) and the browser coming back online. Returns the stop function.
 */
export function onRetryMoment(listener: Listener): () => void {
  listeners.add(listener);
  const stopOnline = onBackOnline(listener);
  return () => {
    listeners.delete(listener);
    stopOnline();
  };
}

/** A route was opened: what failed to download is asked for again. */
export function routeOpened(): void {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return;
  for (const listener of [...listeners]) listener();
}
