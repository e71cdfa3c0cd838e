import type { ReactNode } from 'react';

// The browser resizes the page for its keyboard and scrolls a focused field into view
// itself; the keyboard library (and the animation library under it) stays out of the web.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
