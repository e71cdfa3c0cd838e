/*
 * Walks the app from its splash through three onboarding pages to the welcome screen, then over
 * sign-in and back. Each test opens an app of its own, lets the splash pass with `pastSplash`, and
 * closes the app at the end. Reads such as `count()` and `isVisible()` do not wait, so `settle`
 * comes after a move and before anything is measured. `keepRealSplash` runs as the module loads,
 * ahead of the tests, because the first one times the splash.
 */
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  keepRealSplash,
  openApp,
  overflowing,
  pastSplash,
  phones,
  settle,
  type AppPage,
} from './browser';

afterAll(closeBrowser);
// These roads time the splash and the start-up behind it.
keepRealSplash();

/**
 * Reads the three marks of one page in order. A mark that is attached but not visible has no box
 * and gives -1, which matches no expected width.
 */
async function markWidths(page: Page, onPage: number): Promise<number[]> {
  const widths: number[] = [];
  for (let i = 0; i < 3; i++) {
    const box = await page.getByTestId(`page-mark-${onPage}-${i}`).boundingBox();
    widths.push(Math.round(box?.width ?? -1));
  }
  return widths;
}

async function walkToWelcome(app: AppPage, size: string) {
  const { page } = app;
  // A locator looks its button up again at each click, so this one serves all three pages. It
  // needs exactly one matching button at that moment.
  const next = page.getByRole('button', { name: 'Next' });
  await app.screenshot(`onboard-1-${size}`);
  await next.click();
  await page.getByText('Meaningful Donation').waitFor();
  await settle(page);
  await app.screenshot(`onboard-2-${size}`);
  await next.click();
  await page.getByText('Accurate Fundraising').waitFor();
  await settle(page);
  await app.screenshot(`onboard-3-${size}`);
  await next.click();
  await page.getByText('Welcome to Velmora').waitFor();
  await settle(page);
}

describe('the first road in the browser', () => {
  it('splash, three onboarding pages, welcome with its language kept over sign-in', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await page.getByText('A Helping Hand For A Hoping Heart').first().waitFor();
    await pastSplash(app);
    // From the page's first paint, which shows the splash: the page's load event comes later.
    const waited = await page.evaluate(() => {
      // Both times count from the page's time origin, so their difference is the age of the first
      // paint: painted at 400 and read at 3500 gives 3100 ms.
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return performance.now() - paint.startTime;
    });
    expect(waited).toBeGreaterThan(2900);
    expect(waited).toBeLessThan(6000);

    // The marks fill up: mark i is 30 wide when i is at most the page's index, so page 0 gives 30,
    // 20, 20 and page 1 gives 30, 30, 20.
    expect(await markWidths(page, 0)).toEqual([30, 20, 20]);
    await expect(page.getByRole('button', { name: 'Skip' }).isVisible()).resolves.toBe(true);
    await app.screenshot('onboard-1-414');
    await page.getByRole('button', { name: 'Next' }).click();
    await settle(page);
    await expect(page.getByText('Meaningful Donation').isVisible()).resolves.toBe(true);
    expect(await markWidths(page, 1)).toEqual([30, 30, 20]);
    const marks = await page.getByTestId('page-mark-1-1').evaluate((node) => {
      const style = getComputedStyle(node);
      return style.backgroundColor;
    });
    expect(marks).toBe('rgb(255, 255, 255)');
    await expect(page.getByRole('button', { name: 'Skip' }).isVisible()).resolves.toBe(true);
    await app.screenshot('onboard-2-414');

    await page.getByRole('button', { name: 'Next' }).click();
    await settle(page);
    await expect(page.getByRole('button', { name: 'Skip' }).count()).resolves.toBe(0);
    await app.screenshot('onboard-3-414');
    // Quick repeated taps on the last page open one welcome screen.
    const next = page.getByRole('button', { name: 'Next' });
    await next.click();
    // This tap may find the button gone. The short timeout ends that wait and the catch accepts
    // it; the count of welcome screens below is what decides.
    await next.click({ timeout: 500 }).catch(() => undefined);
    await page.getByText('Welcome to Velmora').waitFor();
    await settle(page);
    await expect(page.getByText('Welcome to Velmora').count()).resolves.toBe(1);
    await expect(page.getByText('Select Language').isVisible()).resolves.toBe(true);

    const signIn = await page.getByRole('button', { name: 'Sign In' }).boundingBox();
    expect(signIn).not.toBeNull();
    // 414 less a margin of 12 on each side is 390.
    expect(Math.round(signIn!.width)).toBe(390);
    expect(Math.round(signIn!.height)).toBe(60);
    expect(Math.round(signIn!.x)).toBe(12);
    await app.screenshot('welcome-414');

    // The button's accessible name starts with the current choice, so finding it under the new
    // name below is already part of the check.
    await page.getByRole('button', { name: 'Select Language, select your language' }).click();
    await page.getByRole('menuitem', { name: 'German' }).waitFor();
    await settle(page);
    await app.screenshot('language-open-414');
    await page.getByRole('menuitem', { name: 'German' }).click();
    await settle(page);
    await expect(
      page.getByRole('button', { name: 'German, select your language' }).textContent(),
    ).resolves.toContain('German');

    await page.getByRole('button', { name: 'Sign In' }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await settle(page);
    await expect(
      page.getByRole('button', { name: 'German, select your language' }).textContent(),
    ).resolves.toContain('German');

    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });

  it('lays out without overflow at 360 × 780', async () => {
    const app = await openApp(phones.small);
    await pastSplash(app);
    await settle(app.page);
    expect(await overflowing(app.page, 360)).toEqual([]);
    await walkToWelcome(app, '360');
    expect(await overflowing(app.page, 360)).toEqual([]);
    const signUp = await app.page.getByRole('button', { name: 'Sign Up' }).boundingBox();
    // 12w margins at a 360-wide screen.
    expect(signUp!.width).toBeCloseTo(360 - 2 * 12 * (360 / 414), 0);
    await app.screenshot('welcome-360');
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('back from the onboarding pages never shows the splash again', async () => {
    const app = await openApp(phones.large);
    await pastSplash(app);
    // Going back may fail or leave the app, and either is accepted here.
    await app.page.goBack().catch(() => undefined);
    await settle(app.page);
    // The only route: the browser leaves the app or stays on the pages.
    await expect(app.page.getByText('A Helping Hand For A Hoping Heart').count()).resolves.toBe(0);
    // The default address has no port, so it matches the app on whichever port it is served.
    if (app.page.url().startsWith(process.env.E2E_BASE_URL ?? 'http://127.0.0.1')) {
      await expect(app.page.getByText('Share Kindness Easily Now').isVisible()).resolves.toBe(true);
    }
    await app.close();
  });
});
