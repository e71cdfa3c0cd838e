/*
 * Drives the campaigns screen through the rendered app and checks which tab is selected against
 * which page is shown, so that the tab bar and the pager can't drift apart unnoticed. The helpers
 * read that state from accessibility props and test ids, and the cases reach it by tap, by quick
 * taps, by swipe and by leaving and reopening the route. A second group builds a PageController
 * directly, without a screen, to pin down how it treats odd targets and calls after disposal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MyCampaignController } from '../../../controller/my_campaign_controller';
import { PageController } from '../../../controller/page_controller';
import { registry } from '../../../core/controller_registry';
import { goBack, goTo, stackNames } from '../../../core/navigation';
import { panOver } from '../../../testing/pan_gesture';
import { renderApp } from '../../../testing/render_app';
import { campaignTabs } from './my_campaign_screen';

const open = () => renderApp('/myCampaignScreen');

/**
 * Returns a list rather than one name, so a state with no selected tab, or with two, fails the
 * comparison instead of passing on the first match.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel as string);

/**
 * Probes the four page ids and fails unless exactly one is found, so each caller also checks that
 * no second page is exposed to the query.
 */
const shownPage = () => {
  const pages = [0, 1, 2, 3].filter((i) => screen.queryByTestId(`tab-page-${i}`) !== null);
  expect(pages).toHaveLength(1);
  return pages[0]!;
};

// One finger moving sideways across the tab view, in the responder system's own terms.
const swipe = (dx: number, steps = 8) => panOver(screen.getByTestId('tab-view'), dx, { steps });

describe('my campaigns', () => {
  it('opens on "Approved Campaign" with the four tabs in order', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'My Campaign' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      ...campaignTabs,
    ]);
    expect(selectedTab()).toEqual(['Approved Campaign']);
    expect(shownPage()).toBe(0);
  });

  it.each(campaignTabs.map((name, i) => [name, i] as const))(
    'tapping "%s" selects it and shows its twenty cards',
    async (name, index) => {
      await open();
      await fireEvent.press(screen.getByRole('tab', { name }));
      expect(selectedTab()).toEqual([name]);
      expect(shownPage()).toBe(index);
      const page = screen.getByTestId(`tab-page-${index}`);
      expect(within(page).getAllByTestId('my-campaign-card')).toHaveLength(20);
      // The tab cards keep 5w between the digits and "Days".
      expect(within(page).getAllByTestId('days-gap')).toHaveLength(20);
      // Only the cards of the shown page reach screen readers.
      expect(screen.getAllByTestId('my-campaign-card')).toHaveLength(20);
    },
  );

  it('lets only the pending list bounce', async () => {
    await open();
    // The comparison with true turns an unset bounces prop into false, which is what the three
    // tabs that never pass it produce.
    const bounces = [];
    for (const name of campaignTabs) {
      await fireEvent.press(screen.getByRole('tab', { name }));
      bounces.push(screen.getByTestId('campaign-tab-list').props.bounces === true);
    }
    expect(bounces).toEqual([false, true, false, false]);
  });

  it('taps in quick succession end on the last tab tapped', async () => {
    await open();
    // The outer act holds the three presses together, so the test judges where the tabs settle
    // after the last tap and not after each one.
    await act(async () => {
      for (const name of ['Successful Campaign', 'Pending Campaign', 'Rejected Campaign']) {
        await fireEvent.press(screen.getByRole('tab', { name }));
      }
    });
    expect(selectedTab()).toEqual(['Rejected Campaign']);
    expect(shownPage()).toBe(2);
  });

  it.each<[string, number, string]>([
    ['Approved Campaign', -300, 'Pending Campaign'],
    ['Successful Campaign', 300, 'Rejected Campaign'],
    ['Pending Campaign', -300, 'Rejected Campaign'],
    ['Approved Campaign', 300, 'Approved Campaign'],
    ['Successful Campaign', -300, 'Successful Campaign'],
    ['Pending Campaign', 40, 'Pending Campaign'],
  ])('from "%s" a swipe of %pdp shows "%s"', async (from, dx, to) => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: from }));
    // The 40 dp drag is spread over 20 steps, about 2 dp each, where 300 dp over 8 steps moves
    // 37.5 dp at a time. The short, slow one must leave the tab as it was.
    await swipe(dx, dx === 40 ? 20 : 8);
    expect(selectedTab()).toEqual([to]);
    expect(shownPage()).toBe(campaignTabs.indexOf(to as (typeof campaignTabs)[number]));
    expect(
      within(screen.getByTestId(`tab-page-${shownPage()}`)).getAllByTestId('my-campaign-card'),
    ).toHaveLength(20);
  });

  it('starts again on "Approved Campaign" when reopened, and closes its tab controller', async () => {
    await renderApp('/bottomNavigation');
    await act(() => void goTo('/myCampaignScreen'));
    // Kept from before the screen closes, to show afterwards that this instance was disposed and
    // that reopening made a different one.
    const first = registry.find(MyCampaignController)!;
    await fireEvent.press(screen.getByRole('tab', { name: 'Successful Campaign' }));
    expect(selectedTab()).toEqual(['Successful Campaign']);
    await act(() => void goBack());
    expect(stackNames()).toEqual(['/bottomNavigation']);
    expect(first.tabController.isDisposed).toBe(true);
    expect(registry.find(MyCampaignController)).toBeUndefined();
    // Reopened at once, right after going back.
    await act(() => void goTo('/myCampaignScreen'));
    expect(selectedTab()).toEqual(['Approved Campaign']);
    expect(registry.find(MyCampaignController)).not.toBe(first);
  });
});

// The targets are rounded and held within the four pages: 1.6 gives 2, -1 gives 0, 9 gives 3, and
// NaN falls back to 0.
describe("the tabs' PageController", () => {
  it.each([
    [2, 2],
    [-1, 0],
    [9, 3],
    [1.6, 2],
    [NaN, 0],
  ])('animateToPage(%p) selects tab %p', (to, index) => {
    const tabs = new PageController(4, { nativeDriver: false });
    tabs.animateToPage(to);
    expect(tabs.page).toBe(index);
    tabs.dispose();
  });

  it('ignores moves after it is disposed', () => {
    const tabs = new PageController(4, { nativeDriver: false });
    tabs.dispose();
    tabs.animateToPage(3);
    tabs.dragTo(2);
    expect(tabs.page).toBe(0);
  });
});
