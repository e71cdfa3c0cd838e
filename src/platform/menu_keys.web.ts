import { type RefObject, useEffect } from 'react';

/** Where each key moves the focus among `count` entries, from entry `at`. */
const moves: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The keys of an open menu: ArrowDown and ArrowUp move the focus between its entries,
 * wrapping round; Home and End go to the first and the last. A key pressed before the focus
 * reached the menu (right after it opened, while the page behind turns inert) counts from
 * the first entry, where the focus goes on opening. Other keys, and keys meant for a live
 * control outside the menu, are left alone.
 */
export function onMenuKey(menu: HTMLElement, event: KeyboardEvent): void {
  const move = moves[event.key];
  if (!move || event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return;
  const target = event.target instanceof Element ? event.target : null;
  const elsewhere =
    target && !menu.contains(target) && target !== document.body && !target.closest('[inert]');
  if (elsewhere) return;
  const entries = Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]')).filter(
    (node) => node.getAttribute('aria-disabled') !== 'true',
  );
  if (!entries.length) return;
  // The page does not scroll; the entry focused is scrolled into the list's view.
  event.preventDefault();
  const at = entries.findIndex((node) => node.contains(document.activeElement));
  entries[move(Math.max(at, 0), entries.length)]!.focus();
}

/** While mounted, the menu takes its keys (see `onMenuKey`). */
export function useMenuKeys(menu: RefObject<unknown>): void {
  useEffect(() => {
    const node = menu.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const onKeyDown = (event: KeyboardEvent) => onMenuKey(node, event);
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [menu]);
}
