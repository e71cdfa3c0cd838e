/*
 * Runs the web build watcher against a fake service worker container placed on `navigator`, and
 * checks when it reports a new version. Each test sets the fake's workers, starts the watch, lets
 * its promises settle, then reads the flag or fires browser events by hand. The watcher keeps its
 * state in module variables, so the first group loads separate copies, while the notice test uses
 * the copy the widget shares.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UpdateNoticeWidget } from '../widgets/others/update_notice_widget';
import { watchForUpdates } from './app_build';

type AppBuild = typeof import('./app_build.web');

/** A service worker container with one registration, its workers as the test sets them. */
function fakeWorkers({ controlled }: { controlled: boolean }) {
  const container = new EventTarget() as EventTarget & Record<string, unknown>;
  const registration = new EventTarget() as EventTarget & {
    waiting: { state: string; postMessage: jest.Mock } | null;
    installing: (EventTarget & { state: string }) | null;
    update: jest.Mock;
  };
  registration.waiting = null;
  registration.installing = null;
  registration.update = jest.fn(async () => undefined);
  // The watcher only tests this for null, so an empty object is enough to stand for a controlling
  // worker.
  container.controller = controlled ? {} : null;
  container.ready = Promise.resolve(registration);
  // `configurable` lets a later call redefine the property and `afterEach` delete it.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, registration };
}

/**
 * A timer callback runs after the queued promise callbacks, so `ready`, `update()` and the check
 * that follows it are done by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Gives a copy with its own flag and registration, so a version noted in one test is not still
 * noted in the next.
 */
function freshModule(): AppBuild {
  let module: AppBuild | undefined;
  jest.isolateModules(() => {
    module = require('./app_build.web');
  });
  return module!;
}

afterEach(() => {
  delete (navigator as unknown as Record<string, unknown>).serviceWorker;
});

describe('a new build under the worker', () => {
  it('is noted when one waits on start, and "Reload" tells it to take over', async () => {
    const { registration } = fakeWorkers({ controlled: true });
    registration.waiting = { state: 'installed', postMessage: jest.fn() };
    const build = freshModule();
    build.watchForUpdates();
    await flush();
    expect(registration.update).toHaveBeenCalled();
    expect(build.newVersionReady()).toBe(true);
    // Its fallback reload is left unrun.
    jest.useFakeTimers();
    // Called under fake timers, so the five-second reload it schedules can be dropped before it
    // fires.
    build.reloadApp();
    jest.clearAllTimers();
    jest.useRealTimers();
    expect(registration.waiting.postMessage).toHaveBeenCalledWith({ type: 'take-over' });
  });

  it('is not news on a first visit: no worker ran the page, then the first one claims it', async () => {
    const { container, registration } = fakeWorkers({ controlled: false });
    registration.waiting = { state: 'installed', postMessage: jest.fn() };
    const build = freshModule();
    build.watchForUpdates();
    await flush();
    expect(build.newVersionReady()).toBe(false);
    // Having started uncontrolled, the watcher takes this first change only as a note that the
    // page is now controlled.
    container.controller = {};
    container.dispatchEvent(new Event('controllerchange'));
    expect(build.newVersionReady()).toBe(false);
  });

  it('is noted once one found later has installed, and when another tab let it take over', async () => {
    const { container, registration } = fakeWorkers({ controlled: true });
    const build = freshModule();
    build.watchForUpdates();
    await flush();
    expect(build.newVersionReady()).toBe(false);
    const installing = Object.assign(new EventTarget(), { state: 'installing' });
    registration.installing = installing;
    // The listener reads `installing` during this event, so the worker must be set before it.
    registration.dispatchEvent(new Event('updatefound'));
    registration.installing = null;
    registration.waiting = { state: 'installed', postMessage: jest.fn() };
    installing.state = 'installed';
    installing.dispatchEvent(new Event('statechange'));
    expect(build.newVersionReady()).toBe(true);

    const other = freshModule();
    other.watchForUpdates();
    // Cleared before the promises run, so only `controllerchange` can mark this copy ready.
    registration.waiting = null;
    container.dispatchEvent(new Event('controllerchange'));
    expect(other.newVersionReady()).toBe(true);
  });
});

describe('the notice of a new version', () => {
  it('shows only once a new version is ready, and "Later" puts it away', async () => {
    // The app's own copy of the module, which the notice reads.
    const { registration } = fakeWorkers({ controlled: true });
    await render(<UpdateNoticeWidget />);
    expect(screen.queryByText('A new version is ready')).toBeNull();
    registration.waiting = { state: 'installed', postMessage: jest.fn() };
    watchForUpdates();
    // Inside `act`, so the redraw the flag causes is applied before the text is looked up.
    await act(flush);
    expect(screen.getByText('A new version is ready')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('A new version is ready')).toBeNull();
  });
});
