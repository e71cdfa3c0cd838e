import type { ReactElement } from 'react';

export interface PreparedPagesProps {
  /** The pages by index; pages with the same key are one page. */
  pages: readonly ReactElement[];
  shown: number;
}

/** Phones draw the page shown and nothing else. */
export function PreparedPages({ pages, shown }: PreparedPagesProps) {
  return pages[shown] ?? pages[0];
}
