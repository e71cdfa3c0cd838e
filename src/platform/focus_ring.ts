/** Phones draw their own focus; only the web needs the ring. */
export function installFocusRing(): void {}
