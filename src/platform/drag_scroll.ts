import type { RefObject } from 'react';

export interface DragScrollOptions {
  touch?: boolean;
}

/** Phones scroll a strip natively; the web build drives it from pointer drags. */
export function useDragScroll(_ref: RefObject<unknown>, _options?: DragScrollOptions): void {}
