import { type RefObject, useRef } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Keeps a view out of focus, presses and screen readers while `inert` holds. Phones have
 * no such switch: their pages hide from readers by their accessibility props alone.
 */
export function useInert(_inert: boolean): RefObject<ViewInstance | null> {
  return useRef<ViewInstance>(null);
}
