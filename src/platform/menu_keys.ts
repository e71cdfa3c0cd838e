import type { RefObject } from 'react';

/** Phones move between a menu's entries with the screen reader's own gestures: nothing to add. */
export function useMenuKeys(_menu: RefObject<unknown>): void {}
