/**
 * Phones evaluate the app's code as the bundle starts: the native side asks for the root
 * straight away, so it is registered at once.
 */
export const startSteps: (() => unknown)[] = [];
export const registerRootFirst = true;
