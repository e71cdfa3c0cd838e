import type { RefObject } from 'react';

/**
 * Keeps keyboard focus inside an open dialog or drawer, and what lies beside its layer out
 * of reach; phones have no keyboard focus to keep, and hide the rest from their readers
 * through the views' own props.
 */
export function useFocusTrap(_container: RefObject<unknown>, _layer?: RefObject<unknown>): void {}

/** Phones draw a library's modal over the app themselves; there is nothing to hold. */
export function useHeldBehindModal(): void {}
