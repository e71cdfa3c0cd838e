/**
 * Phones ignore touches while a page slides in or out, so a double tap cannot reach a
 * button of the page beneath it. Their pages animate in; there is nothing to do here.
 */
export function holdPointerInput(): void {}
