import { type RefObject, useEffect } from 'react';

const focusable =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"], [role="radio"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"]';

/** The open traps, innermost last. */
const traps: HTMLElement[] = [];

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusable)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.closest('[aria-hidden="true"], [inert]') &&
      node.getClientRects().length > 0 &&
      !(node as HTMLInputElement).disabled,
  );
}

/** The innermost trap that is shown: a page covered by another keeps its traps, hidden. */
function shownTrap(): HTMLElement | undefined {
  for (let i = traps.length - 1; i >= 0; i--) {
    if (traps[i]!.getClientRects().length > 0) return traps[i];
  }
  return undefined;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const container = shownTrap();
  if (!container) return;
  const nodes = focusablesIn(container);
  if (!nodes.length) return;
  const first = nodes[0]!;
  const last = nodes[nodes.length - 1]!;
  const active = document.activeElement;
  const inside = active instanceof Node && container.contains(active);
  if (!inside || (event.shiftKey && active === first) || (!event.shiftKey && active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/** How many open layers hold each node inert; nodes inert for reasons of their own are left out. */
const heldInert = new Map<Element, number>();
const neverHeld = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'NOSCRIPT', 'TEMPLATE']);

/**
 * Makes everything beside the layer inert, level by level up to the page's body: what lies
 * behind it takes no focus, no press and no reading. What is added later (a page pushed
 * over it) stays live. Returns the function that gives it back.
 */
export function holdOutside(layer: HTMLElement): () => void {
  const held: Element[] = [];
  for (let node = layer; node !== document.body && node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || neverHeld.has(sibling.tagName)) continue;
      const count = heldInert.get(sibling);
      if (count === undefined && sibling.hasAttribute('inert')) continue;
      heldInert.set(sibling, (count ?? 0) + 1);
      sibling.setAttribute('inert', '');
      held.push(sibling);
    }
  }
  return () => {
    for (const sibling of held) {
      const count = (heldInert.get(sibling) ?? 1) - 1;
      if (count > 0) heldInert.set(sibling, count);
      else {
        heldInert.delete(sibling);
        sibling.removeAttribute('inert');
      }
    }
  };
}

/**
 * While mounted: keeps Tab and Shift+Tab inside the container, and everything beside the
 * layer (the container itself by default; a dialog's layer holds its barrier too) inert.
 * Moves the focus into the container on opening and gives it back to the control that had
 * it on closing.
 */
export function useFocusTrap(container: RefObject<unknown>, layer?: RefObject<unknown>): void {
  useEffect(() => {
    const node = container.current;
    const outer = layer?.current ?? node;
    // Only DOM elements can hold the focus (a test renderer's views are not).
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const opener = document.activeElement as HTMLElement | null;
    const release = outer instanceof HTMLElement ? holdOutside(outer) : () => {};
    traps.push(node);
    if (traps.length === 1) document.addEventListener('keydown', onKeyDown, true);
    // After the opening frame, so that the container's controls exist and can take focus;
    // unless a key pressed meanwhile already moved the focus into it.
    const frame = requestAnimationFrame(() => {
      if (traps[traps.length - 1] !== node || node.contains(document.activeElement)) return;
      const target = focusablesIn(node)[0];
      if (target) target.focus({ preventScroll: true });
      else {
        node.tabIndex = -1;
        node.focus({ preventScroll: true });
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      traps.splice(traps.indexOf(node), 1);
      if (!traps.length) document.removeEventListener('keydown', onKeyDown, true);
      release();
      if (opener && opener.isConnected && opener !== document.body) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [container, layer]);
}

/**
 * For a library's own modal, drawn in a layer of its own beside the app's root: while the
 * calling component is mounted, everything beside the newest such layer is inert, and the
 * modal is named `name`. The modal keeps the focus itself, but starts it on the modal rather
 * than on its first element that takes focus, which may act on a key (a backdrop that closes
 * it on Enter), and its backdrop is no tab stop.
 */
export function useHeldBehindModal(name?: string): void {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const root = document.getElementById('root');
    const layers = Array.from(document.body.children).filter(
      (node) => node !== root && node.querySelector('[aria-modal="true"]'),
    );
    const layer = layers[layers.length - 1];
    if (!(layer instanceof HTMLElement)) return;
    const release = holdOutside(layer);
    const modal = layer.querySelector<HTMLElement>('[aria-modal="true"]')!;
    if (name) modal.setAttribute('aria-label', name);
    // The library's trap focuses the first element that takes focus: now the modal itself.
    modal.tabIndex = -1;
    // A press area with neither role nor name (its backdrop) is no tab stop: the keyboard
    // closes the modal with Escape or its own buttons.
    const stops = modal.querySelectorAll<HTMLElement>('[tabindex="0"]:not([role])');
    for (const node of Array.from(stops)) {
      if (!node.getAttribute('aria-label') && !node.textContent?.trim()) node.tabIndex = -1;
    }
    const active = document.activeElement;
    if (active && active !== modal && layer.contains(active)) modal.focus({ preventScroll: true });
    return release;
  }, [name]);
}
