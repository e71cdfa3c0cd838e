/*
 * Runs the app in windows from 360 to 1280 wide and checks the frame, the pictures and the
 * overflow on the way. Up to 828 wide the frame must cover the window; at 1280 × 800 it must be a
 * 370-wide column in the middle. The desktop test stays in one app throughout, so its steps rely
 * on the history and the field text that earlier steps left behind.
 */
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  misfitPictures,
  openApp,
  overflowing,
  settle,
  signIn,
  toWelcome,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

/**
 * A frame that is not visible gives null here, which fails `toEqual` and throws where `.width` is
 * read.
 */
const frameBox = async (page: Page) => (await page.getByTestId('app-frame').boundingBox())!;

async function checkScreen(app: AppPage, width: number, name: string) {
  // The screenshot comes first, so that a failed check still leaves a picture to look at.
  await app.screenshot(name);
  expect(await misfitPictures(app.page)).toEqual([]);
  expect(await overflowing(app.page, width)).toEqual([]);
}

describe.each([
  [360, 780],
  [414, 896],
  [768, 1024],
  [820, 1180],
  [828, 1792],
])('at %i × %i', (width, height) => {
  it('fills the window and draws every picture at the size of its box', async () => {
    const app = await openApp({ width, height });
    const { page } = app;
    await toWelcome(app);
    expect(await frameBox(page)).toEqual({ x: 0, y: 0, width, height });
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('heading', { name: 'Sign In' }).first().waitFor();
    await settle(page);
    await checkScreen(app, width, `sizes-sign-in-${width}`);
    // `last` aims at the sign-in screen's own button, since the welcome screen's button of the
    // same name can still match underneath.
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await page.getByText('Categories', { exact: true }).first().waitFor();
    await settle(page);
    await checkScreen(app, width, `sizes-home-${width}`);
    await page.getByRole('button', { name: 'Medical', exact: true }).first().click();
    await page.getByRole('heading', { name: 'Medical' }).last().waitFor();
    await settle(page);
    await checkScreen(app, width, `sizes-medical-${width}`);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('a desktop window', () => {
  it('shows a centred portrait frame, and resizing keeps the stack and the typed text', async () => {
    const app = await openApp({ width: 1280, height: 800 });
    const { page } = app;
    await signIn(app);
    // Centred means (1280 − 370) / 2 = 455 px on the left.
    expect(await frameBox(page)).toEqual({ x: 455, y: 0, width: 370, height: 800 });
    await checkScreen(app, 1280, 'sizes-home-1280');
    // The tiles follow the frame: 150 design units of a 370-wide frame.
    const tile = await page.getByRole('button', { name: 'Medical', exact: true }).first();
    // 150 × 370 / 414 is about 134.06; precision 0 accepts a difference below 0.5.
    expect((await tile.boundingBox())!.width).toBeCloseTo((150 * 370) / 414, 0);

    await page.goBack();
    await page.getByRole('heading', { name: 'Sign In' }).first().waitFor();
    await settle(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const dialog = page.getByRole('dialog').last();
    await dialog.waitFor();
    await settle(page);
    // 0.93 × 370 = 344.1: the dialog takes its width from the frame, not from the 1280 window.
    expect((await dialog.boundingBox())!.width).toBeCloseTo(0.93 * 370, 0);
    await app.screenshot('sizes-dialog-1280');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await settle(page);

    const field = page.getByLabel('User Name').last();
    await field.fill('dorian quell');
    // Narrow first, then wide again: the frame goes from 370 to 414 and back while the field must
    // keep its text.
    for (const [width, height] of [
      [414, 896],
      [1280, 800],
    ] as const) {
      await page.setViewportSize({ width, height });
      await settle(page);
      expect((await frameBox(page)).width).toBe(width === 414 ? 414 : 370);
      await expect(field.inputValue()).resolves.toBe('dorian quell');
    }
    // The stack is whole: back goes to the welcome screen.
    await page.goBack();
    await page.getByText('Welcome to Velmora').last().waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
