/*
 * Follows the phone's launch screen through start-up, with `expo-splash-screen` mocked so that
 * holding and hiding can be counted. The module under test remembers in module variables that it
 * has held and hidden, so each test begins with `freshStart`, which reloads everything and returns
 * the new copies. Later `require` calls in a test share those copies. The cases cover the ways the
 * screen goes away: the logo drawn, the logo failing, the app's code failing to load, and the root
 * failing to draw.
 */
import type * as Library from '@testing-library/react-native/pure';
import type * as ReactModule from 'react';

// Both functions must return promises, because the launch screen module calls `catch` on what it
// gets. The factory runs again after a module reset, so the call counts start from zero in each
// test.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: () => Promise.resolve(),
}));

interface SplashModule {
  preventAutoHideAsync: jest.Mock;
  hideAsync: jest.Mock;
}

/**
 * Kept outside the tests so that the clean-up below reaches the copies `freshStart` loaded last.
 */
let rendered: typeof Library | undefined;
let observers: typeof import('mobx-react-lite') | undefined;

/** The app's modules afresh: each start-up holds and hides the launch screen anew. */
function freshStart() {
  // Has to come before the requires below: they then share one new registry, with a single React
  // between the renderer and the app.
  jest.resetModules();
  // Without the automatic clean-up, which may only be set up outside a test.
  rendered = require('@testing-library/react-native/pure') as typeof Library;
  observers = require('mobx-react-lite') as typeof import('mobx-react-lite');
  return {
    splash: require('expo-splash-screen') as SplashModule,
    React: require('react') as typeof ReactModule,
    testing: rendered,
    launch: require('./launch_screen') as typeof import('./launch_screen'),
  };
}

afterEach(async () => {
  await rendered?.cleanup();
  // A root that threw leaves observers drawn but never shown, swept on a 10 s timer.
  observers?.clearTimers();
  rendered = undefined;
  observers = undefined;
});

const tagline = 'A Helping Hand For A Hoping Heart';

describe('the launch screen on a phone', () => {
  it("is held as start-up begins and hidden once, when the splash's logo is drawn", async () => {
    const { splash, React, testing } = freshStart();
    const app = require('../main') as typeof import('../main');
    const navigation = require('../core/navigation') as typeof import('../core/navigation');
    const { act, fireEvent, render } = testing;

    // Not awaited yet: the next line checks that the hold happens in the synchronous part of
    // `main`, before anything is rendered.
    const starting = app.main([]);
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    await render(React.createElement(app.Root));
    await act(() => starting);
    expect(await testing.screen.findByText(tagline)).toBeTruthy();
    // The splash is laid out, its logo not drawn yet: the launch screen still covers it.
    expect(splash.hideAsync).not.toHaveBeenCalled();

    const logo = testing.screen.getByLabelText('Velmora');
    await fireEvent(logo, 'load');
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared.
    expect(splash.preventAutoHideAsync.mock.invocationCallOrder[0]).toBeLessThan(
      splash.hideAsync.mock.invocationCallOrder[0],
    );

    // The logo drawn again, a failing one, a second start-up: nothing more.
    await fireEvent(logo, 'load');
    await fireEvent(logo, 'error');
    await act(() => app.main([]));
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    // Closes the splash's controller, which stops its timer.
    await act(() => navigation.onNavigationStateChange(undefined));
  });

  it('is hidden by a logo that fails to draw', async () => {
    const { splash, React, testing } = freshStart();
    const app = require('../main') as typeof import('../main');
    const navigation = require('../core/navigation') as typeof import('../core/navigation');
    const { act, fireEvent, render } = testing;

    const starting = app.main([]);
    await render(React.createElement(app.Root));
    await act(() => starting);
    await fireEvent(await testing.screen.findByLabelText('Velmora'), 'error');
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    await act(() => navigation.onNavigationStateChange(undefined));
  });

  it('is hidden when the app cannot start at all', async () => {
    const { splash, React, testing, launch } = freshStart();
    // Receives the component that `registerRoot` registers, so the test can render it itself.
    let Start: React.ComponentType = () => null;
    // `doMock` is not hoisted: it affects only modules required after it, so it must precede the
    // require of `start_root`.
    jest.doMock('expo', () => ({
      ...jest.requireActual('expo'),
      registerRootComponent: (component: React.ComponentType) => (Start = component),
    }));
    const { registerRoot } = require('../start_root') as typeof import('../start_root');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    // As the entry does: held as start-up begins, then the app's code fails.
    launch.holdLaunchScreen();
    const failed = Promise.reject(new Error('a module threw while loading'));
    registerRoot(failed);
    await testing.render(React.createElement(Start));
    // Lets the rejection reach the root inside `act`; the empty `catch` keeps the awaited promise
    // from failing the test.
    await testing.act(() => failed.catch(() => {}));

    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    // `.` does not match a line break, so the notice and its cause must stand on one line of the
    // first argument.
    expect(String(error.mock.calls[0][0])).toMatch(/did not start.*a module threw while loading/);
    error.mockRestore();
  });

  it('is hidden by the notice of a root that fails to draw, once the notice is laid out', async () => {
    const { splash, React, testing, launch } = freshStart();
    // Replaced before `main` is required, so the root draws this broken stack.
    jest.doMock('../routes/route_stack', () => ({
      RouteStack: () => {
        throw new Error('the route table broke');
      },
    }));
    const app = require('../main') as typeof import('../main');
    const { act, fireEvent, render } = testing;
    // React reports the drawing error itself.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    const starting = app.main([]);
    await render(React.createElement(app.Root));
    await act(() => starting);
    expect(await testing.screen.findByText('Something went wrong')).toBeTruthy();
    expect(splash.hideAsync).not.toHaveBeenCalled();

    // Found by the identity of its handler, which works because `launch` and the app come from the
    // same registry.
    const [notice] = testing.screen.root!.queryAll(
      (node) => node.props.onLayout === launch.hideLaunchScreen,
    );
    // The test renderer lays nothing out, so the event is sent by hand. `hideLaunchScreen` takes
    // no arguments, and the sizes play no part.
    await fireEvent(notice!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 896 } },
    });
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
