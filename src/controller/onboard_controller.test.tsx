/*
 * Checks how the onboarding controller and its page controller move together: taps advance the
 * pages, the last page leads to the welcome route, and drags stay in range. Navigation is mocked,
 * so only the request to open a route is observed.
 */
import { Animated } from 'react-native';

import { goTo } from '../core/navigation';
import { OnBoardController } from './onboard_controller';
import { standardEase } from './page_controller';

jest.mock('../core/navigation', () => ({ goTo: jest.fn(() => true) }));

const go = goTo as jest.MockedFunction<typeof goTo>;

describe('OnBoardController', () => {
  beforeEach(() => {
    // Fake timers keep the page animations from running on real time after a test has ended.
    jest.useFakeTimers();
    go.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('starts on page 1 and walks pages 2 and 3 before opening welcome', () => {
    const c = new OnBoardController();
    expect([c.currentPageIndex, c.isFirstPage, c.isSecondPage, c.isLastPage]).toEqual([
      0,
      true,
      false,
      false,
    ]);
    c.onTapCheck();
    expect([c.currentPageIndex, c.isSecondPage]).toEqual([1, true]);
    c.onTapCheck();
    expect([c.currentPageIndex, c.isLastPage]).toEqual([2, true]);
    expect(go).not.toHaveBeenCalled();
    c.onTapCheck();
    expect(go).toHaveBeenCalledWith('/welcomeScreen');
    // Asking for the welcome route leaves the index alone, so it is still 2 after the third tap.
    expect(c.currentPageIndex).toBe(2);
  });

  it('nextPage on the last page stays there', () => {
    const c = new OnBoardController();
    // The page index changes as soon as the animation is requested, so no timer has to be advanced
    // before nextPage sees the last page.
    c.pageController.animateToPage(2);
    c.nextPage();
    expect(c.currentPageIndex).toBe(2);
    expect(go).not.toHaveBeenCalled();
  });

  it('five fast taps end on page 3 and ask for welcome, never past it', () => {
    const c = new OnBoardController();
    for (let i = 0; i < 5; i++) c.onTapCheck();
    expect(c.currentPageIndex).toBe(2);
    // goTo itself ignores the route already on top.
    expect(go.mock.calls.every(([name]) => name === '/welcomeScreen')).toBe(true);
  });

  it('animates the position to the next page over 300 ms on the standard ease', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const c = new OnBoardController();
    c.nextPage();
    expect(timing).toHaveBeenCalledTimes(1);
    const [value, config] = timing.mock.calls[0];
    expect(value).toBe(c.pageController.position);
    expect(config).toMatchObject({ toValue: 1, duration: 300, easing: standardEase });
    // The ease is quick at first: halfway through the 300 ms, the position has covered about 80%
    // of the way.
    expect(standardEase(0.5)).toBeCloseTo(0.8024, 3);
    timing.mockRestore();
  });

  it.each([
    [-0.4, 0],
    [5, 2],
  ])('a drag to %p is held inside the pages (%p)', (to, held) => {
    const c = new OnBoardController();
    const seen: number[] = [];
    // A listener records the values because an Animated.Value has no public synchronous getter.
    c.pageController.position.addListener(({ value }) => seen.push(value));
    c.pageController.dragTo(to);
    expect(seen[seen.length - 1]).toBe(held);
  });
});
