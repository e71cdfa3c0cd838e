/*
 * Renders the slider, plays touches on it and reads the result back through its accessibility
 * value. Touch tests must lay the track out first, because the widget turns a position into a
 * value by dividing by the measured width. With a 200 wide track, two points of movement are one
 * step of the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { fireLayout } from '../../testing/layout';
import { dragSlider as drag, touch } from '../../testing/slider_touch';
import { SliderWidget } from './slider_widget';

// The phones' track reports its width on layout; the web measures it when a touch starts,
// which the browser roads cover.
const trackWidth = 200;

/**
 * Until a layout arrives the widget's width is 0 and touches leave the value as it was. The index
 * picks one slider when several are rendered.
 */
async function layOut(index = 0) {
  const slider = screen.getAllByRole('slider')[index]!;
  await fireLayout(slider, { width: trackWidth, height: 25 });
  return slider;
}

/**
 * Looks the slider up again on each call, so it reads the latest render. The number is the rounded
 * label, not the raw state.
 */
function valueOf(index = 0) {
  return screen.getAllByRole('slider')[index]!.props['aria-valuenow'];
}

describe('SliderWidget', () => {
  // The filled bar has no role or test id, so its width is looked for in the serialised tree. No
  // layout is needed, as the width is a percentage.
  it('starts at 70 of 0..100 with the orange part over 70 % of the track', async () => {
    await render(<SliderWidget />);
    const slider = screen.getByRole('slider');
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 100, now: 70 });
    expect(JSON.stringify(screen.toJSON())).toContain('"width":"70%"');
  });

  it.each<{ name: string; fromX: number; moves: [number, number][]; expected: number }>([
    {
      name: 'a drag far right',
      fromX: 20,
      moves: [
        [120, 0],
        [900, 2],
      ],
      expected: 100,
    },
    {
      name: 'a fling far left',
      fromX: 150,
      moves: [
        [60, 1],
        [-5000, 3],
      ],
      expected: 0,
    },
    {
      name: 'a drag to the middle',
      fromX: 40,
      moves: [
        [70, 0],
        [100, 0],
      ],
      expected: 50,
    },
    { name: 'a tap on the track', fromX: 30, moves: [], expected: 15 },
    { name: 'a tap with a small jitter', fromX: 30, moves: [[33, 2]], expected: 17 },
  ])('$name ends at $expected', async ({ fromX, moves, expected }) => {
    await render(<SliderWidget />);
    await layOut();
    // For the jitter, 3 points across and 2 down stay under the slop of 6, so the release sets the
    // value: 33 / 200 * 100 = 16.5, read as 17. The drag far right works out at 900 / 200 * 100 =
    // 450 and is clamped to 100.
    await drag(0, fromX, moves);
    expect(valueOf()).toBe(expected);
  });

  it('leaves a mostly vertical move to the page', async () => {
    await render(<SliderWidget />);
    const slider = await layOut();
    await fireEvent(slider, 'responderGrant', touch(100, 0));
    expect(slider.props.onResponderTerminationRequest()).toBe(true);
    // 40 down against 4 across marks the gesture as scrolling. That lasts until the release, so
    // the 80 points sideways that follow change nothing.
    await fireEvent(slider, 'responderMove', touch(104, 40));
    await fireEvent(slider, 'responderMove', touch(180, 90));
    await fireEvent(slider, 'responderRelease', touch(180, 90));
    expect(valueOf()).toBe(70);
  });

  it('keeps a sideways drag once it has started, and a page that takes over changes nothing', async () => {
    await render(<SliderWidget />);
    const slider = await layOut();
    await fireEvent(slider, 'responderGrant', touch(100));
    await fireEvent(slider, 'responderMove', touch(160));
    // The move to 160 is past the slop, so the gesture is now a drag and the request to give up
    // the touch is refused.
    expect(screen.getByRole('slider').props.onResponderTerminationRequest()).toBe(false);
    expect(valueOf()).toBe(80);

    // A new grant makes the gesture undecided again. A release at 100 would count as a tap and set
    // 50, but a termination sets no value, so 80 stays.
    await fireEvent(slider, 'responderGrant', touch(100));
    await fireEvent(slider, 'responderTerminate', touch(100));
    expect(valueOf()).toBe(80);
  });

  it('moves each slider on its own', async () => {
    await render(
      <View>
        <SliderWidget />
        <SliderWidget />
      </View>,
    );
    await layOut(0);
    await layOut(1);
    // Ends left of the track: -20 / 200 * 100 = -10, clamped to 0.
    await drag(1, 100, [
      [0, 0],
      [-20, 0],
    ]);
    expect(valueOf(1)).toBe(0);
    expect(valueOf(0)).toBe(70);
  });

  // Both start from 70 and step by 10. The action does not use the track's width, so nothing is
  // laid out here.
  it.each([
    ['increment', 80],
    ['decrement', 60],
  ])('answers the %s action', async (actionName, expected) => {
    await render(<SliderWidget />);
    await fireEvent(screen.getByRole('slider'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(valueOf()).toBe(expected);
  });
});
