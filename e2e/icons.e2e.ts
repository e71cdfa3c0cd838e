/*
 * Visits home, the drawer, settings and the date picker, and checks on each that the icons come
 * out of the app's own icon fonts. drawnIcons collects them from the rendered page and broken
 * picks out the faulty ones. The finds of all four stops are gathered, so that the fonts used can
 * be compared at the end.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, phones, settle, signIn } from './browser';

afterAll(closeBrowser);

interface DrawnIcon {
  family: string;
  text: string;
  loaded: boolean;
}

/** Every icon on the page: texts drawn in one of the app's icon fonts. */
function drawnIcons(page: Page): Promise<DrawnIcon[]> {
  // Runs inside the page, so it can use nothing from this module. Only rendered elements with text
  // and no child elements count, which keeps a parent from repeating its child's icon.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((node) => node.childElementCount === 0 && node.textContent !== '')
      .map((node) => ({ node, family: getComputedStyle(node).fontFamily }))
      .filter(({ family }) => family.includes('velmora-'))
      .filter(({ node }) => node.getClientRects().length > 0)
      .map(({ node, family }) => ({
        family,
        text: node.textContent ?? '',
        loaded: document.fonts.check(`24px ${family}`, node.textContent ?? ''),
      })),
  );
}

/** An icon is one private-use character of a loaded font, never the missing-name '?'. */
const broken = (icons: DrawnIcon[]) =>
  icons.filter(({ text, loaded }) => {
    // Works in code points, not UTF-16 units, so an icon above 0xffff, stored as two units, still
    // counts as one character. A '?' is 0x3f, outside both ranges.
    const code = text.codePointAt(0) ?? 0;
    const privateUse = (code >= 0xe000 && code <= 0xf8ff) || code >= 0xf0000;
    return !loaded || [...text].length !== 1 || !privateUse;
  });

describe('icons', () => {
  it('draws every icon from its cut font: home, the drawer, settings and the date picker', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    await settle(page);
    const seen: DrawnIcon[] = [];
    // Call it only on a settled page. It checks each stop on its own, so a failure belongs to the
    // screen just opened.
    const look = async () => {
      const icons = await drawnIcons(page);
      expect(broken(icons)).toEqual([]);
      seen.push(...icons);
    };
    await look();

    await page.getByRole('button', { name: 'Menu' }).first().click();
    await settle(page);
    await look();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('heading', { name: 'Settings' }).last().waitFor();
    await settle(page);
    await look();

    // Back to the drawer; the picker's own buttons are the toolkit's icons, by their names.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await settle(page);
    await page.getByRole('button', { name: 'All Campaign' }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Filter' }).last().click();
    await settle(page);
    await page.getByRole('button', { name: 'Pick date' }).last().click();
    await page
      .getByText(/December 2022/)
      .first()
      .waitFor();
    await settle(page);
    await look();
    await app.screenshot('icons-date-picker');

    // Computed family names may come with quotes, which are stripped before comparing. The exact
    // list also catches a stop-by-stop check that passed because no icons were found.
    const families = new Set(seen.map(({ family }) => family.replace(/"/g, '')));
    expect([...families].sort()).toEqual([
      'velmora-community',
      'velmora-material',
      'velmora-solid',
    ]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
