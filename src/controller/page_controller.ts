import { Animated, Easing, Platform } from 'react-native';

/** The standard ease: cubic Bézier 0.25, 0.1, 0.25, 1.0. */
export const standardEase = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Position of a paged view, in pages. It outlives the view's rebuilds; the
 * view reads `position` and reports settled pages through `onPageChanged`.
 */
export class PageController {
  readonly position: Animated.Value;
  private _page: number;
  private animation: Animated.CompositeAnimation | undefined;
  onPageChanged: ((page: number) => void) | undefined;

  constructor(
    readonly pageCount: number,
    initialPage = 0,
  ) {
    this._page = this.clamp(initialPage);
    this.position = new Animated.Value(this._page);
  }

  /** The page the view is on or heading for. */
  get page(): number {
    return this._page;
  }

  clamp(page: number): number {
    return Math.max(0, Math.min(this.pageCount - 1, page));
  }

  animateToPage(page: number, duration = 300, easing = standardEase): void {
    const target = this.clamp(page);
    this.setPage(target);
    this.animation?.stop();
    this.animation = Animated.timing(this.position, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.animation.start();
  }

  /** Follows a drag, held inside the first and last page. */
  dragTo(position: number): void {
    this.animation?.stop();
    this.position.setValue(Math.max(0, Math.min(this.pageCount - 1, position)));
  }

  private setPage(page: number): void {
    if (page === this._page) return;
    this._page = page;
    this.onPageChanged?.(page);
  }

  dispose(): void {
    this.animation?.stop();
    this.onPageChanged = undefined;
  }
}
