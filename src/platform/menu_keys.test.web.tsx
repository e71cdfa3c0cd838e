/*
 * Sends real keydown events through `onMenuKey` and checks where the focus ends up and whether the
 * event's default was prevented. The fixture rebuilds the body before each test and puts one
 * listener on the document, so a key is seen only if its event bubbles that far. Tests set the
 * focus first and press afterwards, because `press` aims at the focused element unless it is given
 * a target.
 */
import { onMenuKey } from './menu_keys.web';

/**
 * A menu of four entries, the third one disabled, beside a live field and a page held
 * inert behind the menu.
 */
function fixture() {
  // The entries are plain divs, so they need their `tabindex`: without it `focus()` would do
  // nothing and no move could be seen.
  document.body.innerHTML = `
    <input id="outside" />
    <div inert><button id="opener">Select your language</button></div>
    <div id="menu" role="menu">
      <div role="menuitem" tabindex="0">Select Language</div>
      <div role="menuitem" tabindex="0">Arabic</div>
      <div role="menuitem" tabindex="0" aria-disabled="true">Bangla</div>
      <div role="menuitem" tabindex="0">English</div>
    </div>`;
  const menu = document.getElementById('menu')!;
  const onKeyDown = (event: KeyboardEvent) => onMenuKey(menu, event);
  document.addEventListener('keydown', onKeyDown);
  // A listener left behind would still answer keys pressed on the body, for a menu that is no
  // longer in the page.
  return () => document.removeEventListener('keydown', onKeyDown);
}

let release: () => void;
beforeEach(() => (release = fixture()));
afterEach(() => release());

/**
 * The whole text must match. A misspelt name gives undefined despite the `!`, and the test then
 * throws at `.focus()`.
 */
const entry = (name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="menuitem"]')).find(
    (node) => node.textContent === name,
  )!;

/**
 * With the focus nowhere the active element is the body, so this gives the text of the whole page
 * rather than null.
 */
const focused = () => document.activeElement?.textContent ?? null;

/** A key pressed where the focus is, or on `target`. */
function press(key: string, init: KeyboardEventInit = {}, target?: Element) {
  // `bubbles` carries the event up to the document's listener, and without `cancelable` the call
  // to `preventDefault` would leave `defaultPrevented` false.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  (target ?? document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

describe('the keys of a menu', () => {
  // [what, key, the entry focused before, the entry focused after]
  it.each<[string, string, string, string]>([
    ['ArrowDown goes to the next', 'ArrowDown', 'Select Language', 'Arabic'],
    ['ArrowDown passes over a disabled entry', 'ArrowDown', 'Arabic', 'English'],
    ['ArrowDown wraps round from the last', 'ArrowDown', 'English', 'Select Language'],
    ['ArrowUp goes to the one before', 'ArrowUp', 'English', 'Arabic'],
    ['ArrowUp wraps round from the first', 'ArrowUp', 'Select Language', 'English'],
    ['Home goes to the first', 'Home', 'English', 'Select Language'],
    ['End goes to the last', 'End', 'Select Language', 'English'],
  ])('%s', (_, key, from, to) => {
    entry(from).focus();
    // Three entries are enabled: Select Language 0, Arabic 1, English 2. ArrowDown from Arabic
    // gives (1 + 1) % 3 = 2, English; ArrowUp from the first gives (0 - 1 + 3) % 3 = 2, English
    // again.
    const event = press(key);
    expect(focused()).toBe(to);
    // The page under the menu does not scroll with the key.
    expect(event.defaultPrevented).toBe(true);
  });

  // Right after the menu opened the focus is still on the page behind it, or nowhere.
  it.each<[string, string, string, string]>([
    ['ArrowDown on the opener, held inert', 'ArrowDown', 'opener', 'Arabic'],
    ['ArrowUp on the opener, held inert', 'ArrowUp', 'opener', 'English'],
    ['ArrowDown with the focus nowhere', 'ArrowDown', 'body', 'Arabic'],
    ['End with the focus nowhere', 'End', 'body', 'English'],
  ])('%s counts from the first entry', (_, key, where, to) => {
    const target = where === 'body' ? document.body : document.getElementById(where)!;
    // No entry holds the focus, so the index found is -1 and is raised to 0: ArrowDown then lands
    // on 1, Arabic, and not on the first entry.
    press(key, {}, target);
    expect(focused()).toBe(to);
  });

  it.each<[string, string, KeyboardEventInit]>([
    ['a letter', 'a', {}],
    ['Tab', 'Tab', {}],
    ['Enter', 'Enter', {}],
    ['Alt with ArrowDown', 'ArrowDown', { altKey: true }],
    ['ArrowDown while composing', 'ArrowDown', { isComposing: true }],
  ])('leaves %s alone', (_, key, init) => {
    entry('Arabic').focus();
    // The first three keys have no move at all; the last two do, and are turned away by `altKey`
    // and `isComposing`.
    const event = press(key, init);
    expect(focused()).toBe('Arabic');
    expect(event.defaultPrevented).toBe(false);
  });

  it('leaves the keys of a live field outside the menu to it', () => {
    const field = document.getElementById('outside')!;
    field.focus();
    const event = press('ArrowDown');
    expect(document.activeElement).toBe(field);
    expect(event.defaultPrevented).toBe(false);
  });
});
