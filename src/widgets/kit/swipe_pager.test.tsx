/*
 * Mounts the pager with three pages 400 dp wide, plays finger moves on it and reads back which
 * page's title can be found. The helpers run in a fixed order: render, report a layout, pan, then
 * compare. Distances are mostly written as shares of the width, since the pager hands its
 * controller the finger's move divided by that width, with the sign turned round.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { PageController, turnShare } from '../../controller/page_controller';
import { dragSlop } from '../../platform/drag_slop';
import { Text } from '../../core/text';
import { fireLayout } from '../../testing/layout';
import { panOver } from '../../testing/pan_gesture';
import { SwipePager } from './swipe_pager';

const titles = ['Page one', 'Page two', 'Page three'];
const width = 400;

/**
 * Starts on the middle page unless told otherwise, so that a swipe has a neighbour to turn to in
 * both directions.
 */
async function showPager(onPress = jest.fn(), initialPage = 1) {
  const controller = new PageController(titles.length, { initialPage, nativeDriver: false });
  await render(
    <SwipePager
      controller={controller}
      pageKeys={titles}
      testID="pager"
      renderPage={(i) => (
        <View>
          <Text>{titles[i]}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`Open ${i}`} onPress={onPress}>
            <Text>Open</Text>
          </Pressable>
        </View>
      )}
    />,
  );
  // The test renderer lays nothing out by itself. Without this event the pager would go on using
  // the screen's width, and the drag shares below would be taken of the wrong number.
  await fireLayout(screen.getByTestId('pager'), { width, height: 800 });
  return controller;
}

// A finger at x, y on a control, as its press handling reads it.
const fingerAt = (x: number, y: number) => ({
  persist: () => {},
  currentTarget: { measure: () => {} },
  nativeEvent: {
    pageX: x,
    pageY: y,
    locationX: 10,
    locationY: 10,
    touches: [],
    changedTouches: [],
    timestamp: 1000,
  },
});

/** The titles a screen reader reaches: those of the page shown. */
const shown = () => titles.filter((t) => screen.queryByText(t) !== null);

// One test switches to fake timers and never switches back, so they are undone here, also when
// that test fails halfway.
afterEach(() => jest.useRealTimers());

describe('SwipePager', () => {
  // Moves are in dp; slow moves take 40 ms a step (0.1 dp/ms and less), flings 16 ms.
  it.each<[string, number, { dy?: number; steps?: number; stepMs?: number }, boolean, string]>([
    ['a move inside the slop', -dragSlop, { steps: 4, stepMs: 40 }, false, 'Page two'],
    ['a short slow drag', -0.2 * width, { steps: 40, stepMs: 40 }, true, 'Page two'],
    [
      'a slow drag past the share',
      -(turnShare + 0.1) * width,
      { steps: 40, stepMs: 40 },
      true,
      'Page three',
    ],
    ['the same drag back', (turnShare + 0.1) * width, { steps: 40, stepMs: 40 }, true, 'Page one'],
    ['a short fling forward', -60, { steps: 4, stepMs: 16 }, true, 'Page three'],
    ['a short fling back', 60, { steps: 4, stepMs: 16 }, true, 'Page one'],
    ['a long drag over two pages', -1.8 * width, { steps: 60, stepMs: 40 }, true, 'Page three'],
    ['a vertical move', 30, { dy: 200, steps: 10, stepMs: 16 }, false, 'Page two'],
    ['a mostly vertical diagonal', 60, { dy: 60, steps: 10, stepMs: 16 }, false, 'Page two'],
  ])('from page two, %s shows the right page', async (_, dx, options, claimed, page) => {
    // A negative dx moves the finger left, towards the next page: -0.2 * 400 is -80 dp, or 0.2 of
    // a page forward. That slow drag takes 40 * 40 = 1600 ms and stays, while the shorter fling of
    // -60 dp takes 4 * 16 = 64 ms and turns the page, so speed decides there, not distance.
    await showPager();
    const result = await panOver(screen.getByTestId('pager'), dx, options);
    expect({ claimed: result.claimed, shown: shown() }).toEqual({ claimed, shown: [page] });
  });

  it.each<[number, string]>([
    [0, 'Page one'],
    [2, 'Page three'],
  ])('a fling past the end of page %p stays there', async (from, page) => {
    await showPager(jest.fn(), from);
    // Half a page outwards from either end: right from the first page, left from the last.
    await panOver(screen.getByTestId('pager'), from === 0 ? 200 : -200, { steps: 4 });
    expect(shown()).toEqual([page]);
  });

  it('follows the finger while it moves, held inside the pages', async () => {
    const controller = await showPager(jest.fn(), 0);
    const seen: number[] = [];
    // Added once the pager is laid out, so the list holds what the drags cause and not the setup.
    controller.position.addListener(({ value }) => seen.push(value));
    jest.useFakeTimers();
    // This asks for 0.5 of a page before the first. The smallest value of an empty list would be
    // Infinity, so the check below also fails when the position reports nothing.
    await panOver(screen.getByTestId('pager'), 200, { steps: 5, stepMs: 40 });
    // Dragged to the right of the first page: the position never goes below it.
    expect(Math.min(...seen)).toBe(0);
    await panOver(screen.getByTestId('pager'), -100, { steps: 5, stepMs: 40 });
    // A strictly fractional value is needed: a pager that jumped from 0 to 1 would fail.
    expect(seen.some((v) => v > 0 && v < 1)).toBe(true);
  });

  // A finger down on a control of the page: while the move stays inside the slop the
  // pager leaves it alone and the lift presses the control; past the slop the pager
  // takes the touch over, and the responder system ends the control's press.
  it.each<[string, number, number, boolean, string]>([
    ['a still finger', 0, 0, true, 'Page two'],
    ['a jitter inside the slop', dragSlop - 2, 0, true, 'Page two'],
    ['a sideways drag', -0.2 * width, 0, false, 'Page two'],
    ['a swipe that turns the page', -0.6 * width, 0, false, 'Page three'],
    ['a vertical move', 0, 120, true, 'Page two'],
  ])('%s on a control (dx %p, dy %p) presses it: %p', async (_, dx, dy, pressed, page) => {
    const onPress = jest.fn();
    await showPager(onPress);
    const control = screen.getByRole('button', { name: 'Open 1' });
    // The control's own events are sent by hand around the pan, which goes to the pager alone. The
    // grant must come first, or there is no press to end.
    await fireEvent(control, 'responderGrant', fingerAt(200, 300));
    const { claimed } = await panOver(screen.getByTestId('pager'), dx, {
      dy,
      steps: 10,
      stepMs: 40,
    });
    await fireEvent(
      control,
      claimed ? 'responderTerminate' : 'responderRelease',
      fingerAt(200, 300),
    );
    // Exactly one press counts, so a control pressed twice fails as well.
    expect({ pressed: onPress.mock.calls.length === 1, shown: shown() }).toEqual({
      pressed,
      shown: [page],
    });
  });

  it('a page turned by the controller is the one shown', async () => {
    const controller = await showPager();
    await act(() => controller.animateToPage(0));
    expect(shown()).toEqual(['Page one']);
  });
});
