import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Moves the screen reader into an open dialog, sheet or drawer as it opens. Phones have no
 * keyboard focus to keep; what lies beside the layer is hidden from their readers through
 * the views' own props (`reader_hidden`).
 */
export function useFocusTrap(container: RefObject<unknown>, _layer?: RefObject<unknown>): void {
  useEffect(() => {
    const node = container.current as HostInstance | null;
    if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, [container]);
}

/**
 * Phones draw a library's modal in a window of its own, which readers keep to, and have no
 * keyboard focus to start in it: nothing to hold or name.
 */
export function useHeldBehindModal(_name?: string): void {}
