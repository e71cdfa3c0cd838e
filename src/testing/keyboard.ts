import { act, fireEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { useKeyboardAnimation } from 'react-native-keyboard-controller';
import type { TestInstance } from 'test-renderer';

// The keyboard library's mock hands out one animated height; a test moves it.
const keyboardHeight = new Animated.Value(0);
const keyboardProgress = new Animated.Value(0);

/** The keyboard as the keyboard library reports it: up and this tall, or down (0). */
export async function setKeyboard(height: number): Promise<void> {
  jest.mocked(useKeyboardAnimation).mockReturnValue({
    // The library's height runs from 0 down to minus the keyboard's height.
    height: keyboardHeight as unknown as Animated.AnimatedMultiplication,
    progress: keyboardProgress,
  });
  await act(() => {
    keyboardHeight.setValue(-height);
    keyboardProgress.setValue(height > 0 ? 1 : 0);
  });
}

/** The scroll views around a node, innermost first. */
export function scrollViewsAround(node: TestInstance): TestInstance[] {
  const lists: TestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) if (at.type === 'RCTScrollView') lists.push(at);
  return lists;
}

const letsTapsThrough = (list: TestInstance) =>
  list.props.keyboardShouldPersistTaps === 'handled' ||
  list.props.keyboardShouldPersistTaps === 'always';

/**
 * A tap on a control while the keyboard is up, as a phone's scroll views take it: a scroll
 * view around the control that does not let taps through (the default) takes the touch to
 * close the keyboard, and the control is not pressed. Returns whether it was pressed.
 */
export async function pressWithKeyboardUp(control: TestInstance): Promise<boolean> {
  if (!scrollViewsAround(control).every(letsTapsThrough)) return false;
  await fireEvent.press(control);
  return true;
}
