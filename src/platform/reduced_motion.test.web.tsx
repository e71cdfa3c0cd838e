/*
 * Checks that the browser's reduced-motion setting reaches an observer, the pager and the chart.
 * The setting is faked for the whole file and switched between steps. The pager and chart tests
 * run once with it on and once with it off, comparing what is drawn at once with what an animation
 * would still have to reach.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PageController } from '../controller/page_controller';
import { fakeMotionSetting, motionOf } from '../testing/motion';
import {
  ChartFlowDashboardWidget,
  entryDurationMs,
} from '../widgets/others/chart_flow_dashboard_widget';
import { SwipePager } from '../widgets/kit/swipe_pager';
import { reducedMotion } from './reduced_motion';
import { Text } from '../core/text';

const setMotionSetting = fakeMotionSetting(true);

const Motion = observer(function Motion() {
  return <Text>{reducedMotion() ? 'reduced' : 'full'}</Text>;
});

// Has to be the first test to read the setting: the module asks `matchMedia` on the first read and
// keeps the answer, so after an earlier read the spy would see no call.
it('the setting is the browser’s prefers-reduced-motion; an observer draws again as it changes', async () => {
  const asked = jest.spyOn(globalThis, 'matchMedia');
  await render(<Motion />);
  expect(screen.getByText('reduced')).toBeTruthy();
  await setMotionSetting(false);
  expect(screen.getByText('full')).toBeTruthy();
  await setMotionSetting(true);
  expect(screen.getByText('reduced')).toBeTruthy();
  // Asked once, then followed.
  expect(asked.mock.calls).toEqual([['(prefers-reduced-motion: reduce)']]);
});

const titles = ['Page one', 'Page two'];
// Pages off screen and the chart's drawing are out of the readers' reach.
const hidden = { includeHiddenElements: true };
const frameWidth = 414;

async function settle(ms: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

describe.each<[string, boolean]>([
  ['under reduced motion', true],
  ['with motion', false],
])('%s', (_, reduced) => {
  // The setting outlives a test, so each one sets its own.
  beforeEach(() => setMotionSetting(reduced));

  it(`a page turn ${reduced ? 'stands on the next page at once' : 'slides to the next page'}`, async () => {
    const controller = new PageController(titles.length);
    await render(
      <SwipePager
        controller={controller}
        pageKeys={titles}
        renderPage={(i) => <Text>{titles[i]}</Text>}
      />,
    );
    // Read anew at each call, since the turn moves the page: one page on is -414.
    const offset = () => motionOf(screen.getByText('Page two', hidden)).x;
    const seen: number[] = [];
    // A slide passes through values between 0 and 1; a jump reports none of them.
    controller.position.addListener(({ value }) => seen.push(value));
    await act(() => controller.animateToPage(1));
    // Taken before any waiting, when a slide has only begun and the offset is still short of -414.
    const atOnce = offset() === -frameWidth;
    await settle(400);
    expect({ atOnce, between: seen.some((v) => v > 0 && v < 1), last: offset() }).toEqual({
      atOnce: reduced,
      between: !reduced,
      last: -frameWidth,
    });
  });

  it(`the chart's columns ${reduced ? 'stand at full height at once' : 'grow in'}`, async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<ChartFlowDashboardWidget title="Monthly Donation Report" />);
    // Copied before `mockRestore`, which clears the recorded calls.
    const started = timing.mock.calls.map(([, config]) => config.duration);
    timing.mockRestore();
    // The labelled element has the column's final height from the start, so it is the measure for
    // the drawn one, which begins at 0 when it grows in.
    const full = StyleSheet.flatten(screen.getByLabelText('May 480').props.style).height;
    const drawn = Number(screen.getByTestId('column-May', hidden).props.height);
    expect({ drawn, started }).toEqual({
      drawn: reduced ? full : 0,
      started: reduced ? [] : [entryDurationMs],
    });
  });
});
