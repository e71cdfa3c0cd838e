// Phones (and tests) have the screens in the one bundle.
import * as screens from './screens';

export const screensNow: typeof screens | undefined = screens;

export const loadScreens = (): Promise<typeof screens> => Promise.resolve(screens);
