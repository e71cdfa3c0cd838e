import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Keeps a view out of focus, presses and screen readers while `inert` holds: hidden by
 * aria-hidden alone, its controls would still take the keyboard's focus.
 */
export function useInert(inert: boolean): RefObject<ViewInstance | null> {
  const ref = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    // react-native-web hands its views' DOM nodes to refs.
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement)) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [inert]);
  return ref;
}
