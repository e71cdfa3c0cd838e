// Phones: no browser "online" event; a later tap or "Try again" loads again.

/** Calls `back` each time the device reconnects; returns the stop function. */
export function onBackOnline(_back: () => void): () => void {
  return () => {};
}
