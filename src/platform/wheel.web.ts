/** A sideways wheel or trackpad scroll, as the web reports it. */
export interface WheelMove {
  deltaX: number;
  deltaY: number;
}

/** The props that hand a view's wheel and trackpad scrolls to `onWheel`. */
export function wheelHandlers(onWheel: (move: WheelMove) => void): object {
  return { onWheel };
}
