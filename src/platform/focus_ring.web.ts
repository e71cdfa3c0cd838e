import { accentColor } from '../utils/colors';

// A ring for keyboard focus only. Text fields show focus in their own frame.
const css = `
:focus:not(:focus-visible) { outline: none; }
:focus-visible { outline: 2px solid ${accentColor} !important; outline-offset: 2px; }
input:focus-visible, textarea:focus-visible { outline: none !important; }
`;

/** Adds the keyboard focus ring to the page, once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('velmora-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'velmora-focus-ring';
  style.textContent = css;
  document.head.appendChild(style);
}
