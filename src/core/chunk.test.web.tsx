/*
 * Exercises Chunk with importers whose outcome each test controls, counting their calls to tell
 * how many fetches were made. Retries are set off by a direct `load`, the window's `online` event
 * or `routeOpened`. The question whether a newer build is out is mocked to answer no, unless a
 * test holds the answer back.
 */
import { newerBuildOut } from '../platform/app_build';
import { Chunk } from './chunk';
import { routeOpened } from '../platform/retry_moments';

jest.mock('../platform/app_build', () => ({ newerBuildOut: jest.fn(async () => false) }));

/**
 * A zero timer runs after the microtasks already queued, so the deferred `loading` status and
 * settled promises have taken effect by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('a chunk on the web', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['asked again', (chunk: Chunk<string>) => void chunk.load()],
    ['back online', () => window.dispatchEvent(new Event('online'))],
    ['a route is opened', routeOpened],
  ])('after a failed fetch, loads when %s', async (_, again) => {
    const importer = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('picker');
    const chunk = new Chunk('the picker', importer);
    // A failed fetch resolves to undefined and does not reject, so callers need no catch.
    expect(await chunk.load()).toBeUndefined();
    expect(chunk.status).toBe('failed');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the picker did not load'));
    again(chunk);
    // The event-driven retries return no promise to await.
    await flush();
    expect(chunk.status).toBe('loaded');
    expect(chunk.module).toBe('picker');
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('fetches once however often it is asked, and ignores the network once loaded', async () => {
    let arrive: (value: string) => void = () => {};
    const importer = jest.fn(() => new Promise<string>((done) => (arrive = done)));
    const chunk = new Chunk('the flags', importer);
    const asks = [chunk.load(), chunk.load(), chunk.load()];
    // Before this the status is still `idle`, because `load` changes it in a microtask so that it
    // may be called while drawing.
    await flush();
    expect(chunk.status).toBe('loading');
    arrive('flags');
    expect(await Promise.all(asks)).toEqual(['flags', 'flags', 'flags']);
    // This chunk never failed, so it never began watching for retry moments.
    window.dispatchEvent(new Event('online'));
    expect(await chunk.load()).toBe('flags');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a failure that stays failed tries once per return of the network', async () => {
    const importer = jest.fn(() => Promise.reject(new Error('offline')));
    const chunk = new Chunk('the screens', importer);
    await chunk.load();
    window.dispatchEvent(new Event('online'));
    await flush();
    window.dispatchEvent(new Event('online'));
    await flush();
    // The first load plus one for each `online` event. A second watcher added by the second
    // failure would make it more.
    expect(importer).toHaveBeenCalledTimes(3);
    expect(chunk.status).toBe('failed');
  });

  it('lost because a newer build replaced it: says so, and stops trying', async () => {
    let answer: (replaced: boolean) => void = () => {};
    // Holds the answer open, so the test can look at the chunk between the failed fetch and the
    // verdict.
    jest.mocked(newerBuildOut).mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const importer = jest.fn(() => Promise.reject(new Error('404')));
    const chunk = new Chunk('the picker', importer);
    const loading = chunk.load();
    await flush();
    // Loading until it knows why.
    expect(chunk.status).toBe('loading');
    answer(true);
    await loading;
    expect(chunk.status).toBe('failed');
    expect(chunk.replaced).toBe(true);
    // A replaced chunk keeps no watcher, so neither moment reaches the importer again.
    routeOpened();
    window.dispatchEvent(new Event('online'));
    await flush();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a route opened while the browser is offline asks for nothing', async () => {
    const importer = jest.fn(() => Promise.reject(new Error('offline')));
    const chunk = new Chunk('the flags', importer);
    await chunk.load();
    // The chunk's own retry callback looks only at its status, so the offline check has to happen
    // before that callback is run.
    const online = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    routeOpened();
    await flush();
    // Restored ahead of the expectation, so a failure there does not leave later tests offline.
    online.mockRestore();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
