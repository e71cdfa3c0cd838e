/*
 * Renders the profile route in the whole app and checks its content, its two strips and the ways
 * out of it. Navigation is judged by the stack of route names, which also shows a route pushed
 * twice or a screen left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, goBack, stackNames } from '../../core/navigation';
import type { RouteName } from '../../core/route_names';
import { renderApp } from '../../testing/render_app';

const profile = () => renderApp('/profileScreen');

describe('profile', () => {
  it('shows the user, two wallet cards, two campaign cards and three accomplished ones', async () => {
    await profile();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByText('Dorian Quell')).toBeOnTheScreen();
    expect(screen.getByText('Nigerian Organizer')).toBeOnTheScreen();
    expect(screen.getAllByTestId('wallet-card')).toHaveLength(2);
    expect(screen.getByText('Recent Deposit')).toBeOnTheScreen();
    expect(screen.getByText('Recent Withdraw')).toBeOnTheScreen();
    expect(screen.getAllByTestId('urgent-card')).toHaveLength(2);
    expect(screen.getAllByTestId('my-campaign-card')).toHaveLength(3);
    // The accomplished cards set the digits against "Days".
    expect(screen.queryByTestId('days-gap')).toBeNull();
    for (const label of ['My Wallet', 'My Campaign', 'Accomplished Campaign']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  // The wallet check is negative because an unset scrollEnabled also means that a strip scrolls.
  it('keeps the campaign strip still and lets the wallet strip scroll', async () => {
    await profile();
    expect(screen.getByTestId('campaign-strip')).toHaveProp('scrollEnabled', false);
    expect(screen.getByTestId('wallet-strip')).not.toHaveProp('scrollEnabled', false);
  });

  it.each<[string, RouteName]>([
    ['Deposit', '/depositMethodScreen'],
    ['Withdraw', '/withdrawMethodScreen'],
  ])('"%s" opens %s once for a double tap, and back returns', async (name, route) => {
    await profile();
    const button = screen.getByRole('button', { name });
    // Both presses fall in one act on the same button, as a double tap would; a second push would
    // leave three names on the stack instead of two.
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    expect(stackNames()).toEqual(['/profileScreen', route]);
    await act(() => void goBack());
    expect(currentRouteName()).toBe('/profileScreen');
    expect(screen.getByText('Dorian Quell')).toBeOnTheScreen();
  });

  it('opens the campaign page from either card pill only', async () => {
    await profile();
    // Pressing the titles first shows that the card bodies don't navigate, before the pills are
    // tried.
    await fireEvent.press(screen.getAllByText('Nigerian Medical Dev')[0]!);
    await fireEvent.press(screen.getAllByText('Share Nutritious Food')[0]!);
    expect(stackNames()).toEqual(['/profileScreen']);
    // The pills are looked up once, before the first press, so the second still has to work after
    // the campaign page was opened and closed on top of the profile.
    for (const pill of screen.getAllByText('Donate Now')) {
      await fireEvent.press(pill);
      expect(stackNames()).toEqual(['/profileScreen', '/donateNowScreen']);
      await act(() => void goBack());
    }
  });

  // Starts from the bottom navigation so that there is a screen beneath the profile for Back to
  // return to.
  it('goes back to home, the way it came', async () => {
    await renderApp('/bottomNavigation');
    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(currentRouteName()).toBe('/profileScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/bottomNavigation']);
  });
});
