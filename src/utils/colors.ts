/** 0xAARRGGBB to a CSS colour string. */
export function argb(value: number): string {
  // The unsigned shift matters: withOpacity passes a negative number whenever the top bit is set,
  // and >>> still yields the alpha byte as 0 to 255.
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Alpha is kept to three decimals, so byte 128 gives 128 / 255 = 0.502.
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** A colour with its opacity replaced. */
export function withOpacity(value: number, opacity: number): string {
  // The colour's own alpha is masked off before the new one goes in. Opacity must lie between 0
  // and 1, as only eight bits are kept. 0.5 becomes 127.5, rounded to 128, and so prints as 0.502.
  return argb(((Math.round(opacity * 255) & 0xff) << 24) | (value & 0xffffff));
}

/**
 * Kept as numbers because withOpacity works on the bits. Muted is the one entry that is not
 * opaque: 0x99 is 153 / 255 = 0.6.
 */
export const Palette = {
  primary: 0xff233d60,
  accent: 0xffff7f00,
  secondary: 0xff1d314e,
  muted: 0x996c6059,
  greyText: 0xffa29a98,
  white: 0xffffffff,
  black: 0xff000000,
  red: 0xfff44336,
  redAccent: 0xffff5252,
  green: 0xff4caf50,
  grey: 0xff9e9e9e,
  blueGrey: 0xff607d8b,
} as const;

export const primaryColor = argb(Palette.primary);
export const accentColor = argb(Palette.accent);
export const secondaryColor = argb(Palette.secondary);
export const mutedColor = argb(Palette.muted);
export const greyTextColor = argb(Palette.greyText);

export const Colors = {
  white: argb(Palette.white),
  white80: withOpacity(Palette.white, 0.8),
  white70: withOpacity(Palette.white, 0.7),
  white60: withOpacity(Palette.white, 0.6),
  white50: withOpacity(Palette.white, 0.5),
  white40: withOpacity(Palette.white, 0.4),
  accent60: withOpacity(Palette.accent, 0.6),
  accent50: withOpacity(Palette.accent, 0.5),
  black: argb(Palette.black),
  black60: withOpacity(Palette.black, 0.6),
  black50: withOpacity(Palette.black, 0.5),
  black30: withOpacity(Palette.black, 0.3),
  transparent: 'transparent',
  red: argb(Palette.red),
  redAccent: argb(Palette.redAccent),
  green: argb(Palette.green),
  grey: argb(Palette.grey),
  blueGrey50: withOpacity(Palette.blueGrey, 0.5),
  blueGrey10: withOpacity(Palette.blueGrey, 0.1),
  greyText50: withOpacity(Palette.greyText, 0.5),
} as const;
