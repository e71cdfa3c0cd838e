/*
 * Checks the home tab from the outside: which tiles and cards it shows, and which route each
 * control pushes. Every case starts from a fresh render of the bottom navigation page, so an
 * expected stack is that page plus at most one more. Presses that should not navigate are checked
 * the same way, by a stack that stays unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, goBack, stackNames } from '../../core/navigation';
import type { RouteName } from '../../core/route_names';
import { renderApp } from '../../testing/render_app';

const home = () => renderApp('/bottomNavigation');

describe('home', () => {
  it('shows the five category tiles in order', async () => {
    await home();
    const titles = ['Medical', 'Education', 'Church', 'Disaster', 'Funeral'];
    // The buttons come back in tree order, and the filter keeps that order while dropping buttons
    // that are not categories. Comparing with toEqual therefore checks the sequence as well as the
    // presence of the tiles.
    const tiles = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => titles.includes(label));
    expect(tiles).toEqual(titles);
  });

  // Each row gives a label for the test name, the expected route, and the role and name to press.
  // The two "Sell All" links share their visible text, so they are found by the longer
  // accessibility name that includes the section title.
  it.each<[string, RouteName, { role: 'button' | 'link'; name: string }]>([
    ['Medical', '/medicalScreen', { role: 'button', name: 'Medical' }],
    ['Education', '/educationScreen', { role: 'button', name: 'Education' }],
    ['Church', '/churchScreen', { role: 'button', name: 'Church' }],
    ['Disaster', '/disasterScreen', { role: 'button', name: 'Disaster' }],
    ['Funeral', '/funeralScreen', { role: 'button', name: 'Funeral' }],
    [
      'the urgent "Sell All"',
      '/urgentFundraisingScreen',
      { role: 'link', name: 'Sell All Urgent Fundraising' },
    ],
    [
      'the volunteer "Sell All"',
      '/popularFundraiserScreen',
      { role: 'link', name: 'Sell All Top Volunteer' },
    ],
    ['the person icon', '/profileScreen', { role: 'button', name: 'Profile' }],
  ])('%s opens %s, and back returns home', async (_, route, target) => {
    await home();
    await fireEvent.press(screen.getByRole(target.role, { name: target.name }));
    expect(stackNames()).toEqual(['/bottomNavigation', route]);
    await act(() => void goBack());
    expect(currentRouteName()).toBe('/bottomNavigation');
    expect(screen.getByText('Categories')).toBeOnTheScreen();
  });

  it('rapid taps on a category tile push one list', async () => {
    await home();
    const tile = screen.getByRole('button', { name: 'Church' });
    // All five presses go to a tile looked up beforehand, within one act, so later taps arrive
    // although the first has already asked for the list.
    await act(async () => {
      for (let i = 0; i < 5; i++) await fireEvent.press(tile);
    });
    expect(stackNames()).toEqual(['/bottomNavigation', '/churchScreen']);
  });

  it('every "Donate Now" pill opens the campaign page; card texts do not navigate', async () => {
    await home();
    const pills = screen.getAllByText('Donate Now');
    // Two featured cards and two urgent cards.
    expect(pills).toHaveLength(4);
    for (const text of [
      'Share Nutritious Food',
      'Nigerian Foundation',
      'Donation Kiosks',
      'Top Volunteer',
    ]) {
      // The same text can stand on several cards, so the first match is pressed.
      await fireEvent.press(screen.getAllByText(text)[0]!);
    }
    expect(stackNames()).toEqual(['/bottomNavigation']);
    // The pills were collected once and are pressed again after each return, which relies on home
    // staying mounted under the campaign page.
    for (const pill of pills) {
      await fireEvent.press(pill);
      expect(stackNames()).toEqual(['/bottomNavigation', '/donateNowScreen']);
      await act(() => void goBack());
    }
  });

  it('shows two urgent cards, three volunteers and two featured cards', async () => {
    await home();
    // The counts tell the sections apart: two urgent cards by their title, three volunteers by
    // name, and four "27 Days Left" texts from two featured and two urgent cards together.
    expect(screen.getAllByText('Share Nutritious Food')).toHaveLength(2);
    expect(screen.getAllByText('Donation Kiosks')).toHaveLength(3);
    expect(screen.getAllByText('27 Days Left')).toHaveLength(4);
    expect(screen.getByRole('header', { name: 'Urgent Fundraising' })).toBeOnTheScreen();
  });

  it('has no back button of its own', async () => {
    await home();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
