import * as SplashScreen from 'expo-splash-screen';

// The system's launch screen (app.json's expo-splash-screen: navy, the splash logo) stays up
// until the app's own splash has drawn the same picture, so no empty frame shows between them.

let held = false;
let hidden = false;

/** Keeps the launch screen up past the app's first frame. Called once, as start-up begins. */
export function holdLaunchScreen(): void {
  if (held) return;
  held = true;
  // Refused (the launch screen already gone, or none): nothing is left to hold.
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Takes the launch screen away, once: the app's splash, or a notice of failure, is drawn. */
export function hideLaunchScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => {});
}
