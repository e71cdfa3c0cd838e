// The web's stack has no swipe back of its own; the browser's is kept off the drawer's edge
// by its touch-action.
export function useEdgeSwipeForPage(): void {}
