/*
 * A compile-time shape only: three required fields, none reassignable through it.
 */
import type { ImagePath } from '../core/images';

/** One onboarding page. */
export interface OnboardModel {
  readonly image: ImagePath;
  readonly title: string;
  readonly description: string;
}
