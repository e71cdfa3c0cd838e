import type { ImageSourcePropType } from 'react-native';

// The web build names a picture's files `name.<hash>.png`, `name.<hash>@2x.png`, ...; its
// pictures come in densities 1 to 3.
const densityFile = /^(.*\/assets\/images\/.+\.[0-9a-f]{32})(\.(?:png|webp))$/;
const densities = 3;

/** The density file a screen needs: its pixel ratio, rounded up, from 1 to 3. */
export function screenDensity(ratio: number): number {
  if (!(ratio > 0)) return 1;
  return Math.min(densities, Math.max(1, Math.ceil(ratio - 1e-6)));
}

interface HostedPicture {
  uri: string;
  width?: number;
  height?: number;
}

const isHosted = (source: unknown): source is HostedPicture =>
  typeof source === 'object' &&
  source !== null &&
  !Array.isArray(source) &&
  typeof (source as HostedPicture).uri === 'string';

const chosen = new Map<string, HostedPicture>();

/**
 * The web draws a picture from the file its `uri` names, the @1x one: this gives the file of
 * the screen's density instead, keeping the @1x size as the drawn size.
 */
export function densitySource(source: ImageSourcePropType): ImageSourcePropType {
  if (!isHosted(source)) return source;
  const match = densityFile.exec(source.uri);
  const density = screenDensity(typeof window === 'undefined' ? 1 : window.devicePixelRatio);
  if (!match || density === 1) return source;
  const key = `${source.uri} ${density}`;
  let picked = chosen.get(key);
  if (!picked) {
    picked = {
      uri: `${match[1]}@${density}x${match[2]}`,
      width: source.width,
      height: source.height,
    };
    chosen.set(key, picked);
  }
  return picked;
}
