import { useEffect, useState } from 'react';

interface Size {
  width: number;
  height: number;
}

/** A field that takes typing has focus on a touch screen: its keyboard is up, or coming. */
function typingByTouch(): boolean {
  if (typeof document === 'undefined' || !window.matchMedia?.('(pointer: coarse)').matches)
    return false;
  const field = document.activeElement as HTMLElement | null;
  return !!field && (field.tagName === 'INPUT' || field.tagName === 'TEXTAREA');
}

/**
 * The window the app is laid out for. The page shrinks with a phone's on-screen keyboard
 * (so that the browser can bring a field into view); sized anew for that height, every
 * size would shrink and a short window would even be framed as a desktop's. While a field
 * has focus and only the height went down, the window before the keyboard holds.
 */
export function useSteadyWindow(current: Size): Size {
  const [steady, setSteady] = useState(current);
  const [, redraw] = useState(0);
  const keyboard =
    current.width === steady.width && current.height < steady.height && typingByTouch();
  if (!keyboard && (current.width !== steady.width || current.height !== steady.height))
    setSteady(current);
  // Once the field is left, the window as it is.
  useEffect(() => {
    if (!keyboard) return;
    const left = () => redraw((n) => n + 1);
    document.addEventListener('focusout', left);
    return () => document.removeEventListener('focusout', left);
  }, [keyboard]);
  return keyboard ? steady : current;
}
