import React, { Activity, useState, type ReactElement } from 'react';

export interface PreparedPagesProps {
  /** The pages by index; pages with the same key are one page. */
  pages: readonly ReactElement[];
  shown: number;
}

/**
 * Shows one of `pages`, and draws each other page ahead of time, hidden, once nothing
 * more urgent is left to draw: showing a page is then only revealing it. A page that is
 * left is dropped at once and drawn afresh behind the one shown, so that it comes back as
 * a new page, as it would if it were drawn only when shown.
 */
export function PreparedPages({ pages, shown }: PreparedPagesProps) {
  const current = pages[shown] ?? pages[0];
  const [placed, setPlaced] = useState(() => ({
    shown: current.key,
    rounds: new Map<unknown, number>(),
  }));
  let { rounds } = placed;
  if (placed.shown !== current.key) {
    // Set during render, so the page left is replaced in the same commit that hides it.
    rounds = new Map(rounds).set(placed.shown, (rounds.get(placed.shown) ?? 0) + 1);
    setPlaced({ shown: current.key, rounds });
  }
  const seen = new Set<unknown>();
  return pages.map((page) => {
    if (seen.has(page.key)) return null;
    seen.add(page.key);
    return (
      <Activity
        key={`${String(page.key)}:${rounds.get(page.key) ?? 0}`}
        mode={page.key === current.key ? 'visible' : 'hidden'}
      >
        {page}
      </Activity>
    );
  });
}
