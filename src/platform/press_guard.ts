/**
 * Phones end the press of a control when a drag takes the touch over, so nothing is
 * left to hold; the web presses on the click that follows the mouse button's release.
 */
export function dragStarted(): void {}

export function dragEnded(): void {}
