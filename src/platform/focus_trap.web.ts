import { type RefObject, useEffect } from 'react';

const focusable =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"], [role="radio"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"]';

/** The open traps, innermost last: only the last one holds the focus. */
const traps: HTMLElement[] = [];

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusable)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.closest('[aria-hidden="true"]') &&
      node.getClientRects().length > 0 &&
      !(node as HTMLInputElement).disabled,
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const container = traps[traps.length - 1];
  if (!container || event.key !== 'Tab') return;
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

/**
 * Keeps Tab and Shift+Tab inside the container while it is mounted, moves the focus into
 * it on opening, and gives the focus back to the control that had it on closing.
 */
export function useFocusTrap(container: RefObject<unknown>): void {
  useEffect(() => {
    const node = container.current;
    // Only a DOM element can hold the focus (a test renderer's views are not).
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const opener = document.activeElement as HTMLElement | null;
    traps.push(node);
    if (traps.length === 1) document.addEventListener('keydown', onKeyDown, true);
    // After the opening frame, so that the dialog's controls exist and can take focus.
    const frame = requestAnimationFrame(() => {
      if (traps[traps.length - 1] !== node) return;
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
      if (opener && opener.isConnected && opener !== document.body) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [container]);
}
