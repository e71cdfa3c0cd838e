import type { TextStyle } from 'react-native';

import { numericWeight } from './font_weights';

/** The one web face: a variable Roboto covering the weights 100 to 900, Latin subset. */
export const webRobotoFamily = 'Roboto Variable';

/**
 * Texts outside the Latin subset (Arabic, Bangla, an emoji typed by a user) and the time
 * before the file arrives are drawn by the system's fonts.
 */
export const webFontStack = [
  `"${webRobotoFamily}"`,
  'Roboto',
  'system-ui',
  '-apple-system',
  '"Segoe UI"',
  '"Noto Sans"',
  '"Helvetica Neue"',
  'Arial',
  'sans-serif',
  '"Apple Color Emoji"',
  '"Segoe UI Emoji"',
  '"Noto Color Emoji"',
].join(', ');

/** On the web every weight is the same family; the weight picks the variable font's axis. */
export function robotoFamily(_weight?: TextStyle['fontWeight']): string {
  return webFontStack;
}

export function robotoFace(weight?: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: webFontStack, fontWeight: numericWeight(weight) };
}

export function isRobotoFamily(family: string): boolean {
  return family === webFontStack || family.startsWith('Roboto');
}

/** Latin and the punctuation the app's texts use; other scripts fall back to system fonts. */
export const latinRange =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/** The face rule for the variable file at `url`; it swaps in when it arrives, never holding a paint. */
export function robotoFaceRule(url: string): string {
  return (
    `@font-face{font-family:"${webRobotoFamily}";font-style:normal;font-display:swap;` +
    `font-weight:100 900;src:url(${JSON.stringify(url)}) format("woff2");unicode-range:${latinRange}}`
  );
}
