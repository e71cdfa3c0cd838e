/**
 * Phones ignore touches while a new page slides in, so a double tap cannot reach a
 * button of the next page. Their pages animate in; there is nothing to do here.
 */
export function holdPointerInput(): void {}
