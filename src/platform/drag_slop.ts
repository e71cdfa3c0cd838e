/** Movement (dp) below which a touch or a click is still a press; past it, a drag. */
export const dragSlop = 8;

/** A move past the slop that is mostly sideways: it belongs to a pager, strip or drawer. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > dragSlop && Math.abs(dx) > 1.5 * Math.abs(dy);
}
