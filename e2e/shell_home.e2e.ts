import type { Locator, Page } from 'playwright-core';

import { closeBrowser, onTop, openApp, phones, settle, signIn, touchSwipe } from './browser';

afterAll(closeBrowser);

type Rect = { x: number; y: number; width: number; height: number };

/**
 * Fails by timing out: `waitFor` throws if the text is not visible within 5 s.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 5000 });

const drawerHeader = (page: Page) => page.getByText('Dorian Quell', { exact: true });

async function drawerLeft(page: Page): Promise<number | undefined> {
  const box = await drawerHeader(page).boundingBox();
  // No box gives undefined, which fails the numeric check rather than passing as 0.
  return box?.x;
}

/** A sideways finger swipe. */
const swipe = (page: Page, fromX: number, toX: number, y = 400) =>
  touchSwipe(page, { x: fromX, y }, { x: toX, y });

describe.each([
  ['414', phones.large],
  ['360', phones.small],
])('the signed-in shell at %s wide', (name, viewport) => {
  it('signs in to home, opens the drawer by button and by swipe, and opens a category', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await signIn(app);
    await expect(
      page.getByRole('tab', { name: 'HOME' }).last().getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await app.screenshot(`home-${name}`);

    // The page scrolls down to the volunteers without the bar covering them.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 2000);
    await settle(page);
    await app.screenshot(`home-bottom-${name}`);
    // Undoes the scroll down, so that the later steps begin at the top of home.
    await page.mouse.wheel(0, -2000);

    // Menu button opens the drawer; a tap outside closes it.
    await page.getByRole('button', { name: 'Menu' }).click();
    await visible(page, 'Dorian Quell');
    await settle(page);
    expect(await drawerLeft(page)).toBeGreaterThanOrEqual(0);
    await app.screenshot(`drawer-${name}`);
    // 20 px in from the right edge is outside the drawer: x is 394 at 414 wide and 340 at 360.
    await page.mouse.click(viewport.width - 20, 300);
    await settle(page);
    await expect(drawerHeader(page).count()).resolves.toBe(0);

    // A swipe from the left edge opens it; a swipe back closes it.
    await swipe(page, 3, 250);
    await settle(page);
    await visible(page, 'Dorian Quell');
    expect(await drawerLeft(page)).toBeGreaterThanOrEqual(0);
    await swipe(page, viewport.width - 20, 60);
    await settle(page);
    await expect(drawerHeader(page).count()).resolves.toBe(0);

    // An item pushes its page over the open drawer; back returns to it open.
    await page.getByRole('button', { name: 'Menu' }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await onTop(page, '/settingsScreen');
    // Two steps back are needed: this one pops the settings page, the next closes the drawer.
    await page.goBack();
    await settle(page);
    await visible(page, 'Dorian Quell');
    await page.goBack();
    await settle(page);
    await expect(drawerHeader(page).count()).resolves.toBe(0);

    // A category tile opens its list.
    await page.getByRole('button', { name: 'Medical' }).click();
    await settle(page);
    await app.screenshot(`medical-${name}`);
    await page.goBack();
    await settle(page);

    // The dashboard tab and back to home.
    await page.getByRole('tab', { name: 'DASHBOARD' }).last().click();
    await settle(page);
    await app.screenshot(`dashboard-tab-${name}`);
    await page.getByRole('tab', { name: 'HOME' }).last().click();
    await visible(page, 'Categories');

    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });
});

/**
 * The boxes of what `found` matches, once it matches at least `count` (home may still be
 * drawing), read in one go: measured one by one, a match found may be gone when measured.
 */
async function boxesOnceDrawn(found: Locator, count: number): Promise<Rect[]> {
  for (;;) {
    await found.nth(count - 1).waitFor();
    const boxes = await found.evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      }),
    );
    if (boxes.length >= count) return boxes;
  }
}

describe('home at 414 × 896', () => {
  it('fits two urgent cards in the width and scrolls the categories to "Funeral"', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    const funeral = page.getByText('Funeral', { exact: true }).filter({ visible: true }).last();
    const [strip] = await boxesOnceDrawn(funeral, 1);
    expect(strip!.x).toBeGreaterThan(phones.large.width);
    // Home's own pills: the category lists drawn ahead, hidden, have theirs too. Two in the
    // featured strip, then the two urgent cards'.
    const pills = page.getByText('Donate Now', { exact: true }).filter({ visible: true });
    const urgent = (await boxesOnceDrawn(pills, 4)).slice(2);
    expect(urgent[0]!.x + urgent[0]!.width).toBeLessThan(phones.large.width / 2);
    expect(urgent[1]!.x + urgent[1]!.width).toBeLessThanOrEqual(phones.large.width);
    await app.close();
  });
});
