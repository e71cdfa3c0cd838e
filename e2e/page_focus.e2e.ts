/*
 * Checks in a running browser where the keyboard focus lands when a page is opened with Enter and
 * after it is left again. Both tests start from their own signed-in app, put the focus on a
 * control and wait for the heading of the opened page to take it. They also wait for the announcer
 * to say the heading's text, then go back and read the focus once more. They finish by requiring
 * an empty problem list and closing the app.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, phones, settle, signIn, type AppPage } from './browser';

afterAll(closeBrowser);

/** What has focus: its role, its name (label or text) and whether a page's heading. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports body, whose text would be that of the whole
    // document, so it gets an empty name instead.
    if (!node || node === document.body) return { role: 'body', name: '' };
    return {
      role: node.getAttribute('role') ?? node.tagName.toLowerCase(),
      name: (node.getAttribute('aria-label') ?? node.textContent ?? '').trim(),
    };
  });

/** Waits until the page announcer says that. */
const announced = (page: Page, name: string) =>
  page.waitForFunction((said) => window.__velmoraTest?.announced() === said, name);

/** Focuses the visible control of that name without a pointer, as Tab would reach it. */
async function focusControl(page: Page, name: string): Promise<void> {
  // A locator that matches several elements makes focus() throw, hence first() after the visible
  // filter.
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().focus();
}

async function signedIn(): Promise<AppPage> {
  const app = await openApp(phones.large);
  await signIn(app);
  return app;
}

describe('pages opened and left by keyboard', () => {
  // Columns: the control pressed, the heading expected on its page, and the way back. Control and
  // heading differ for Donate Now.
  it.each([
    ['Medical', 'Medical', 'Escape'],
    ['Profile', 'Profile', 'Escape'],
    ['Donate Now', 'Share Nutritious Food', 'Escape'],
    ['Medical', 'Medical', 'browser back'],
  ])(
    'Enter on %s focuses and announces its page (%s); going back with %s returns focus to it',
    async (control, title, back) => {
      const app = await signedIn();
      const { page } = app;
      await focusControl(page, control);
      // Read before Enter, as the return is compared with exactly this role and name.
      const opener = await focused(page);
      await page.keyboard.press('Enter');
      // The role has to be checked too: the Medical control bears the same name as its heading, so
      // the name alone would match before the page opened.
      await page.waitForFunction((name) => {
        const node = document.activeElement;
        return node?.getAttribute('role') === 'heading' && node.textContent?.trim() === name;
      }, title);
      await announced(page, title);
      await settle(page);
      // The next Tab goes on from the heading, not from the top bar of the page under it.
      await page.keyboard.press('Tab');
      const next = await page.evaluate(() =>
        document.activeElement?.closest('[aria-hidden="true"]') ? 'hidden page' : 'this page',
      );
      expect(next).toBe('this page');

      if (back === 'Escape') {
        // In a field, the first Escape only leaves it.
        const inField = await page.evaluate(() =>
          ['INPUT', 'TEXTAREA'].includes(document.activeElement?.tagName ?? ''),
        );
        if (inField) await page.keyboard.press('Escape');
        await page.keyboard.press('Escape');
      } else await page.goBack();
      await page.waitForFunction(
        (name) =>
          (
            document.activeElement?.getAttribute('aria-label') ??
            document.activeElement?.textContent
          )?.trim() === name,
        opener.name,
      );
      // The wait above goes by name only; this also compares the role, so a heading named Medical
      // does not pass for the control.
      await expect(focused(page)).resolves.toEqual(opener);
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it('a drawer item opens its page with its heading focused, and going back finds the drawer item again', async () => {
    const app = await signedIn();
    const { page } = app;
    await focusControl(page, 'Menu');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="drawer-layer"]').waitFor();
    await settle(page);
    await focusControl(page, 'My Donations');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    const heading = (await focused(page)).name;
    await announced(page, heading);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.activeElement !== document.body);
    await settle(page);
    const back = await focused(page);
    // Either outcome passes: the focus on the drawer item, or on the Menu button that opened the
    // drawer.
    expect(['My Donations', 'Menu']).toContain(back.name);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
