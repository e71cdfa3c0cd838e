import { AccessibilityInfo } from 'react-native';
import type { RefObject } from 'react';

/** The web moves focus per page; on phones the native stack hands the reader the new page. */
export function usePageFocus(_ref: RefObject<HTMLElement | null>, _focused: boolean): void {}

let said = '';

/** Says a page's name to the screen reader. */
export function announcePage(name: string): void {
  if (!name) return;
  said = name;
  AccessibilityInfo.announceForAccessibility(name);
}

/** What was said last. */
export function lastAnnouncement(): string {
  return said;
}

/** A page came to the top by a push: the screen reader says its name. */
export function pageShown(name: string): void {
  announcePage(name);
}
