import { Controller } from '../core/controller_registry';
import { restartAt } from '../core/navigation';
import { testSplashMs } from '../core/test_hooks';
import { handOverSplash, splashShownFor } from '../platform/web_start';

export const splashDelayMs = 3000;

/**
 * Hands the splash over to the onboarding pages once, three seconds after the splash first
 * showed (on the web the page paints it before the app's code has run), and not before the
 * next screen can draw: `nextScreenReady` settles once it can (or once it cannot load, so
 * that the failure shows in its place).
 */
export class SplashController extends Controller {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private handingOver = false;

  constructor(private readonly nextScreenReady: () => Promise<unknown> = () => Promise.resolve()) {
    super();
  }

  override onReady(): void {
    this._goToScreen();
  }

  override onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private _goToScreen(): void {
    if (this.timer !== undefined || this.handingOver) return;
    const ready = this.nextScreenReady().catch(() => undefined);
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        this.handingOver = true;
        void ready.then(() => {
          if (this.isClosed) return;
          handOverSplash();
          restartAt('/onboardScreen');
        });
      },
      Math.max(0, (testSplashMs() ?? splashDelayMs) - splashShownFor()),
    );
  }
}
