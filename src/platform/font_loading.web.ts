import { watchFace } from './font_faces.web';
import { robotoFaceRule, webRobotoFamily } from './fonts.web';

// The Latin subset of the variable Roboto, weights 100 to 900 in one file.
const robotoFile = require('@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2');

const faceStyle = 'roboto-face';

let declared = false;

/**
 * Declares the web face unless the page already has (the exported page does, and preloads
 * its file). The face swaps in when it arrives: the first paint never waits for it. If its
 * file fails, it is fetched again at the app's retry moments.
 */
function declareFace(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  void watchFace(webRobotoFamily, faceStyle);
  if (document.getElementById(faceStyle)) return;
  const style = document.createElement('style');
  style.id = faceStyle;
  // Only a page of the dev server gets here; the exported page declares the face itself.
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  style.textContent = robotoFaceRule(Asset.fromModule(robotoFile).uri);
  document.head.appendChild(style);
}

/** Nothing to wait for on the web: texts draw at once and take the face when it is in. */
export function fontsLoaded(): Promise<void> {
  declareFace();
  return Promise.resolve();
}

void fontsLoaded();
