import type { RefObject } from 'react';

/** Keeps keyboard focus inside an open dialog; phones have no keyboard focus to keep. */
export function useFocusTrap(_container: RefObject<unknown>): void {}
