import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

type Offsets = Map<Element, { top: number; left: number }>;

/**
 * A browser forgets the scroll offsets of a box that stops being drawn, as a covered
 * screen does. The offsets under `page` are noted as they change and put back when the
 * page is shown again, before it paints.
 */
export function useKeptScroll(page: RefObject<ViewInstance | null>, shown: boolean): void {
  const offsets = useRef<Offsets>(new Map());
  useEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    // Only a page drawn into a document scrolls.
    if (typeof node?.addEventListener !== 'function') return;
    const kept = offsets.current;
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof Element) || !node.contains(box)) return;
      // A box hidden a moment ago reports zero: that is not where the user left it.
      if (!box.getClientRects().length) return;
      kept.set(box, { top: box.scrollTop, left: box.scrollLeft });
    };
    node.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => node.removeEventListener('scroll', onScroll, { capture: true });
  }, [page]);
  useLayoutEffect(() => {
    if (shown) putBack(offsets.current);
  }, [shown]);
}

function putBack(kept: Offsets): void {
  for (const [box, { top, left }] of kept) {
    if (!box.isConnected) {
      kept.delete(box);
      continue;
    }
    if (box.scrollTop !== top) box.scrollTop = top;
    if (box.scrollLeft !== left) box.scrollLeft = left;
  }
}
