import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../core/controller_registry';

/** The page shown by the bottom-bar shell, shared by every shell on the stack. */
export class BottomNavigationController extends Controller {
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, setIndex: action });
  }

  getIndex(): number {
    return this.currentIndex;
  }

  setIndex(index: number): number {
    this.currentIndex = index;
    return this.currentIndex;
  }
}
