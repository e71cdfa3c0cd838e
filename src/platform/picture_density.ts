import type { ImageSourcePropType } from 'react-native';

/** Phones pick a picture's density file themselves. */
export function densitySource(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
