/*
 * Tracks the visible onboarding page and decides what a tap on the next button does. The page
 * controller owns the movement and reports each page change back, which updates the observable
 * index that the computed flags follow.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { onboardData } from '../data/onboard_data';
import { Controller } from '../core/controller_registry';
import { goTo } from '../core/navigation';
import { PageController } from './page_controller';

/** The onboarding pages: which one is shown, and where the next button leads. */
export class OnBoardController extends Controller {
  currentPageIndex = 0;
  readonly pageController = new PageController(onboardData.length);

  constructor() {
    super();
    makeObservable(this, {
      currentPageIndex: observable,
      isFirstPage: computed,
      isSecondPage: computed,
      isLastPage: computed,
      setPageIndex: action,
    });
    // Without this link currentPageIndex would stay 0 while the pages move, and the last page
    // would never be recognised.
    this.pageController.onPageChanged = (page) => this.setPageIndex(page);
  }

  get isFirstPage(): boolean {
    return this.currentPageIndex === 0;
  }

  get isSecondPage(): boolean {
    return this.currentPageIndex === 1;
  }

  get isLastPage(): boolean {
    return this.currentPageIndex === onboardData.length - 1;
  }

  setPageIndex(index: number): void {
    this.currentPageIndex = index;
  }

  nextPage(): void {
    if (this.isLastPage) return;
    this.pageController.animateToPage(this.pageController.page + 1);
  }

  pageNavigate(): void {
    goTo('/welcomeScreen');
  }

  onTapCheck(): void {
    // With three pages, taps at index 0 and 1 advance, and a tap at index 2 opens the welcome
    // screen.
    if (this.isFirstPage || this.isSecondPage) this.nextPage();
    else this.pageNavigate();
  }

  override onClose(): void {
    this.pageController.dispose();
  }
}
