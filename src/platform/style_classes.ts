// Mirrors react-native-web at the release web_mirror.ts names.
import { StyleSheet } from 'react-native';

/** A style, or a list of styles, as the class names it draws with and what stays inline. */
export type ResolveStyle = (
  styles: unknown,
  options: { writingDirection: 'ltr' },
) => [string | undefined, Record<string, unknown> | null | undefined];

/**
 * react-native-web's StyleSheet is also its style resolver; null where the library has none
 * (phones, and the tests, which draw with react-native).
 */
export const resolveStyle: ResolveStyle | null =
  typeof StyleSheet === 'function' ? (StyleSheet as unknown as ResolveStyle) : null;
