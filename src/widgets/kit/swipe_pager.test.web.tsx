/*
 * Checks which browser clicks still arrive after a mouse drag on the pager. Each case drags,
 * optionally does something in between, then clicks a plain DOM button and reports whether its
 * listener ran.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { PageController } from '../../controller/page_controller';
import { Text } from '../../core/text';
import { fireLayout } from '../../testing/layout';
import { panOver } from '../../testing/pan_gesture';
import { SwipePager } from './swipe_pager';

// The browser clicks where a mouse drag ends, and react-native-web presses on that click.
const titles = ['Page one', 'Page two'];

async function dragThenClick(dx: number, beforeClick?: () => unknown) {
  const controller = new PageController(titles.length, { nativeDriver: false });
  await render(
    <SwipePager
      controller={controller}
      pageKeys={titles}
      testID="pager"
      renderPage={(i) => (
        <View>
          <Text>{titles[i]}</Text>
        </View>
      )}
    />,
  );
  await fireLayout(screen.getByTestId('pager'), { width: 400, height: 800 });
  // The button hangs on the document body, outside the pager, so a click can only be held back by
  // something listening further up, at the document or window.
  const button = document.createElement('button');
  document.body.appendChild(button);
  const clicked = jest.fn();
  button.addEventListener('click', clicked);
  await panOver(screen.getByTestId('pager'), dx, { steps: 10, stepMs: 40 });
  // Runs between the drag's end and the click; awaited, so it may return a promise or nothing.
  await beforeClick?.();
  // A scripted click is dispatched synchronously, so the listener has run or been skipped before
  // the count is read.
  button.click();
  button.remove();
  return clicked.mock.calls.length === 1;
}

describe('SwipePager on the web', () => {
  it.each<[string, number, (() => void) | undefined, boolean]>([
    ['a click without a drag', 0, undefined, true],
    ['a click after a move inside the slop', 6, undefined, true],
    ['the click that ends a drag', -200, undefined, false],
    ['the click that ends a short drag', -40, undefined, false],
    [
      'a click after the next button press',
      -200,
      () => window.dispatchEvent(new Event('pointerdown')),
      true,
    ],
  ])('%s (a drag of %p dp) reaches its control: %p', async (_, dx, beforeClick, reached) => {
    expect(await dragThenClick(dx, beforeClick)).toBe(reached);
  });

  it('lets a click through a moment after the drag', async () => {
    // Waits 400 ms of real time: the click must pass with no new button press before it.
    const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(await dragThenClick(-200, pause)).toBe(true);
  });
});
