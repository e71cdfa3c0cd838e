import { act } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

const reduceQuery = '(prefers-reduced-motion: reduce)';

type BrowserListener = (event: { matches: boolean }) => void;

/**
 * Stands in for the system's reduce-motion setting as the phones report it (their
 * accessibility info and its change event) and as the browser does (its media query). Call
 * it before anything reads the setting. What it returns changes the setting, as a user
 * would in the system's settings.
 */
export function fakeMotionSetting(initially: boolean): (on: boolean) => Promise<void> {
  let reduced = initially;
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => Promise.resolve(reduced));
  const phoneListens = jest.spyOn(AccessibilityInfo, 'addEventListener');
  const browserListeners = new Set<BrowserListener>();
  const query = (media: string) => ({
    media,
    get matches() {
      return media === reduceQuery && reduced;
    },
    addEventListener: (_type: 'change', listener: BrowserListener) => {
      if (media === reduceQuery) browserListeners.add(listener);
    },
    removeEventListener: (_type: 'change', listener: BrowserListener) =>
      browserListeners.delete(listener),
  });
  Object.defineProperty(globalThis, 'matchMedia', {
    configurable: true,
    writable: true,
    value: query,
  });
  return async (on) => {
    reduced = on;
    const phoneListeners = phoneListens.mock.calls
      .filter(([name]) => name === 'reduceMotionChanged')
      .map(([, listener]) => listener as (on: boolean) => void);
    await act(() => {
      for (const listener of phoneListeners) listener(on);
      for (const listener of browserListeners) listener({ matches: on });
    });
  };
}

type Transform = Record<string, number>[];

/** Where a node stands, as the styles of the boxes around it move, scale and fade it. */
export function motionOf(node: TestInstance) {
  let x = 0;
  let y = 0;
  let opacity = 1;
  let scale = 1;
  for (let at: TestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as
      { opacity?: number; transform?: Transform } | undefined;
    if (typeof style?.opacity === 'number') opacity *= style.opacity;
    for (const step of style?.transform ?? []) {
      x += step.translateX ?? 0;
      y += step.translateY ?? 0;
      scale *= step.scale ?? 1;
    }
  }
  return { x, y, opacity, scale };
}
