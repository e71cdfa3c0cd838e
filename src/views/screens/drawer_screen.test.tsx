/*
 * Checks the side drawer of the shell: its contents, the page each item opens, and the ways to
 * close it. Every test renders the app, opens the drawer by its menu button and then looks at the
 * visible text, the route stack or both. The drawer is not a route, so opening or closing it never
 * changes the stack. Some tests start from '/signInScreen' so that a page lies beneath the shell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, goBack, goTo, stackNames } from '../../core/navigation';
import type { RouteName } from '../../core/route_names';
import { renderApp } from '../../testing/render_app';

/**
 * Assumes a list with at least one entry; the getAll queries that feed it throw before returning
 * an empty one.
 */
const last = <T,>(list: T[]): T => list[list.length - 1];

/**
 * Pressing the last "Menu" button reaches the topmost page if more than one is mounted. The name
 * in the header confirms that the drawer is really there before a test goes on.
 */
async function openDrawer() {
  await fireEvent.press(last(screen.getAllByRole('button', { name: 'Menu' })));
  expect(screen.getByText('Dorian Quell')).toBeOnTheScreen();
}

// A touch that went down and up without moving.
const untouched = {
  touchBank: [],
  numberActiveTouches: 0,
  indexOfSingleActiveTouch: -1,
  mostRecentTimeStamp: 0,
};

/**
 * The header's subtitle stands for the whole drawer: it is absent when closed, and queryByText
 * then gives null where getByText would throw.
 */
const drawerOpen = () => screen.queryByText('Nigerian Organizer') !== null;

describe('the side drawer', () => {
  it('shows the header and the eleven items in order', async () => {
    await renderApp('/bottomNavigation');
    expect(drawerOpen()).toBe(false);
    await openDrawer();
    expect(screen.getByText('Nigerian Organizer')).toBeOnTheScreen();
    const titles = [
      'Edit Profile',
      'All Campaign',
      'Success Story',
      'My Campaigns',
      'My Donations',
      'Deposit Log',
      'Withdraw Log',
      'Settings',
      'Share App',
      'Rate us',
      'SignOut',
    ];
    // The page behind has buttons too, so the list is narrowed to the known titles. Order and
    // repeats are kept, so a moved or doubled item still fails.
    const shown = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => titles.includes(label));
    expect(shown).toEqual(titles);
  });

  it.each<[string, RouteName]>([
    ['Edit Profile', '/editProfileScreen'],
    ['All Campaign', '/allCampaignScreen'],
    ['Success Story', '/successStoryScreen'],
    ['My Campaigns', '/myCampaignScreen'],
    ['My Donations', '/myDonationsScreen'],
    ['Deposit Log', '/depositLogScreen'],
    ['Withdraw Log', '/withdrawLogScreen'],
    ['Settings', '/settingsScreen'],
    ['SignOut', '/signInScreen'],
  ])('"%s" pushes %s over the open drawer; back shows it still open', async (title, route) => {
    // With sign-in at the bottom, the expected stack has three names. For "SignOut"
    // '/signInScreen' is both first and last, because the item pushes the route like the others
    // do.
    await renderApp('/signInScreen');
    await act(() => void goTo('/bottomNavigation'));
    await openDrawer();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(currentRouteName()).toBe(route);
    expect(stackNames()).toEqual(['/signInScreen', '/bottomNavigation', route]);
    // This go back removes the pushed page and leaves the drawer alone, so it takes another one to
    // close the drawer.
    await act(() => void goBack());
    expect(currentRouteName()).toBe('/bottomNavigation');
    expect(drawerOpen()).toBe(true);
  });

  // These two entries have no route in the menu, so the press handler runs and does nothing.
  it.each(['Share App', 'Rate us'])(
    '"%s" does nothing and leaves the drawer open',
    async (title) => {
      await renderApp('/bottomNavigation');
      await openDrawer();
      await fireEvent.press(screen.getByRole('button', { name: title }));
      expect(stackNames()).toEqual(['/bottomNavigation']);
      expect(drawerOpen()).toBe(true);
    },
  );

  it.each([
    [
      'a tap outside',
      async () => {
        // The scrim is hidden from accessibility queries, so hidden elements have to be included
        // to find it.
        const scrim = screen.getByTestId('drawer-scrim', { includeHiddenElements: true });
        // A grant followed by a release with no movement between them is what makes this a tap and
        // not a drag. The touch history is supplied by hand because fireEvent does not build one.
        await fireEvent(scrim, 'responderGrant', { touchHistory: untouched });
        await fireEvent(scrim, 'responderRelease', { touchHistory: untouched });
      },
    ],
    [
      "the screen reader's activate outside",
      async () =>
        void (await fireEvent(
          screen.getByTestId('drawer-scrim', { includeHiddenElements: true }),
          'accessibilityAction',
          { nativeEvent: { actionName: 'activate' } },
        )),
    ],
    ['go back', async () => void (await act(() => void goBack()))],
  ])('%s closes it and leaves the shell in place', async (_, close) => {
    await renderApp('/bottomNavigation');
    await openDrawer();
    await close();
    // Gives the drawer 400 ms to finish closing before it is looked for; waiting inside act
    // applies the updates made in that time.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 400));
    });
    expect(drawerOpen()).toBe(false);
    expect(stackNames()).toEqual(['/bottomNavigation']);
    // The next go back has no drawer left to close.
    await act(() => void goBack());
    expect(stackNames()).toEqual(['/bottomNavigation']);
  });

  // Switching to the dashboard tab removes the open drawer with its page. If its close handler
  // stayed behind, this go back would be used up by it and the shell would remain on the stack.
  it('leaving the page with the drawer open leaves nothing for go back to close', async () => {
    await renderApp('/signInScreen');
    await act(() => void goTo('/bottomNavigation'));
    await openDrawer();
    await fireEvent.press(last(screen.getAllByRole('tab', { name: 'DASHBOARD' })));
    expect(screen.getByText('Monthly Donation Report')).toBeOnTheScreen();
    await act(() => void goBack());
    expect(stackNames()).toEqual(['/signInScreen']);
  });
});
