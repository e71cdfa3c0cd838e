/*
 * Checks, through the rendered app, that a dialog's barrier drops presses until the dialog has
 * opened, and that each overlay drawn carries the right accessible name. The table cases open a
 * route, tap a control and read back what was drawn; others put their own content on the top route
 * directly, to try two dialogs at once and one without a title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RouteName } from './route_names';
import { back, tap } from '../testing/actions';
import { renderApp } from '../testing/render_app';
import { tapOutside } from '../testing/tap_outside';
import { goTo, navigationRef, openOverlay } from './navigation';
import { useDialogTitle } from './overlay_host';
import { Text } from './text';

describe('the barrier behind a dialog', () => {
  it('ignores the second tap of a double tap that opened the dialog', async () => {
    await renderApp('/signInScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    // The second tap lands on the barrier while the dialog is still opening.
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    // The same barrier does close the dialog once it is open, so the earlier press was dropped for
    // its timing, not because the dialog cannot be dismissed.
    await tapOutside();
    expect(screen.queryByText('Forgot Password')).toBeNull();
  });
});

/** The dialogs drawn now, the top one last. */
const dialogs = () =>
  screen.root!.queryAll((node) => typeof node.type === 'string' && node.props.role === 'dialog');

/**
 * Call only after the app is rendered: the `!` marks check nothing at run time, so a missing state
 * throws here.
 */
const topKey = () => navigationRef.getRootState()!.routes.at(-1)!.key;

describe('a dialog is named by its title; a sheet, a menu and the drawer by their openers', () => {
  // Columns: case, route, control to tap, expected name. The matcher accepts a name from either
  // `aria-labelledby` or `aria-label`, so titled and untitled overlays share one check.
  it.each<[string, RouteName, string, string]>([
    ['the forgotten-password dialog', '/signInScreen', 'Forgot Password?', 'Forgot Password'],
    ['the phone field’s country dialog', '/signUpScreen', '+93, country code', 'Select Country'],
    ['the country field’s dialog', '/signUpScreen', 'Afghanistan, country', 'Select Country'],
    ['the campaigns’ filter dialog', '/allCampaignScreen', 'Filter', 'Filter Campaign'],
    ['the stories’ filter dialog', '/successStoryScreen', 'Filter', 'Filter by Category'],
    ['the comment dialog', '/successStoryEachScreen', 'Leave a Comment', 'Leave a Comment'],
    ['the picture sheet', '/createCampaignScreen', 'Upload Image', 'Upload Image'],
    ['the language menu', '/welcomeScreen', 'Select Language, select your language', 'Languages'],
    ['the drawer', '/bottomNavigation', 'Menu', 'Menu'],
  ])('%s', async (_, route, opener, title) => {
    await renderApp(route);
    await tap(opener);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toHaveAccessibleName(title);
  });

  it('each of two open at once by its own title, and again beneath a route pushed over it', async () => {
    await renderApp('/signInScreen');
    await tap('Forgot Password?');
    await act(() => void openOverlay(topKey(), () => <TitledContent title="Second" />));
    expect(dialogs()[0]).toHaveAccessibleName('Forgot Password');
    expect(dialogs()[1]).toHaveAccessibleName('Second');
    await back();
    await tap('Continue');
    await act(() => void goTo('/resetPasswordScreen'));
    await back();
    await back();
    // One dialog, not two: the first back closed "Second", while the first dialog stayed with its
    // route.
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toHaveAccessibleName('Forgot Password');
  });

  it('a dialog without a title points at no name', async () => {
    await renderApp('/signInScreen');
    await act(() => void openOverlay(topKey(), () => <Text>No title here</Text>));
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]!.props['aria-labelledby']).toBeUndefined();
  });
});

/**
 * A component of its own because the hook reads a context provided around the rendered content;
 * called straight in the render callback, it would run outside that provider.
 */
function TitledContent({ title }: { title: string }) {
  return <Text {...useDialogTitle()}>{title}</Text>;
}
