import { ControllerRegistry } from '../platform/controller_registry';
import { restartAt } from '../platform/navigation';
import { handOverSplash, splashShownFor } from '../platform/web_start';
import { SplashController, splashDelayMs } from './splash_controller';

jest.mock('../platform/navigation', () => ({ restartAt: jest.fn(() => true) }));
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
    (splashShownFor as jest.Mock).mockReturnValue(0);
    frames = [];
    registry = new ControllerRegistry();
    registry.setFrameScheduler((callback) => frames.push(callback));
  });
  afterEach(() => jest.useRealTimers());

  it('restarts at the onboarding pages once, 3 s after it is ready', () => {
    const controller = registry.register(new SplashController(), 'splash');
    frames.splice(0).forEach((frame) => frame());
    jest.advanceTimersByTime(splashDelayMs - 1);
    expect(restart).not.toHaveBeenCalled();
    // A second ready step (the app coming back from the background) starts no second timer.
    controller.onReady();
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(restart).toHaveBeenCalledWith('/onboardScreen');
    jest.advanceTimersByTime(splashDelayMs * 3);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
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
  ])('after %i ms of splash already shown, hands over %i ms later', (shown, wait) => {
    (splashShownFor as jest.Mock).mockReturnValue(shown);
    registry.register(new SplashController(), 'splash');
    frames.splice(0).forEach((frame) => frame());
    if (wait > 0) {
      jest.advanceTimersByTime(wait - 1);
      expect(restart).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledWith('/onboardScreen');
    expect(handOverSplash).toHaveBeenCalled();
  });
});
