/*
 * Drives SplashController through a real ControllerRegistry on fake time, with navigation and the
 * web splash mocked. Ready steps collect in `frames` and run when a test drains that list, which
 * is what starts the controller's timer. Most timing checks stop one millisecond short of the
 * expected moment, see that nothing happened, then step over it.
 */
import { ControllerRegistry } from '../core/controller_registry';
import { restartAt } from '../core/navigation';
import { handOverSplash, splashShownFor } from '../platform/web_start';
import { SplashController, splashDelayMs } from './splash_controller';

// Jest hoists these factories above the imports, so the controller itself gets the mocks too.
jest.mock('../core/navigation', () => ({ restartAt: jest.fn(() => true) }));
jest.mock('../platform/web_start', () => ({
  splashShownFor: jest.fn(() => 0),
  handOverSplash: jest.fn(),
}));

const restart = restartAt as jest.MockedFunction<typeof restartAt>;

describe('SplashController', () => {
  let frames: (() => void)[];
  let registry: ControllerRegistry;

  beforeEach(() => {
    jest.useFakeTimers();
    restart.mockClear();
    (handOverSplash as jest.Mock).mockClear();
    // Clearing a mock's calls would keep a return value set by an earlier test, so the zero is set
    // again here.
    (splashShownFor as jest.Mock).mockReturnValue(0);
    frames = [];
    registry = new ControllerRegistry();
    registry.setFrameScheduler((callback) => frames.push(callback));
  });
  afterEach(() => jest.useRealTimers());

  it('restarts at the onboarding pages once, 3 s after it is ready', async () => {
    const controller = registry.register(new SplashController(), 'splash');
    // `splice(0)` empties the list before running it, so a callback queued meanwhile waits for the
    // next drain.
    frames.splice(0).forEach((frame) => frame());
    // The async form also lets promise callbacks run, which matters because the controller hands
    // over in a `then` after its timer has fired.
    await jest.advanceTimersByTimeAsync(splashDelayMs - 1);
    expect(restart).not.toHaveBeenCalled();
    // A second ready step (the app coming back from the background) starts no second timer.
    controller.onReady();
    await jest.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(restart).toHaveBeenCalledWith('/onboardScreen');
    // The timer field is empty again by now; the controller's `handingOver` flag is what keeps
    // this call from starting another.
    controller.onReady();
    await jest.advanceTimersByTimeAsync(splashDelayMs * 3);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The next screen arrives in a chunk of its own on the web: early, late, or not at all.
  it.each([
    ['before the 3 s are up', 1000, true, splashDelayMs],
    ['after the 3 s', 7000, true, 7000],
    ['as a failure after the 3 s', 5000, false, 5000],
  ])(
    'with the next screen ready %s, hands over at %i ms',
    async (_, readyAt, loads, handOverAt) => {
      // The promise executor runs at once, so `settle` is the real function before the timeout
      // below can call it.
      let settle: (ok: boolean) => void = () => {};
      const ready = new Promise<void>((done, fail) => {
        settle = (ok) => (ok ? done() : fail(new Error('offline')));
      });
      // Loading and splash count from the same fake instant: ready at 1000 still waits for 3000,
      // while ready at 7000 holds the hand-over until 7000.
      setTimeout(() => settle(loads), readyAt);
      registry.register(new SplashController(() => ready), 'splash');
      frames.splice(0).forEach((frame) => frame());
      await jest.advanceTimersByTimeAsync(handOverAt - 1);
      expect(restart).not.toHaveBeenCalled();
      expect(handOverSplash).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(restart).toHaveBeenCalledTimes(1);
      expect(handOverSplash).toHaveBeenCalledTimes(1);
    },
  );

  it('closed while the next screen is on its way, hands over nothing', async () => {
    let arrive = () => {};
    const ready = new Promise<void>((done) => (arrive = done));
    registry.register(new SplashController(() => ready), 'splash');
    frames.splice(0).forEach((frame) => frame());
    await jest.advanceTimersByTimeAsync(splashDelayMs);
    // The timer has already fired, so closing has nothing to clear; the `isClosed` check after the
    // promise stops the hand-over.
    registry.delete(SplashController);
    arrive();
    // Advancing by zero moves no clock but lets the settled promise's callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(restart).not.toHaveBeenCalled();
  });

  it('a second registration shares the first controller and its single timer', () => {
    registry.register(new SplashController(), 'splash');
    registry.register(new SplashController(), 'splash');
    frames.splice(0).forEach((frame) => frame());
    expect(jest.getTimerCount()).toBe(1);
  });

  it('starts nothing when closed before it is ready', () => {
    registry.register(new SplashController(), 'splash');
    registry.delete(SplashController);
    frames.splice(0).forEach((frame) => frame());
    jest.advanceTimersByTime(splashDelayMs * 2);
    expect(restart).not.toHaveBeenCalled();
  });

  // On the web the page paints the splash before the app's code runs: the 3 s count from then.
  it.each([
    [0, splashDelayMs],
    [1200, splashDelayMs - 1200],
    [splashDelayMs, 0],
    [splashDelayMs + 2500, 0],
  ])('after %i ms of splash already shown, hands over %i ms later', async (shown, wait) => {
    // Must be set before the frames are drained, since the ready step reads it once to work out
    // the delay: 3000 - 1200 leaves 1800, and 5500 shown is held at 0.
    (splashShownFor as jest.Mock).mockReturnValue(shown);
    registry.register(new SplashController(), 'splash');
    frames.splice(0).forEach((frame) => frame());
    // With no wait left there is no earlier moment to check; the single millisecond below covers
    // the zero-delay timer.
    if (wait > 0) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(restart).not.toHaveBeenCalled();
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledWith('/onboardScreen');
    expect(handOverSplash).toHaveBeenCalled();
  });
});
