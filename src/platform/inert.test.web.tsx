/*
 * Runs the hook with its ref filled by a real DOM node and checks that the `inert` attribute
 * follows the argument across rerenders.
 */
import { renderHook } from '@testing-library/react-native';
import type { ViewInstance } from 'react-native';

import { useInert } from './inert';

describe('useInert on the web', () => {
  it('makes the view inert while asked and live again after', async () => {
    // In the browser the ref holds the view's DOM node.
    const node = document.createElement('div');
    const { rerender } = await renderHook(
      ({ inert }: { inert: boolean }) => {
        // Filled during render, so the hook's layout effect already finds the node.
        const ref = useInert(inert);
        ref.current = node as unknown as ViewInstance;
      },
      { initialProps: { inert: true } },
    );
    const seen = [node.getAttribute('inert')];
    for (const inert of [false, true]) {
      await rerender({ inert });
      seen.push(node.getAttribute('inert'));
    }
    expect(seen).toEqual(['', null, '']);
  });
});
