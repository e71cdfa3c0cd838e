/*
 * Checks the route table against the listed route names and against the real area modules, and
 * drives one screen through a failed load, a retry and a late arrival. The mocked loader hands
 * each area's load to a mock in `mockLoads`, so a test decides when and how an area arrives. The
 * chunks in `routes` are shared by the whole run, so what one test loads is still there for those
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../core/text';

import type { AreaName } from './area_types';
import { routeNames } from '../core/route_names';
import { Routes, findRoute, idleOrder, preloadScreens } from './routes';

// As on the web: each area arrives later, from a loader that can fail.
const mockLoads: Record<string, jest.Mock> = {};
// Jest lifts this call above the imports, and the factory runs while `routes` is being imported,
// before `mockLoads` is filled. Each loader therefore looks up its mock only when called.
// `areasNow` is empty so that no area counts as loaded from the start.
jest.mock('./screen_loader', () => {
  const names = ['account', 'browsing', 'giving', 'wallet', 'campaigns', 'community', 'settings'];
  const loaders: Record<string, () => unknown> = {};
  for (const name of names) loaders[name] = () => mockLoads[name]();
  return { areasNow: {}, areaLoaders: loaders };
});
for (const name of [
  'account',
  'browsing',
  'giving',
  'wallet',
  'campaigns',
  'community',
  'settings',
])
  // The others stay on their way unless a test says otherwise.
  mockLoads[name] = jest.fn(() => new Promise(() => {}));
const mockLoadScreens = mockLoads.account;

const Welcome = () => <Text>Welcome to Velmora</Text>;

// Loading an area readies its screens' modules one per idle time, a chain that runs on after
// the last test: let it end while the test environment is still there.
afterAll(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1500))));

describe('the route table', () => {
  it('holds the 53 routes in order, each name once', () => {
    const names = Routes.list.map((entry) => entry.name);
    expect(names).toHaveLength(53);
    expect(new Set(names).size).toBe(53);
    expect(names[0]).toBe('/splashScreen');
    expect(names[52]).toBe('/successStoryEachScreen');
    // `route` sets the `setUp` key on every entry, undefined where there is none, so the filter
    // goes by the value and not by the key.
    expect(Routes.list.filter((entry) => entry.setUp).map((entry) => entry.name)).toEqual([
      '/splashScreen',
    ]);
  });

  it('holds exactly the listed route names, in the same order', () => {
    expect(Routes.list.map((entry) => entry.name)).toEqual([...routeNames]);
  });

  // Calling `page()` only creates an element: nothing is drawn, so no area is asked for here.
  it('hands out one shared element for a constant screen and a new one for a screen with state', () => {
    const welcome = findRoute('/welcomeScreen')!;
    const signIn = findRoute('/signInScreen')!;
    expect(welcome.page()).toBe(welcome.page());
    expect(signIn.page()).not.toBe(signIn.page());
  });

  it('says so when the screens fail to load; "Try again" shows the bare page until they arrive', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Queued before the drawing, because the first draw itself starts the load. Once used up, the
    // mock falls back to the promise that never settles.
    mockLoadScreens.mockRejectedValueOnce(new Error('offline'));
    // Drawing the route asks for the screens; that first load fails.
    await render(findRoute('/welcomeScreen')!.page());
    // Lets the rejection reach the chunk and the screen draw again. It has asked once by then, so
    // it shows the failure and not the loading page.
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'The app could not load' })).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Welcome to Velmora')).toBeNull();

    let arrive: (module: unknown) => void = () => {};
    // The promise runs its callback at once, so `arrive` is already the real resolver when the
    // button is pressed.
    mockLoadScreens.mockReturnValueOnce(new Promise((done) => (arrive = done)));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.queryByText('The app could not load')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // A second ask while the first is on its way fetches nothing more.
    void preloadScreens();
    // Only this one screen is in the module: the idle steps for the other account screens find no
    // function under their names and do nothing.
    await act(async () => arrive({ WelcomeScreen: () => Welcome }));
    expect(screen.getByText('Welcome to Velmora')).toBeTruthy();
    expect(screen.queryByText('The app could not load')).toBeNull();
    // One call for the failed load and one for the retry; `preloadScreens` added none.
    expect(mockLoadScreens).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('the areas', () => {
  // The real modules, required directly and so not through the mocked loader. The `AreaName` key
  // makes a forgotten area a type error.
  const modules: Record<AreaName, Record<string, unknown>> = {
    account: require('./areas/account'),
    browsing: require('./areas/browsing'),
    giving: require('./areas/giving'),
    wallet: require('./areas/wallet'),
    campaigns: require('./areas/campaigns'),
    community: require('./areas/community'),
    settings: require('./areas/settings'),
  };

  it.each(Object.keys(modules) as AreaName[])(
    'the %s module holds exactly the screens the table opens from it, and pieces that run',
    (area) => {
      const opened = Routes.list
        .filter((entry) => entry.area === area)
        .map((entry) => (entry.page().props as { name: string }).name);
      // `pieces` is no screen, so it is split off before the names are compared; areas without it
      // get an empty list.
      const { pieces = [], ...screens } = modules[area] as Record<string, () => unknown> & {
        pieces?: readonly (() => unknown)[];
      };
      expect(Object.keys(screens).sort()).toEqual([...new Set(opened)].sort());
      // Each runs its screen's module and gives the screen; each piece runs a module.
      for (const screen of Object.values(screens))
        expect(['function', 'object']).toContain(typeof screen());
      for (const piece of pieces) expect(typeof piece()).toBe('object');
    },
  );

  it('puts every route but the splash in an area, the first screens in the account roads', () => {
    expect(Routes.list.filter((entry) => !entry.area).map((entry) => entry.name)).toEqual([
      '/splashScreen',
    ]);
    const account = Routes.list.filter((e) => e.area === 'account').map((e) => e.name);
    expect(account).toEqual([
      '/onboardScreen',
      '/welcomeScreen',
      '/signInScreen',
      '/signUpScreen',
      '/otpVerificationScreen',
      '/resetPasswordScreen',
      '/resetPasswordCongratulationsScreen',
      '/emailVerificationScreen',
      '/emailVerificationCongratulationsScreen',
    ]);
    // Sorted copies: this checks that no area is left out or listed twice, not the order they are
    // fetched in.
    expect([...idleOrder].sort()).toEqual(
      Object.keys(modules)
        .filter((area) => area !== 'account')
        .sort(),
    );
  });
});
