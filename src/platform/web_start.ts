// Phones have no page splash of their own: the app's splash is the first thing shown.

/** How long the splash has been on screen before the app drew its own. */
export function splashShownFor(): number {
  return 0;
}

/** Hands over from the page's splash to the app's. */
export function handOverSplash(): void {}
