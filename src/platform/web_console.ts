/** Phones print nothing extra; see the web variant. */
export function quietKnownWebWarnings(): void {}
