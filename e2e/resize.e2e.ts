/*
 * Checks that shrinking the window leaves no trace in the layout. Each screen is reached once in
 * an app opened at the small size and once in an app opened at the large size and then shrunk. The
 * `screens` table pairs a test title with the steps that lead from a newly opened app to that
 * screen. The lists from `textBoxes` must then match entry for entry.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, phones, settle, signIn, toWelcome, type AppPage } from './browser';

afterAll(closeBrowser);

/** Every visible text of the page with its box, to the pixel. */
function textBoxes(page: Page): Promise<string[]> {
  // Nodes without client rects are not laid out, so only rendered text is listed; the list keeps
  // document order, so a swapped pair fails too.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div[dir="auto"], span[dir="auto"]'))
      .filter((node) => !node.closest('[aria-hidden="true"]') && node.getClientRects().length > 0)
      .map((node) => {
        const box = node.getBoundingClientRect();
        const text = (node.textContent ?? '').slice(0, 24);
        // Rounding hides sub-pixel differences: an x of 11.6 and one of 12.4 both read 12.
        return `${text} @${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`;
      }),
  );
}

const tap = async (page: Page, name: string, which: 'first' | 'last' = 'last') => {
  const all = page.getByRole('button', { name, exact: true });
  await (which === 'first' ? all.first() : all.last()).click();
  await settle(page);
};

const screens: [string, (app: AppPage) => Promise<void>][] = [
  [
    'sign-in',
    async (app) => {
      await toWelcome(app);
      await tap(app.page, 'Sign In');
      await app.page.getByRole('heading', { name: 'Sign In' }).first().waitFor();
    },
  ],
  ['home', signIn],
  [
    'dashboard',
    async (app) => {
      await signIn(app);
      await app.page.getByRole('tab', { name: 'DASHBOARD', exact: true }).last().click();
      await app.page.getByRole('img', { name: 'Monthly Donation Report' }).last().waitFor();
    },
  ],
  [
    'profile',
    async (app) => {
      await signIn(app);
      await tap(app.page, 'Profile');
      await app.page.getByRole('button', { name: 'Deposit', exact: true }).last().waitFor();
    },
  ],
  [
    'donation form',
    async (app) => {
      await signIn(app);
      // Several cards carry this pill, so the first is taken; the next tap takes the last match,
      // on the page just opened.
      await tap(app.page, 'Donate Now', 'first');
      await tap(app.page, 'Donate Now');
      await app.page.getByRole('heading', { name: 'Donate', exact: true }).last().waitFor();
    },
  ],
];

describe.each(screens)('%s', (_name, reach) => {
  it('resized from 414 × 896 to 360 × 780 lays out as a window opened at 360 × 780', async () => {
    const fresh = await openApp(phones.small);
    await reach(fresh);
    await settle(fresh.page);
    const expected = await textBoxes(fresh.page);
    await fresh.close();

    const resized = await openApp(phones.large);
    await reach(resized);
    await resized.page.setViewportSize(phones.small);
    // Measuring before the new layout has settled could read boxes of the old width.
    await settle(resized.page);
    expect(await textBoxes(resized.page)).toEqual(expected);
    expect(resized.problems).toEqual([]);
    await resized.close();
  });
});
