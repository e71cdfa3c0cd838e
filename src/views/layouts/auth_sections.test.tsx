/*
 * Renders the sign-in and sign-up pages with a chosen top inset and reads the back button's
 * flattened style. The top must be 30 plus the inset, as in 30 + 47 = 77, while the left offset
 * depends only on the page.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../../core/route_names';
import { renderApp } from '../../testing/render_app';

const insets = useSafeAreaInsets as jest.Mock;

function backButtonPlace() {
  const button = screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
  const style = StyleSheet.flatten(button.props.style);
  return { top: style.top, left: style.left };
}

/**
 * Read at load, before a test's `mockReturnValue` replaces it, so that each test can hand the
 * original insets back.
 */
const providedInsets = insets.getMockImplementation()!;
afterEach(() => insets.mockImplementation(providedInsets));

describe('the round back button of the account forms', () => {
  it.each<[RouteName, number, number, number]>([
    ['/signInScreen', 0, 30, 6],
    ['/signInScreen', 47, 77, 6],
    ['/signUpScreen', 0, 30, 8],
    ['/signUpScreen', 24, 54, 8],
  ])('on %s with a top inset of %d sits at %d from the top', async (route, top, expected, left) => {
    insets.mockReturnValue({ top, bottom: 0, left: 0, right: 0 });
    await renderApp(route);
    expect(backButtonPlace()).toEqual({ top: expected, left });
  });
});
