import { action, observable } from 'mobx';

/** Calls `back` each time the browser reconnects; returns the stop function. */
export function onBackOnline(back: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', back);
  return () => window.removeEventListener('online', back);
}

const offline = observable.box(typeof navigator !== 'undefined' && navigator.onLine === false);

if (typeof window !== 'undefined') {
  const update = action(() => offline.set(navigator.onLine === false));
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
}

/** Whether the browser says it has no network; an observer reading it draws again as it changes. */
export function isOffline(): boolean {
  return offline.get();
}
