import { loadAsync } from 'expo-font';

import { robotoFonts } from './fonts';

let loading: Promise<void> | undefined;

/**
 * Loads the packaged Roboto faces, once. Started as early as the app's code runs, so the
 * files arrive while the rest of the start-up goes on. A face that fails falls back to the
 * system's.
 */
export function fontsLoaded(): Promise<void> {
  loading ??= loadAsync(robotoFonts).catch((error: unknown) => {
    console.warn(`Velmora: the Roboto faces did not load (${String(error)})`);
  });
  return loading;
}

// Start at once: this module is the first the app's entry imports.
void fontsLoaded();
