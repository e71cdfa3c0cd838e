/*
 * Keeps one observable index for views to react to, changed through a MobX action.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../core/controller_registry';

/** The card in view on the payment-card carousel. */
export class PaymentMethodSliderController extends Controller {
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, onPageChange: action });
  }

  onPageChange(index: number): void {
    const page = Math.trunc(index);
    // NaN and infinities survive the truncation; they are dropped here, so the last index stays.
    if (Number.isFinite(page)) this.currentIndex = page;
  }
}
