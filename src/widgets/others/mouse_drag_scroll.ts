import type { RefObject } from 'react';

/** Phones scroll by touch alone; the web build lets a mouse drag the strip too. */
export function useMouseDragScroll(_ref: RefObject<unknown>): void {}
