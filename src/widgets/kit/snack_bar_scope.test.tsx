/*
 * Compares the scope's snack bar with the toolkit's own. It first renders a bar holding a plain
 * string and records that text's style, then shows the same word through the scope and expects the
 * same look, with font scaling off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SnackbarProps } from 'react-native-paper';

import { PaperProvider } from '../../platform/paper';
import { appTheme } from '../../core/theme';
import { SnackBarScope, useSnackBar } from './snack_bar_scope';

/**
 * Same deep path as the scope uses, so both renders draw the same component.
 */
const Snackbar: React.ComponentType<SnackbarProps> =
  require('react-native-paper/lib/module/components/Snackbar').default;

/**
 * The hook reads the nearest scope, so this has to be rendered inside one; outside, pressing it
 * would do nothing.
 */
function ShowButton() {
  const show = useSnackBar();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Show" onPress={() => show('Saved')} />
  );
}

const styleOf = (node: { props: { style?: unknown } } | null) =>
  StyleSheet.flatten(node?.props.style as never) ?? {};

describe('SnackBarScope', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // 5000 ms outlasts the 4000 ms snack bar, so its hide timer fires inside act while the fake
    // clock is still installed.
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    jest.useRealTimers();
  });

  it('draws its message where and as the bar draws a text of its own, unscaled', async () => {
    await render(
      <PaperProvider theme={appTheme}>
        <Snackbar visible onDismiss={() => {}}>
          Saved
        </Snackbar>
      </PaperProvider>,
    );
    const own = screen.getByText('Saved');
    // Taken now because the next render points screen at a new tree.
    const ownStyle = styleOf(own);
    expect(own.props.allowFontScaling).toBeUndefined();

    await render(
      <PaperProvider theme={appTheme}>
        <SnackBarScope>
          <ShowButton />
        </SnackBarScope>
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    const ours = screen.getByText('Saved');
    expect(ours.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
    // The bar puts a text of its own in its content box: the margins move to the box.
    const box = styleOf(ours.parent!.parent);
    expect({ ...styleOf(ours), ...box }).toEqual(ownStyle);
  });
});
