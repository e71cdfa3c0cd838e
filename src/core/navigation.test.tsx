/*
 * Runs the navigation operations against a real navigation container and checks the stack, the
 * overlays and the controllers that result. Tests mount a stack at a chosen route, act through
 * goTo, goBack and restartAt, then read the state back through navigationRef. That ref and the
 * registry are module-level objects shared by the tests, so the registry is emptied before each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RouteName } from './route_names';
import { findRoute } from '../routes/routes';
import * as Community from '../routes/areas/community';
import { TopVolunteerScreen } from '../views/screens/top_volunteer_screen';
import { Controller, registry } from './controller_registry';
import {
  currentRouteName,
  goBack,
  goTo,
  navigationRef,
  onNavigationStateChange,
  openOverlay,
  overlaysOf,
  restartAt,
  stackNames,
} from './navigation';
import { RouteStack } from '../routes/route_stack';

/**
 * Passing onNavigationStateChange matters: it is what deletes the controllers and overlays of
 * routes that left. Without it a pop would change the stack but leave the controller registered.
 */
async function mount(initial: RouteName) {
  await render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <RouteStack initialRouteName={initial} />
    </NavigationContainer>,
  );
}

/**
 * The key identifies one visit to a route, unlike its name, and is what overlays and controllers
 * are filed under.
 */
function topKey() {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].key;
}

// Forgets controllers without calling onClose; one left over would be returned by register in
// place of a new one of its type.
beforeEach(() => registry.clear());

describe('navigation operations', () => {
  it('go to the route on top does nothing', async () => {
    await mount('/welcomeScreen');
    await act(() => void goTo('/signInScreen'));
    // Refused because the name is already on top, before anything is dispatched.
    expect(goTo('/signInScreen')).toBe(false);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
  });

  it('two fast taps push one route', async () => {
    await mount('/signInScreen');
    await act(() => {
      goTo('/bottomNavigation');
      // The second call must already see the first push: it finds '/bottomNavigation' on top and
      // returns false.
      goTo('/bottomNavigation');
    });
    expect(stackNames()).toEqual(['/signInScreen', '/bottomNavigation']);
  });

  it('go back on the only route does nothing', async () => {
    await mount('/welcomeScreen');
    await act(() => void expect(goBack()).toBe(false));
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });

  it('restart at leaves one route', async () => {
    await mount('/welcomeScreen');
    await act(() => void goTo('/signInScreen'));
    await act(() => void goTo('/signUpScreen'));
    await act(() => void restartAt('/onboardScreen'));
    expect(stackNames()).toEqual(['/onboardScreen']);
    expect((await screen.findAllByText('Share Kindness Easily Now')).length).toBeGreaterThan(0);
  });

  it('go back closes the open dialog of the top route before it pops', async () => {
    await mount('/welcomeScreen');
    await act(() => void goTo('/signInScreen'));
    const key = topKey();
    const closed = jest.fn();
    // The overlay draws nothing, yet it counts as open because goBack looks at the entries, not at
    // what they render.
    await act(() => void openOverlay(key, () => null, { onClose: closed }));
    await act(() => void goBack());
    expect(closed).toHaveBeenCalledTimes(1);
    expect(overlaysOf(key)).toHaveLength(0);
    // The first goBack was spent on the overlay, so the route is still there for the second to
    // pop.
    expect(currentRouteName()).toBe('/signInScreen');
    await act(() => void goBack());
    expect(currentRouteName()).toBe('/welcomeScreen');
  });

  it('an unknown route name changes nothing and logs one line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mount('/welcomeScreen');
    await act(() => void goTo('/nowhere' as RouteName));
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('refuses a misspelt route name when the app is type-checked', () => {
    // @ts-expect-error: not a route of the table
    const misspelt = () => goTo('/signinScreen');
    expect(typeof misspelt).toBe('function');
  });

  it('builds the top-volunteer list for "/popularFundraiserScreen"', () => {
    expect(findRoute('/popularFundraiserScreen')?.page().props).toEqual({
      area: 'community',
      name: 'TopVolunteerScreen',
    });
    // The area exports a function that returns the component, so it is called here to reach the
    // screen itself.
    expect(Community.TopVolunteerScreen()).toBe(TopVolunteerScreen);
  });
});

describe('controllers follow their routes', () => {
  class PageController extends Controller {
    closed = false;
    onClose() {
      this.closed = true;
    }
  }
  it('is deleted when its route is popped, not when the route is covered', async () => {
    await mount('/welcomeScreen');
    const owner = topKey();
    let first: PageController | undefined;
    await act(() => {
      first = registry.register(new PageController(), owner);
    });
    await act(() => void goTo('/signInScreen'));
    // A covered route keeps its key in the stack's routes, so retainOwners counts its owner as
    // alive.
    expect(first!.closed).toBe(false);
    await act(() => void goBack());
    expect(first!.closed).toBe(false);
    expect(registry.find(PageController)).toBe(first);
    await act(() => void restartAt('/onboardScreen'));
    // The reset drops the old key from the stack; the state change then reaches retainOwners,
    // which closes the controller and removes its entry.
    expect(first!.closed).toBe(true);
    expect(registry.find(PageController)).toBeUndefined();
  });
});
