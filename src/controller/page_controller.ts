import { action, makeObservable, observable } from 'mobx';
import { Animated, Easing } from 'react-native';

import { timing } from '../platform/motion';
import { nativeDriver as platformNativeDriver } from '../platform/traits';

/** The standard ease: cubic Bézier 0.25, 0.1, 0.25, 1.0. */
export const standardEase = Easing.bezier(0.25, 0.1, 0.25, 1.0);
export const pageAnimationMs = 300;

/** Share of a page a released drag must cover to turn it. */
export const turnShare = 0.25;
/** Release speed (dp per ms) past which a swipe turns the page its way, however short. */
export const flingSpeed = 0.3;
/** Trackpad: sideways wheel travel that turns a page, and the pause before the next turn. */
export const wheelTurn = 40;
export const wheelPauseMs = 450;

/**
 * The page a swipe that started on `start` settles on: a fling goes its own way, a slow
 * release turns the page once it covered `turnShare` of it, and never more than one page.
 * `moved` is in pages (forward positive), `speed` in dp per ms (rightwards positive).
 */
export function swipeTarget(start: number, moved: number, speed: number): number {
  // Events with the same time stamp give no speed.
  const v = Number.isFinite(speed) ? speed : 0;
  if (v < -flingSpeed) return start + 1;
  if (v > flingSpeed) return start - 1;
  if (moved > turnShare) return start + 1;
  if (moved < -turnShare) return start - 1;
  return start;
}

export interface PageControllerOptions {
  initialPage?: number;
  /** Run the page animation on the native side (off where layout follows the position). */
  nativeDriver?: boolean;
}

/**
 * Which of a fixed number of pages is shown (`page`), and where a paged view stands
 * between them while it moves (`position`, in pages). It outlives the view's rebuilds;
 * settled pages are also reported through `onPageChanged`.
 */
export class PageController {
  page: number;
  readonly position: Animated.Value;
  onPageChanged: ((page: number) => void) | undefined;
  private readonly nativeDriver: boolean;
  private animation: Animated.CompositeAnimation | undefined;
  private disposed = false;
  private dragStart = 0;
  private wheelTravel = 0;
  private wheelPausedUntil = 0;

  constructor(
    readonly pageCount: number,
    { initialPage = 0, nativeDriver = platformNativeDriver }: PageControllerOptions = {},
  ) {
    this.nativeDriver = nativeDriver;
    this.page = 0;
    this.page = this.clamp(initialPage);
    this.position = new Animated.Value(this.page);
    makeObservable(this, { page: observable, animateToPage: action });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The nearest page that exists; the current one for a position that is no number. */
  clamp(page: number): number {
    if (!Number.isFinite(page)) return this.page;
    return Math.max(0, Math.min(this.pageCount - 1, Math.round(page)));
  }

  /** Selects a page and slides the view to it; under reduced motion it stands there at once. */
  animateToPage(page: number, duration = pageAnimationMs, easing = standardEase): void {
    if (this.disposed) return;
    const target = this.clamp(page);
    this.setPage(target);
    this.animation?.stop();
    this.animation = timing(this.position, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: this.nativeDriver,
    });
    this.animation.start();
  }

  /** Follows a drag, held inside the first and the last page. */
  dragTo(position: number): void {
    if (this.disposed || !Number.isFinite(position)) return;
    this.animation?.stop();
    this.position.setValue(Math.max(0, Math.min(this.pageCount - 1, position)));
  }

  /** A swipe took over: it moves from the page shown now. */
  startDrag(): void {
    this.dragStart = this.page;
    this.animation?.stop();
  }

  /** The swipe has moved `moved` pages forward from where it started. */
  followDrag(moved: number): void {
    this.dragTo(this.dragStart + moved);
  }

  /** The finger or button let go, `moved` pages forward and at `speed` dp per ms. */
  endDrag(moved: number, speed: number): void {
    this.animateToPage(swipeTarget(this.dragStart, moved, speed));
  }

  /** Something else took the swipe: back to the page it left. */
  cancelDrag(): void {
    this.animateToPage(this.page);
  }

  /** A sideways wheel or trackpad scroll; a mostly vertical one is left to the page. */
  wheel(deltaX: number, deltaY: number, now = Date.now()): void {
    if (Math.abs(deltaX) <= Math.abs(deltaY) || now < this.wheelPausedUntil) return;
    this.wheelTravel += deltaX;
    if (Math.abs(this.wheelTravel) < wheelTurn) return;
    this.animateToPage(this.page + Math.sign(this.wheelTravel));
    this.wheelTravel = 0;
    this.wheelPausedUntil = now + wheelPauseMs;
  }

  private setPage(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.onPageChanged?.(page);
  }

  dispose(): void {
    this.animation?.stop();
    this.animation = undefined;
    this.onPageChanged = undefined;
    this.disposed = true;
  }
}
