/*
 * A compile-time shape only: readonly fields, the image limited to ImagePath.
 */
import type { ImagePath } from '../utils/images';

/** One onboarding page. */
export interface OnboardModel {
  readonly image: ImagePath;
  readonly title: string;
  readonly description: string;
}
