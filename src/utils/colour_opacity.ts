/**
 * Reads the red, green and blue out of a CSS colour string by trying names, hex and then the rgb
 * forms, and writes them back with the opacity given.
 */
const named: Record<string, [number, number, number]> = {
  white: [255, 255, 255],
  black: [0, 0, 0],
  red: [255, 0, 0],
  grey: [128, 128, 128],
  gray: [128, 128, 128],
};

/** A CSS colour (#rgb, #rrggbb, rgb(), rgba() or a few names) with its opacity replaced. */
export function withCssOpacity(colour: string, opacity: number): string {
  const value = colour.trim().toLowerCase();
  let rgb: [number, number, number] | undefined = named[value];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    // Short hex doubles each digit, so #fa0 becomes ffaa00, or 255, 170, 0. Eight digits lose
    // their last two, the old alpha.
    const full =
      hex.length === 3
        ? hex
            .split('')
            .map((c) => c + c)
            .join('')
        : hex.slice(0, 6);
    rgb = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/.exec(value);
  if (fn) rgb = [Number(fn[1]), Number(fn[2]), Number(fn[3])];
  // Text in no known form comes back unchanged, without the opacity.
  if (!rgb) return colour;
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${opacity})`;
}
