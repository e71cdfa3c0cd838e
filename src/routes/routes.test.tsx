import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../platform/text';

import { routeNames } from './route_names';
import { Routes, findRoute, preloadScreens } from './routes';

// As on the web: the screens arrive later, from a loader that can fail.
const mockLoadScreens = jest.fn();
jest.mock('./screen_loader', () => ({
  screensNow: undefined,
  loadScreens: () => mockLoadScreens(),
}));

const Welcome = () => <Text>Welcome to Velmora</Text>;

describe('the route table', () => {
  it('holds the 53 routes in order, each name once', () => {
    const names = Routes.list.map((entry) => entry.name);
    expect(names).toHaveLength(53);
    expect(new Set(names).size).toBe(53);
    expect(names[0]).toBe('/splashScreen');
    expect(names[52]).toBe('/successStoryEachScreen');
    expect(Routes.list.filter((entry) => entry.setUp).map((entry) => entry.name)).toEqual([
      '/splashScreen',
    ]);
  });

  it('holds exactly the listed route names, in the same order', () => {
    expect(Routes.list.map((entry) => entry.name)).toEqual([...routeNames]);
  });

  it('hands out one shared element for a constant screen and a new one for a screen with state', () => {
    const welcome = findRoute('/welcomeScreen')!;
    const signIn = findRoute('/signInScreen')!;
    expect(welcome.page()).toBe(welcome.page());
    expect(signIn.page()).not.toBe(signIn.page());
  });

  it('says so when the screens fail to load; "Try again" shows the bare page until they arrive', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockLoadScreens.mockRejectedValueOnce(new Error('offline'));
    // Drawing the route asks for the screens; that first load fails.
    await render(findRoute('/welcomeScreen')!.page());
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'The app could not load' })).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Welcome to Velmora')).toBeNull();

    let arrive: (module: unknown) => void = () => {};
    mockLoadScreens.mockReturnValueOnce(new Promise((done) => (arrive = done)));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.queryByText('The app could not load')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // A second ask while the first is on its way fetches nothing more.
    void preloadScreens();
    await act(async () => arrive({ WelcomeScreen: Welcome }));
    expect(screen.getByText('Welcome to Velmora')).toBeTruthy();
    expect(screen.queryByText('The app could not load')).toBeNull();
    expect(mockLoadScreens).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
