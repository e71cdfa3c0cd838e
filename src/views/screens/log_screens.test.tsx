/*
 * Runs one set of tests over three log pages that differ in title, bar colour, amount colour and
 * whether rows show a transaction number. Colours are read from flattened styles on the rendered
 * nodes, and the rows are counted by test id and by their texts. The last case reaches each page
 * through the drawer and returns by its back arrow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentRouteName, stackNames } from '../../core/navigation';
import type { RouteName } from '../../core/route_names';
import { renderApp } from '../../testing/render_app';
import { Colors, primaryColor, secondaryColor } from '../../utils/colors';

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so the
 * colour found is the one that applies.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;

// The columns are route, title, bar colour, amount colour and whether a transaction number is
// shown. The first one fills the %s in the group name.
describe.each<[RouteName, string, string, string, boolean]>([
  ['/depositLogScreen', 'Deposit Log', secondaryColor, Colors.white, true],
  ['/withdrawLogScreen', 'Withdraw Log', secondaryColor, Colors.redAccent, true],
  ['/myDonationsScreen', 'My Donations', primaryColor, Colors.white, false],
])('%s', (route, title, barColor, amountColour, hasTransaction) => {
  it(`is titled "${title}" and lists six rows`, async () => {
    await renderApp(route);
    const header = screen.getByRole('header', { name: title });
    expect(header).toBeOnTheScreen();
    expect(screen.getAllByTestId('log-row')).toHaveLength(6);
    expect(screen.getAllByText('Donate for Education Development')).toHaveLength(6);
    expect(screen.getAllByText('March 22, 2022')).toHaveLength(6);
    // queryAllByText returns an empty array when nothing matches, so a length of 0 can be
    // asserted; getAllByText would throw.
    expect(screen.queryAllByText('TRX 2546RT56VSW89')).toHaveLength(hasTransaction ? 6 : 0);
    // The top bar's colour sits on the bar behind the title.
    let bar = header.parent;
    // Climbs from the title to the nearest ancestor with a background colour. If there is none,
    // bar ends as null and the next line fails.
    while (bar && colourOfBackground(bar) === undefined) bar = bar.parent;
    expect(colourOfBackground(bar!)).toBe(barColor);
  });

  it(`shows its amounts in ${amountColour === Colors.white ? 'white' : 'red'}`, async () => {
    await renderApp(route);
    const amounts = screen.getAllByText('$50.00');
    expect(amounts).toHaveLength(6);
    for (const node of amounts) expect(colourOf(node)).toBe(amountColour);
  });

  it('opens from the drawer, does nothing on a row tap, and goes back from its arrow', async () => {
    await renderApp('/bottomNavigation');
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(stackNames()).toEqual(['/bottomNavigation', route]);
    for (const row of screen.getAllByText('Donate for Education Development')) {
      await fireEvent.press(row);
    }
    expect(stackNames()).toEqual(['/bottomNavigation', route]);
    const backs = screen.getAllByRole('button', { name: 'Back' });
    // The page below may still have its own back button in the tree, so the last match is taken as
    // the one on top.
    await fireEvent.press(backs[backs.length - 1]!);
    expect(currentRouteName()).toBe('/bottomNavigation');
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. Flattening a missing style
 * gives undefined, hence the optional access.
 */
function colourOfBackground(node: { props: { style?: unknown } }): string | undefined {
  return (StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string })
    ?.backgroundColor;
}
