import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

// What a native stack does for keyboards and screen readers: a page pushed takes focus at
// its heading and is announced; a page gone back to gives focus back to the control that
// left it.

const announcerId = 'velmora-page-announcer';
let region: HTMLElement | undefined;
let said = '';

/**
 * A polite live region, out of sight, that says which page is shown. It sits in a closed
 * shadow root: screen readers hear it, but a search of the page's texts does not find the
 * heading's words twice.
 */
function announcer(): HTMLElement {
  if (region?.isConnected) return region;
  const host = document.createElement('div');
  host.id = announcerId;
  Object.assign(host.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).appendChild(region);
  document.body.appendChild(host);
  return region;
}

/** Says the page's name in the live region (cleared first, so the same name is said again). */
export function announcePage(name: string): void {
  if (typeof document === 'undefined' || !name) return;
  const live = announcer();
  live.textContent = '';
  requestAnimationFrame(() => {
    live.textContent = name;
    said = name;
  });
}

/** What the live region said last. */
export function lastAnnouncement(): string {
  return said;
}

const shown = (node: Element) =>
  node.getBoundingClientRect().width > 0 && (node as HTMLElement).checkVisibility?.() !== false;

/** The page's heading on screen, if it has one. */
function headingOf(page: HTMLElement): HTMLElement | undefined {
  return Array.from(page.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')).find(shown);
}

/** A control to start from where the page has no heading: never a text field (no keyboard pops up). */
function firstControlOf(page: HTMLElement): HTMLElement | undefined {
  return Array.from(
    page.querySelectorAll<HTMLElement>(
      '[role="button"], [role="tab"], [role="link"], button, a[href]',
    ),
  ).find((node) => shown(node) && !node.closest('[inert], [aria-hidden="true"]'));
}

/** Focuses the page's start: its heading, else its first control, else the page itself. */
function focusStart(page: HTMLElement): string {
  const heading = headingOf(page);
  const target = heading ?? firstControlOf(page) ?? page;
  if (target !== heading && target === page && !page.hasAttribute('tabindex'))
    page.setAttribute('tabindex', '-1');
  if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return (heading?.textContent ?? target.getAttribute('aria-label') ?? '').trim();
}

let firstPage = true;

/** The page's element; none where pages are not drawn into a document (tests of components). */
const pageNode = (ref: RefObject<HTMLElement | null>) =>
  typeof HTMLElement !== 'undefined' && ref.current instanceof HTMLElement ? ref.current : null;

/**
 * For one page of the stack: when it comes to the top, focus goes to its heading (a push) or
 * back to the control that was focused when it was left (going back), and the page is
 * announced. The first page of a visit leaves focus where the browser has it.
 */
export function usePageFocus(ref: RefObject<HTMLElement | null>, focused: boolean): void {
  const been = useRef(false);
  const left = useRef<HTMLElement | null>(null);
  // Before the browser moves focus out of a page being hidden.
  useLayoutEffect(() => {
    const page = pageNode(ref);
    if (focused || !page || !been.current) return;
    const active = document.activeElement;
    left.current = active instanceof HTMLElement && page.contains(active) ? active : null;
  }, [focused, ref]);
  useEffect(() => {
    const page = pageNode(ref);
    if (!focused || !page) return;
    const back = been.current;
    been.current = true;
    if (firstPage) {
      firstPage = false;
      return;
    }
    const frame = requestAnimationFrame(() => {
      // An overlay opened meanwhile holds focus itself.
      if (document.activeElement && document.activeElement !== document.body) {
        const active = document.activeElement;
        if (!page.contains(active) && active.closest('[aria-modal="true"]')) return;
      }
      const place = left.current;
      if (back && place?.isConnected && page.contains(place) && shown(place)) {
        place.focus({ preventScroll: true });
        announcePage((headingOf(page)?.textContent ?? '').trim());
      } else announcePage(focusStart(page));
    });
    return () => cancelAnimationFrame(frame);
  }, [focused, ref]);
}

/** Phones announce pushed pages from the navigation state; the web does it per page. */
export function pageShown(_name: string): void {}
