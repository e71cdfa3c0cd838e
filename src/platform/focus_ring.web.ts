import { accentColor } from '../utils/colors';

// A ring for keyboard focus only. Text fields show focus in their own frame. Under forced
// colours the ring takes the system's focus colour, also on boxes that keep their palette,
// and text fields show it too, since their frame's colours are the system's.
const rules = [
  ':focus:not(:focus-visible) { outline: none; }',
  `:focus-visible { outline: 2px solid ${accentColor} !important; outline-offset: 2px; }`,
  'input:focus-visible, textarea:focus-visible { outline: none !important; }',
  `@media (forced-colors: active) {
  :focus-visible { outline-color: Highlight !important; }
  input:focus-visible, textarea:focus-visible { outline: 2px solid Highlight !important; outline-offset: 0; }
}`,
];

/**
 * Adds the keyboard focus ring to the page, once. The rules go in through the CSSOM: the
 * page's policy allows a style element the app adds only while it is empty.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('velmora-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'velmora-focus-ring';
  document.head.appendChild(style);
  rules.forEach((rule, i) => style.sheet?.insertRule(rule, i));
}
