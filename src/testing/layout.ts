import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

type Element = Parameters<typeof fireEvent>[0];

/**
 * Reports a layout to the view that listens for it: the element itself or the nearest
 * view around it with an onLayout (layout events do not bubble in React Native).
 */
export async function fireLayout(
  element: Element,
  layout: { x?: number; y?: number; width: number; height: number },
): Promise<void> {
  let target: Element | null = element;
  while (target && !target.props.onLayout) target = target.parent as Element | null;
  await fireEvent(target ?? element, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...layout } },
  });
}

/** The size of the nearest box around a node that has a fixed width and height. */
export function boxAround(node: TestInstance): { width: number; height: number } | undefined {
  for (let at: TestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as { width?: unknown; height?: unknown };
    if (typeof style?.width === 'number' && typeof style.height === 'number')
      return { width: style.width, height: style.height };
  }
  return undefined;
}
