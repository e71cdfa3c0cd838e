/*
 * Runs the app as a phone draws it and checks what screen readers reach while overlays cover a
 * page, and what the left edge and the system's back do to the stack. A plain query finds only
 * what a reader can reach; one given `hidden` also finds what is drawn but kept from readers.
 * Comparing the two tells a covered page from one that is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { back } from '../testing/actions';
import { panOver } from '../testing/pan_gesture';
import { renderApp } from '../testing/render_app';
import { Text } from '../core/text';
import { goTo, navigationRef, openOverlay, stackNames } from '../core/navigation';

const hidden = { includeHiddenElements: true };

/**
 * The key of the page on top, which `openOverlay` needs. The root state must exist already, so
 * call this after `renderApp`.
 */
function topKey(): string {
  return navigationRef.getRootState()!.routes.at(-1)!.key;
}

describe('screen readers and an open dialog', () => {
  it('skip the page beneath while the dialog is open, start inside it, and read the page again once it closes', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderApp('/signInScreen');
    const opener = { name: 'Forgot Password?' };
    await fireEvent.press(screen.getByRole('button', opener));
    expect(await screen.findByText('Forgot Password')).toBeTruthy();
    // The page's controls are still there, but out of the readers' reach.
    expect(screen.queryByRole('button', opener)).toBeNull();
    expect(screen.getByRole('button', { ...opener, ...hidden })).toBeTruthy();
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    // Back is spent on the dialog: the page beneath stays, and its button can be reached again.
    await back();
    expect(screen.queryByText('Forgot Password')).toBeNull();
    expect(screen.getByRole('button', opener)).toBeTruthy();
    focus.mockRestore();
  });

  it('reach only the top one of two overlays', async () => {
    await renderApp('/signInScreen');
    const key = topKey();
    await act(() => void openOverlay(key, () => <Text>first layer</Text>));
    // Both overlays belong to the same page, so the second covers the first as well as the page.
    await act(() => void openOverlay(key, () => <Text>second layer</Text>));
    expect(screen.queryByText('first layer')).toBeNull();
    expect(screen.getByText('first layer', hidden)).toBeTruthy();
    expect(screen.getByText('second layer')).toBeTruthy();
    await back();
    expect(screen.getByText('first layer')).toBeTruthy();
  });
});

describe('the swipe from the left edge', () => {
  it.each<[string, boolean]>([
    ['/bottomNavigation', false],
    ['/signInScreen', true],
  ])("on %s is the stack's swipe back: %p", async (route, swipesBack) => {
    await renderApp(route as '/signInScreen');
    // The swipe is on unless a page turns it off: a missing `gestureEnabled` counts as true, only
    // an explicit false as off.
    expect(
      (navigationRef.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)
        ?.gestureEnabled !== false,
    ).toBe(swipesBack);
  });

  it('opens the drawer on home and leaves the stack as it is; system back then closes it, then pops', async () => {
    await renderApp('/signInScreen');
    // Home is pushed over the sign-in page so that the last back has a page to return to.
    await act(() => void goTo('/bottomNavigation'));
    const stack = stackNames();
    await panOver(screen.getAllByTestId('drawer-edge').at(-1)!, 220, { steps: 10, stepMs: 40 });
    expect(await screen.findByText('Nigerian Organizer')).toBeTruthy();
    // The swipe must not pop: the stack has to hold the same names as before it.
    expect(stackNames()).toEqual(stack);
    await back();
    // The drawer may take a while to go, so its text is waited out before the stack is read.
    await waitFor(() => expect(screen.queryByText('Nigerian Organizer')).toBeNull());
    expect(stackNames()).toEqual(stack);
    await back();
    expect(stackNames()).toEqual(['/signInScreen']);
  });
});
