import { Dimensions, Platform } from 'react-native';

let size = { width: 414, height: 896 };

/**
 * Sets the window the app sees, as the phone or the browser reports it: the phones'
 * Dimensions (which the tests' renderer reads on every platform) and, for the web twins,
 * the document's size with a resize event, as a browser would send.
 */
export function setWindowSize(
  width: number,
  height: number,
  { scale = 2, fontScale = 1 }: { scale?: number; fontScale?: number } = {},
): void {
  size = { width, height };
  const frame = { width, height, scale, fontScale };
  Dimensions.set({ window: frame, screen: frame });
  if (Platform.OS !== 'web') return;
  const root = document.documentElement;
  for (const [key, read] of [
    ['clientWidth', () => size.width],
    ['clientHeight', () => size.height],
  ] as const)
    Object.defineProperty(root, key, { configurable: true, get: read });
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: scale });
  Object.defineProperty(window, 'screen', {
    configurable: true,
    value: { width, height },
  });
  window.dispatchEvent(new Event('resize'));
}
