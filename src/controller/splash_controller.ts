import { Controller } from '../platform/controller_registry';
import { restartAt } from '../platform/navigation';
import { handOverSplash, splashShownFor } from '../platform/web_start';

export const splashDelayMs = 3000;

/**
 * Hands the splash over to the onboarding pages once, three seconds after the splash first
 * showed (on the web the page paints it before the app's code has run).
 */
export class SplashController extends Controller {
  private timer: ReturnType<typeof setTimeout> | undefined;

  override onReady(): void {
    this._goToScreen();
  }

  override onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private _goToScreen(): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        handOverSplash();
        restartAt('/onboardScreen');
      },
      Math.max(0, splashDelayMs - splashShownFor()),
    );
  }
}
