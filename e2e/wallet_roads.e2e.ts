/*
 * Walks the deposit and withdraw flows of the app in a real browser, at two phone widths. Each
 * test signs in, opens the profile, goes through method, amount, preview and success into a new
 * shell, then starts the same road again on top of the first. Every step depends on the navigation
 * stack left by the steps before it, so their order can't change. The typed amount is the thread
 * through the test: it must survive going back, appear in the second visit and still be there when
 * the stack is unwound.
 */
import type { Page } from 'playwright-core';

import {
  button,
  closeBrowser,
  heading,
  openApp,
  overflowing,
  phones,
  settle,
  shows,
  signIn,
  systemBack,
  tap,
} from './browser';

afterAll(closeBrowser);

/** The colour behind a top bar's title: the first painted background above it. */
function barColour(page: Page, title: string) {
  // Runs inside the page and starts at the title's parent, so a background on the heading itself
  // is not considered. If nothing up to the root is painted, the result is 'none', which fails the
  // comparison with either colour.
  return heading(page, title).evaluate((node) => {
    for (let up = node.parentElement; up; up = up.parentElement) {
      const colour = getComputedStyle(up).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

/**
 * Written in the form getComputedStyle returns, since the comparison is between plain strings:
 * #233D60 has to appear here as 35, 61, 96.
 */
const primary = 'rgb(35, 61, 96)';
const secondary = 'rgb(29, 49, 78)';

async function toProfile(page: Page) {
  await button(page, 'Profile').click();
  await shows(page, 'Dorian Quell');
  await settle(page);
}

/**
 * A second visit can put another Amount field in the page while the first is still on the stack;
 * last() takes the later one in document order, where several matches would make a strict locator
 * throw.
 */
const amountField = (page: Page) => page.getByLabel('Amount', { exact: true }).last();

const roads = [
  {
    road: 'deposit',
    button: 'Deposit',
    titles: ['Deposit Method', 'Deposit Amount', 'Deposit Preview'],
    message: 'Your 100.00 USD Successfully Deposit.',
  },
  {
    road: 'withdraw',
    button: 'Withdraw',
    titles: ['Withdraw Method', 'Withdraw Amount', 'Withdraw Preview'],
    message: 'Your 100.00 USD Successfully Withdraw.',
  },
] as const;

describe.each([
  ['414', phones.large],
  ['360', phones.small],
])('the wallet roads at %s wide', (size, viewport) => {
  it.each(roads)(
    'the $road road runs from the profile into a new shell; a second visit shows the first amount',
    async ({ road, button: start, titles, message }) => {
      const app = await openApp(viewport);
      const { page } = app;
      await signIn(app);
      await toProfile(page);

      await tap(page, start);
      await heading(page, titles[0]).waitFor();
      await settle(page);
      await expect(barColour(page, titles[0])).resolves.toBe(secondary);
      await expect(
        page.getByRole('img', { name: 'Payoneer card' }).last().isVisible(),
      ).resolves.toBe(true);
      await shows(page, '10.00 - 1000.00 USD');
      await app.screenshot(`${road}-method-${size}`);
      expect(await overflowing(page, viewport.width)).toEqual([]);

      await tap(page, 'Proceed');
      await heading(page, titles[1]).waitFor();
      await expect(barColour(page, titles[1])).resolves.toBe(primary);
      await shows(page, 'Deposit Method');
      await shows(page, 'Paypal');
      // fill replaces the whole value, so the 300 digits are gone before the screenshot and the
      // later checks expect exactly 5000000.
      await amountField(page).fill('9'.repeat(300));
      await amountField(page).fill('5000000');
      await app.screenshot(`${road}-amount-${size}`);
      expect(await overflowing(page, viewport.width)).toEqual([]);

      await tap(page, 'Proceed');
      await heading(page, titles[2]).waitFor();
      await expect(barColour(page, titles[2])).resolves.toBe(secondary);
      await shows(page, '1 - 2 Hours');
      await app.screenshot(`${road}-preview-${size}`);
      // Back keeps the amount; on again.
      await systemBack(page);
      await expect(amountField(page).inputValue()).resolves.toBe('5000000');
      await tap(page, 'Proceed');
      await heading(page, titles[2]).waitFor();

      await tap(page, 'Confirm');
      await shows(page, message);
      await app.screenshot(`${road}-success-${size}`);
      expect(await overflowing(page, viewport.width)).toEqual([]);
      await tap(page, 'Okay');
      await page.getByRole('tab', { name: 'HOME' }).last().waitFor();
      await shows(page, 'Categories');

      // The system back returns to the success page, and on again.
      await systemBack(page);
      await shows(page, message);
      await tap(page, 'Okay');
      await shows(page, 'Categories');

      // A second visit while the first road is on the stack shares its amount.
      await toProfile(page);
      await tap(page, start);
      await heading(page, titles[0]).waitFor();
      await tap(page, 'Proceed');
      await heading(page, titles[1]).waitFor();
      await expect(amountField(page).inputValue()).resolves.toBe('5000000');

      // Back down: method, profile, shell, success, preview, amount, method, profile.
      await systemBack(page);
      await heading(page, titles[0]).waitFor();
      await systemBack(page);
      await shows(page, 'Dorian Quell');
      await systemBack(page);
      await shows(page, 'Categories');
      // Okay was tapped twice, but the back press in between had already left the first shell, so
      // a single shell lies between the profile and the success page.
      await systemBack(page);
      await shows(page, message);
      await systemBack(page);
      await heading(page, titles[2]).waitFor();
      await systemBack(page);
      await heading(page, titles[1]).waitFor();
      await expect(amountField(page).inputValue()).resolves.toBe('5000000');
      await systemBack(page);
      await heading(page, titles[0]).waitFor();
      await systemBack(page);
      await shows(page, 'Dorian Quell');

      // Checked last so that both lists cover the whole journey, including the way back down.
      expect(app.problems).toEqual([]);
      expect(app.offsite).toEqual([]);
      await app.close();
    },
  );
});
