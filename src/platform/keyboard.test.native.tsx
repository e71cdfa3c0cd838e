/*
 * Checks how forms and overlays behave around the phone's keyboard, which `setKeyboard` raises to
 * a given height. The first group looks at the props a form's scroll view ends up with and at
 * whether a tap gets through it. The second feeds layout heights by hand into an overlay's frame
 * and reads back the vertical shift of its content, first on a bare `OverlayFrame`, then inside
 * the app. Keyboard height and screen size outlive a test, so both are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fireLayout } from '../testing/layout';
import { pressWithKeyboardUp, setKeyboard } from '../testing/keyboard';
import { renderApp } from '../testing/render_app';
import { FieldScrollView } from '../core/field_room';
import { OverlayFrame } from './keyboard';
import { setScreenSize } from '../core/screen_util';
import { Text, TextInput } from '../core/text';
import { View } from './view';

afterEach(async () => {
  await setKeyboard(0);
  await act(() => setScreenSize(414, 896));
});

/**
 * The style may be nested arrays, so it is flattened first. A view with no transform, or none that
 * moves it vertically, counts as 0, the same as one at rest.
 */
const translateY = (node: { props: { style?: unknown } }) => {
  const style = StyleSheet.flatten(node.props.style as never) as {
    transform?: { translateY?: number }[];
  };
  return style?.transform?.find((step) => 'translateY' in step)?.translateY ?? 0;
};

describe('the scroll view of a form on a phone', () => {
  // The field's padding below its text (30 by the smaller ratio) and a gap of 20 (by height).
  it.each([
    [414, 896, 50],
    [360, 780, 43.5],
  ])(
    'at %i × %i keeps %d below the focused text clear of the keyboard',
    async (width, height, room) => {
      // Set before rendering, so the room is worked out for this size. At 360 × 780 the padding is
      // 30 × 360/414 = 26.1 and the gap 20 × 780/896 = 17.4, together 43.5.
      setScreenSize(width, height);
      await render(
        <FieldScrollView testID="list">
          <TextInput accessibilityLabel="Name" />
        </FieldScrollView>,
      );
      const list = screen.getByTestId('list');
      expect(list.props.bottomOffset).toBeCloseTo(room, 1);
      expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    },
  );

  // Both rows run the same steps and differ only in the list, so the outcome comes down to how
  // each list treats taps while the keyboard is up.
  it.each([
    ['presses a control in it', FieldScrollView, true],
    // What the lists of the forms did before: the tap only closes the keyboard.
    ['but a plain scroll view keeps the tap to close the keyboard', ScrollView, false],
  ])('with the keyboard up, a tap %s', async (_, List, pressed) => {
    const onPress = jest.fn();
    await render(
      <List>
        <TextInput accessibilityLabel="Name" />
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Go</Text>
        </Pressable>
      </List>,
    );
    await fireEvent(screen.getByLabelText('Name'), 'focus');
    await setKeyboard(300);
    await pressWithKeyboardUp(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });
});

describe('the frame of an overlay', () => {
  /** A dialog of that height in a frame of that height, under a status bar `top` high. */
  async function mountDialog(frame: number, dialog: number, top: number, centred = true) {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top, right: 0, bottom: 0, left: 0 }}>
        <OverlayFrame centred={centred} style={StyleSheet.absoluteFill}>
          <View testID="dialog" style={{ width: 300, height: dialog }} />
        </OverlayFrame>
      </SafeAreaInsetsContext.Provider>,
    );
    // The dialog's parent is the view that gets the shift, and that view's parent is the frame.
    // Both heights have to be reported: with the frame's still at 0 the reach is 0 and nothing
    // would rise.
    const content = screen.getByTestId('dialog').parent!;
    await fireLayout(content, { width: 300, height: dialog });
    await fireLayout(content.parent!, { width: 414, height: frame });
    return content;
  }

  // The lift is half the keyboard's height, capped at (frame − dialog) / 2 − status bar − 8. For
  // 358 in 896 the cap is 269 − 56 = 213, so a keyboard of 336 lifts by 168. For 582 it is 157 −
  // 56 = 101, which wins over 168. A dialog as tall as the frame has a negative cap, taken as 0.
  it.each([
    // name, frame, dialog, status bar, keyboard, lift
    ['stays put with the keyboard down', 896, 358, 48, 0, 0],
    ['centres a short dialog in the room above the keyboard', 896, 358, 48, 336, 168],
    ['the same on a smaller phone', 780, 312, 24, 300, 150],
    ['lifts a tall dialog only until it meets the status bar', 896, 582, 48, 336, 101],
    ['the same on a smaller phone', 780, 506, 24, 300, 105],
    ['leaves a dialog as tall as the screen where it is', 896, 896, 48, 336, 0],
  ])('%s', async (_, frame, dialog, top, keyboard, lift) => {
    const content = await mountDialog(frame, dialog, top);
    await setKeyboard(keyboard);
    expect(translateY(content)).toBeCloseTo(-lift, 5);
  });

  it('follows the keyboard as it moves, down again when it closes', async () => {
    const content = await mountDialog(896, 358, 48);
    await setKeyboard(336);
    expect(translateY(content)).toBeCloseTo(-168, 5);
    await setKeyboard(100);
    expect(translateY(content)).toBeCloseTo(-50, 5);
    await setKeyboard(0);
    expect(translateY(content)).toBe(0);
  });

  it('leaves sheets and menus where they are', async () => {
    await setKeyboard(336);
    await mountDialog(896, 358, 48, false);
    const dialog = screen.getByTestId('dialog');
    // Walks up to the root, so a shift applied at any level above the dialog would be caught.
    for (let at = dialog.parent; at; at = at.parent) expect(translateY(at)).toBe(0);
  });

  it('closes the keyboard of a field beneath as an overlay opens', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await renderApp('/signInScreen');
      await fireEvent(screen.getByLabelText('User Name'), 'focus');
      await setKeyboard(336);
      expect(dismiss).not.toHaveBeenCalled();
      await pressWithKeyboardUp(screen.getByRole('button', { name: 'Forgot Password?' }));
      expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
      // The overlay's frame dismisses the keyboard in an effect that runs on mount only, hence
      // exactly one call.
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // In a `finally`, so a failed expectation does not leave the spy in place for later tests.
      dismiss.mockRestore();
    }
  });

  it('lifts the comment dialog over the keyboard in the app', async () => {
    await renderApp('/successStoryEachScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Leave a Comment' }));
    const [dialog] = screen.root!.queryAll((node) => node.props.role === 'dialog');
    const lifted = dialog!.parent!;
    // Only the heights enter the lift; the widths are there to complete the event.
    await fireLayout(lifted, { width: 385, height: 358 });
    await fireLayout(lifted.parent!, { width: 414, height: 896 });
    await setKeyboard(336);
    expect(translateY(lifted)).toBeCloseTo(-168, 5);
  });
});
