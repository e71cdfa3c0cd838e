/*
 * Runs the signed-in shell inside the whole app and checks its tabs, its round button and the life
 * of its controller across navigation. The last two groups need no rendering: one calls the
 * controller directly, the other takes the bar's SVG path apart and checks its geometry. Page
 * texts such as "Categories" tell which page is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomNavigationController } from '../../controller/bottom_navigation_controller';
import { registry } from '../../core/controller_registry';
import { currentRouteName, goBack, goTo, stackNames } from '../../core/navigation';
import { renderApp } from '../../testing/render_app';
import { barHeight, fabSize, notchMargin, notchedBarPath } from './bottom_navigation_widget';

// The screens beneath the top one stay mounted: the last match is the top one's.
const top = <T,>(list: T[]): T => list[list.length - 1];
const tab = (label: string) => top(screen.getAllByRole('tab', { name: label }));
/**
 * Returns the whole list, so a second highlighted tab fails the comparison, and the query itself
 * throws when no tab is selected.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .map((node) => node.props.accessibilityLabel as string);

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(node);
}

describe('the shell', () => {
  it('opens on home with "HOME" highlighted in the large label', async () => {
    await renderApp('/bottomNavigation');
    expect(selectedTabs()).toEqual(['HOME']);
    expect(screen.getByText('HOME')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('DASHBOARD')).toHaveStyle({ fontSize: 8 });
    expect(screen.getByText('Categories')).toBeOnTheScreen();
  });

  // Each row gives the tab, a text its page has and one it must not have. The page of "CREATE
  // CAMPAIGN" also has "Categories", as home does, so in that row only the highlight tells the two
  // apart.
  it.each([
    ['DASHBOARD', 'Monthly Donation Report', 'Categories'],
    ['CREATE CAMPAIGN', 'Categories', 'Monthly Donation Report'],
  ])('a tap on "%s" shows its page and highlights it', async (label, shown, gone) => {
    await renderApp('/bottomNavigation');
    await press(tab(label));
    expect(selectedTabs()).toEqual([label]);
    expect(screen.getByText(label)).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('HOME')).toHaveStyle({ fontSize: 8 });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(gone)).toBeNull();
  });

  it('"DASHBOARD" then "HOME" shows home again', async () => {
    await renderApp('/bottomNavigation');
    await press(tab('DASHBOARD'));
    await press(tab('HOME'));
    expect(selectedTabs()).toEqual(['HOME']);
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(screen.queryByText('Monthly Donation Report')).toBeNull();
  });

  it('the round button opens the campaign form, and back returns to the same tab', async () => {
    await renderApp('/bottomNavigation');
    await press(tab('DASHBOARD'));
    await press(screen.getByRole('button', { name: 'Create campaign' }));
    expect(currentRouteName()).toBe('/createCampaignScreen');
    // The void drops the call's result, so act is handed undefined.
    await act(() => void goBack());
    expect(currentRouteName()).toBe('/bottomNavigation');
    expect(selectedTabs()).toEqual(['DASHBOARD']);
    expect(screen.getByText('Monthly Donation Report')).toBeOnTheScreen();
  });

  it("a second shell shows the first one's tab, and a tap in it changes the first", async () => {
    await renderApp('/bottomNavigation');
    await press(tab('DASHBOARD'));
    await act(() => void goTo('/donateSuccessScreen'));
    await act(() => void goTo('/bottomNavigation'));
    // The second shell is a new entry on the stack, not a return to the first, so two shells exist
    // at this point.
    expect(stackNames()).toEqual([
      '/bottomNavigation',
      '/donateSuccessScreen',
      '/bottomNavigation',
    ]);
    expect(selectedTabs()).toEqual(['DASHBOARD']);
    expect(screen.getByText('Monthly Donation Report')).toBeOnTheScreen();
    // Both shells work on one controller, so this tap has to show in the first shell once the two
    // screens above it are gone.
    await press(tab('HOME'));
    await act(() => void goBack());
    await act(() => void goBack());
    expect(stackNames()).toEqual(['/bottomNavigation']);
    expect(selectedTabs()).toEqual(['HOME']);
    expect(screen.getByText('Categories')).toBeOnTheScreen();
  });

  it('keeps its controller until the first shell leaves the stack', async () => {
    // Starts on another screen so that the shell is not the bottom of the stack and going back can
    // remove it.
    await renderApp('/signInScreen');
    await act(() => void goTo('/bottomNavigation'));
    // Held on to here because the registry no longer returns it after the shell has left, and its
    // closed state is still to be checked.
    const first = registry.find(BottomNavigationController);
    expect(first).toBeDefined();
    await act(() => void goBack());
    expect(registry.find(BottomNavigationController)).toBeUndefined();
    expect(first?.isClosed).toBe(true);
  });
});

describe('the controller', () => {
  it('setIndex stores and returns the index; getIndex reads it', () => {
    const controller = new BottomNavigationController();
    expect(controller.getIndex()).toBe(0);
    expect(controller.setIndex(2)).toBe(2);
    expect(controller.getIndex()).toBe(2);
  });
});

describe('the notched edge', () => {
  const width = 414;
  // 56 / 2 + 6 = 34, the radius the notch arc should have.
  const radius = fabSize / 2 + notchMargin;
  // [command, ...numbers] for each step of the path
  const steps = notchedBarPath(width, barHeight)
    .split(/(?=[MLAZ])/)
    .map(
      (step) => [step[0], ...(step.slice(1).match(/-?\d+(\.\d+)?/g) ?? []).map(Number)] as const,
    );
  // The last two numbers of a line or arc step are its end point; the closing Z has none, so it
  // must not be passed in.
  const end = (step: readonly (string | number)[]) => step.slice(-2) as number[];

  it('bites a circle of the button radius plus the clearance out of the centre of the top edge', () => {
    const arcs = steps.filter(([cmd]) => cmd === 'A');
    const notch = arcs.find((step) => step[1] === radius)!;
    expect(notch).toBeDefined();
    // An SVG arc starts where the step before it ended, so the end of the first fillet is the
    // start of the notch.
    const before = arcs[arcs.indexOf(notch) - 1]!;
    // Both ends of the notch arc lie on that circle around the middle of the top edge.
    for (const [x, y] of [end(before), end(notch)]) {
      // The path is rounded to two decimals, so the match is loose: the offsets 33.38 and 6.48
      // give about 34.003 for 34.
      expect(Math.hypot(x! - width / 2, y!)).toBeCloseTo(radius, 1);
    }
    // So its deepest point is 6 units below the bottom of the round button.
    expect(radius - fabSize / 2).toBe(6);
  });

  it('keeps the rest of the edge straight and the shape closed within the bar', () => {
    // For this width the four lines end at (165.77, 0), (414, 0), (414, 56) and (0, 56). Only the
    // height of the first is checked, as its x depends on the fillet.
    const straight = steps.filter(([cmd]) => cmd === 'L').map(end);
    expect(straight[0]![1]).toBe(0);
    expect(straight[1]).toEqual([width, 0]);
    expect(straight.slice(2)).toEqual([
      [width, barHeight],
      [0, barHeight],
    ]);
    expect(steps[steps.length - 1]![0]).toBe('Z');
  });
});
