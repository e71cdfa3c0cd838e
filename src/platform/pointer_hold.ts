/**
 * Phones ignore touches while a page slides in or out, so a double tap cannot reach a
 * button of the page beneath it. Their pages animate in; there is nothing to do here.
 */
export function holdPointerInput(): void {}

/** Phones drop nothing by hand: no press is ever held. */
export const heldAt = (_x: number, _y: number): number => 0;
export const heldFor = (): number => 0;
