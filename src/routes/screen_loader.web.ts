import type * as Screens from './screens';

// On the web the screens arrive as a chunk of their own, after the splash has painted.
export const screensNow: typeof Screens | undefined = undefined;

export const loadScreens = (): Promise<typeof Screens> => import('./screens');
