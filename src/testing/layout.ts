import { fireEvent } from '@testing-library/react-native';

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
