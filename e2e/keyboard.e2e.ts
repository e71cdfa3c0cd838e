/*
 * Drives the app with real key presses and checks where the focus lands, what ring it shows and
 * whether it stays in bounds. Each test opens its own app into the shared `app`, and the hook
 * after it checks the recorded problems and closes it. `tabTo` presses Tab and asks `focused` for
 * the active element until the name matches, so a walk continues from wherever the previous step
 * left the focus.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, onTop, openApp, pastSplash, phones, settle, type AppPage } from './browser';

afterAll(closeBrowser);

let app: AppPage;
afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.close();
});

interface Focused {
  name: string;
  top: number;
  ring: string;
  inDialog: boolean;
}

/**
 * Gives null when nothing in particular has the focus, which the browser reports as the body being
 * active.
 */
const focused = (page: Page): Promise<Focused | null> =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return null;
    const style = getComputedStyle(node);
    return {
      name: (node.getAttribute('aria-label') ?? node.textContent ?? '').trim(),
      top: node.getBoundingClientRect().top,
      ring: `${style.outlineStyle} ${style.outlineColor}`,
      inDialog: node.closest('[role="dialog"]') !== null,
    };
  });

/** Presses Tab until the control named `name` has the focus; returns what was passed. */
async function tabTo(page: Page, name: string, limit = 40): Promise<Focused[]> {
  const seen: Focused[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // A press that lands on nothing is not recorded but still uses up one of the `limit` tries.
    if (now) seen.push(now);
    // The match was pushed just above, so the returned list ends with the target itself.
    if (now?.name === name) return seen;
  }
  throw new Error(`Tab never reached "${name}": ${seen.map((f) => f.name).join(' | ')}`);
}

/**
 * Compared as text with the computed style, so it must keep the browser's `rgb(r, g, b)` spelling
 * and spacing.
 */
const orangeRing = 'solid rgb(255, 127, 0)';

describe('the keyboard on the web', () => {
  it('walks the first road by keyboard alone, with a ring on keyboard focus only', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await pastSplash(app);
    await tabTo(page, 'Skip');
    expect((await focused(page))!.ring).toBe(orangeRing);
    await page.keyboard.press('Enter');
    await page.getByText('Welcome to Velmora').waitFor();
    await settle(page);

    // A click focuses without a ring.
    await page.getByRole('button', { name: 'Sign Up' }).hover();
    // The focus is read while the mouse is held down, because letting go completes the click and
    // leaves this screen.
    await page.mouse.down();
    const clicked = await focused(page);
    await page.mouse.up();
    await onTop(page, '/signUpScreen');
    await page.goBack();
    await page.getByText('Welcome to Velmora').waitFor();
    await settle(page);
    // The press itself focused the button it landed on.
    expect(clicked?.name).toBe('Sign Up');
    expect(clicked!.ring).not.toBe(orangeRing);

    const order = await tabTo(page, 'Sign In');
    expect((await focused(page))!.ring).toBe(orangeRing);
    // Reading order: each control reached lies no higher than the one before.
    const tops = order.map((f) => Math.round(f.top));
    // Equal tops pass, so controls may share a row: 100, 100, 240 is in order, 240, 100 is not.
    // The copy matters because `sort` reorders in place.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Sign In' }).first().waitFor();
    await settle(page);

    await tabTo(page, 'User Name');
    await page.keyboard.type('dorian');
    // Space presses a button as Enter does.
    await tabTo(page, 'Sign In');
    await page.keyboard.press(' ');
    await page.getByText('Categories', { exact: true }).first().waitFor();
  });

  it('keeps the focus inside a dialog, closes it with Escape and gives the focus back', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await pastSplash(app);
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByText('Welcome to Velmora').waitFor();
    await settle(page);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('heading', { name: 'Sign In' }).first().waitFor();
    await settle(page);

    await tabTo(page, 'Forgot Password?');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await settle(page);
    expect((await focused(page))!.inDialog).toBe(true);
    for (let i = 0; i < 8; i++) {
      // Every third press goes backwards: Tab, Tab, Shift+Tab, and so on, six forward and two back
      // in all.
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect((await focused(page))!.inDialog).toBe(true);
    }

    await page.keyboard.press('Escape');
    // Until the dialog has left the document the focus may still be inside it, so the wait comes
    // before the check.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect((await focused(page))!.name).toBe('Forgot Password?');
    await expect(page.getByRole('heading', { name: 'Sign In' }).first().isVisible()).resolves.toBe(
      true,
    );

    // With no dialog open, Escape goes back a screen.
    await page.keyboard.press('Escape');
    await page.getByText('Welcome to Velmora').last().waitFor();
  });

  it.each<[string, { width: number; height: number }]>([
    ['414 × 896', phones.large],
    ['896 × 414', phones.sideways],
  ])('at %s, Tab on the onboarding pages reaches only the page shown', async (_, viewport) => {
    app = await openApp(viewport);
    const { page } = app;
    await pastSplash(app);
    const frame = (await page.getByTestId('app-frame').boundingBox())!;
    // Strays are collected rather than failing at once, so a failure lists them all with their
    // turn and edges.
    const outside: string[] = [];
    const names = new Set<string>();
    for (const turn of [0, 1]) {
      if (turn) {
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        await settle(page);
      }
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        const now = await page.evaluate(() => {
          const node = document.activeElement;
          if (!node || node === document.body) return null;
          const rect = node.getBoundingClientRect();
          const name = (node.getAttribute('aria-label') ?? node.textContent ?? '').trim();
          return { name, left: rect.left, right: rect.right };
        });
        if (!now) continue;
        names.add(now.name);
        // Half a pixel of slack absorbs rounding: with a frame from 0 to 414, a right edge at
        // 414.4 passes and one at 415 is noted.
        if (now.left < frame.x - 0.5 || now.right > frame.x + frame.width + 0.5)
          outside.push(`${turn}: ${now.name} ${now.left}..${now.right}`);
      }
    }
    expect(outside).toEqual([]);
    // Without this, the check above would also pass if Tab had focused nothing at all.
    expect([...names]).toEqual(expect.arrayContaining(['Skip', 'Next']));
  });
});
