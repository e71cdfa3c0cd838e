// Phones: no browser "online" event; a later tap or "Try again" loads again.

/** Calls `back` each time the device reconnects; returns the stop function. */
export function onBackOnline(_back: () => void): () => void {
  return () => {};
}

/** Whether the device says it has no network. Phones do not say: never. */
export function isOffline(): boolean {
  return false;
}
