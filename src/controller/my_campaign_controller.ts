import { action, makeObservable, observable } from 'mobx';
import { Animated, Easing } from 'react-native';

import { Controller } from '../platform/controller_registry';

/** The standard ease of a tab change. */
const tabEase = Easing.bezier(0.25, 0.1, 0.25, 1.0);
export const tabAnimationMs = 300;

/**
 * Which of a fixed number of tabs is selected, and where the tab view stands between
 * them while it moves (`position`, in tabs), for the pages and the pill to follow.
 */
export class TabController {
  index: number;
  readonly position: Animated.Value;
  private animation: Animated.CompositeAnimation | undefined;
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = this.clamp(initialIndex);
    this.position = new Animated.Value(this.index);
    makeObservable(this, { index: observable, animateTo: action });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  clamp(index: number): number {
    if (!Number.isFinite(index)) return this.index;
    return Math.max(0, Math.min(this.length - 1, Math.round(index)));
  }

  /** Selects a tab and slides the view to it. */
  animateTo(index: number): void {
    if (this.disposed) return;
    this.index = this.clamp(index);
    this.animation?.stop();
    // Width and left of the pill follow this value, so it runs on the JS side.
    this.animation = Animated.timing(this.position, {
      toValue: this.index,
      duration: tabAnimationMs,
      easing: tabEase,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  /** Follows a drag, held between the first and the last tab. */
  dragTo(position: number): void {
    if (this.disposed || !Number.isFinite(position)) return;
    this.animation?.stop();
    this.position.setValue(Math.max(0, Math.min(this.length - 1, position)));
  }

  dispose(): void {
    this.animation?.stop();
    this.animation = undefined;
    this.disposed = true;
  }
}

export const myCampaignTabCount = 4;

/** The my-campaigns screen's tab controller, from its opening to its close. */
export class MyCampaignController extends Controller {
  tabController!: TabController;

  override onInit(): void {
    this.tabController = new TabController(myCampaignTabCount, 0);
    super.onInit();
  }

  override onClose(): void {
    this.tabController.dispose();
  }
}
