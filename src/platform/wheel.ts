/** A sideways wheel or trackpad scroll, as the web reports it. */
export interface WheelMove {
  deltaX: number;
  deltaY: number;
}

/** Phones have no wheel: a view takes no wheel handler there. */
export function wheelHandlers(_onWheel: (move: WheelMove) => void): object {
  return {};
}
