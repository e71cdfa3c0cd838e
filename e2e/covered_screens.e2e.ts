import type { Page } from 'playwright-core';

import { donationRoad, stackDepth, stackReaches } from '../scripts/session_roads.mjs';
import {
  button,
  closeBrowser,
  openApp,
  phones,
  settle,
  signIn,
  systemBack,
  selectedTab,
} from './browser';

afterAll(closeBrowser);

/**
 * Covered screens stay in the document, so a plain selector would match their elements as well.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

/** The scroll offset of the box that scrolls the shown element of that test id. */
const scrollOf = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // `offsetParent` is null for an element inside a part that is not displayed, which leaves out
    // the copies on covered screens.
    const shown = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    let box = shown[shown.length - 1] as HTMLElement | undefined;
    // Climbs from the last shown element to the nearest box whose content is more than 1 pixel
    // higher than the box; the pixel allows for rounding. With nothing shown or no such box the
    // result is -1, which cannot be mistaken for 0, a list at its top.
    while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement ?? undefined;
    return box ? box.scrollTop : -1;
  }, testId);

describe('screens under the top one at 414 × 896', () => {
  it('come back as they were left: typed search, scroll offset and cards', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    await page.getByRole('button', { name: 'Medical', exact: true }).last().click();
    const search = visible(page, '[aria-label="Search Campaign"]').last();
    await search.waitFor();
    await settle(page);
    await search.fill('clean water');
    await page.mouse.move(207, 600);
    await page.mouse.wheel(0, 400);
    await settle(page);
    const scrolled = await scrollOf(page, 'campaign-list');
    // An offset near 0 would prove little, because a freshly built list starts there as well.
    expect(scrolled).toBeGreaterThan(100);
    const depth = (await stackDepth(page))!;

    // Six screens over the list, from a card in view, the last a new shell; then back down
    // with the browser.
    const pills = page.getByRole('button', { name: 'Donate Now', exact: true });
    let inView = -1;
    // Takes the first button that lies wholly between 200 and 880 on the 896 high screen. Tapping
    // one outside the view would make Playwright scroll the list and spoil the offset noted above.
    for (let i = 0; inView < 0 && i < (await pills.count()); i++) {
      const box = await pills.nth(i).boundingBox();
      if (box && box.y > 200 && box.y + box.height < 880) inView = i;
    }
    expect(inView).toBeGreaterThanOrEqual(0);
    await pills.nth(inView).click();
    await stackReaches(page, depth + 1);
    for (const [step, name] of ['Donate Now', 'Proceed', 'Proceed', 'Confirm', 'Okay'].entries()) {
      await settle(page);
      await button(page, name).click();
      // The card's button made it `depth + 1`, so step 0 leads to `depth + 2` and "Okay", step 4,
      // to `depth + 6`. Six steps back therefore end at `depth`.
      await stackReaches(page, depth + step + 2);
    }
    await settle(page);
    for (let i = 0; i < 6; i++) await systemBack(page);
    await stackReaches(page, depth);

    await expect(search.inputValue()).resolves.toBe('clean water');
    await expect(scrollOf(page, 'campaign-list')).resolves.toBe(scrolled);
    await expect(visible(page, '[data-testid="campaign-card"]').count()).resolves.toBe(8);
    await app.screenshot('list-after-six-screens');
  });

  it('show what changed while they were covered: the shells share the page chosen last', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    const depth = (await stackDepth(page))!;
    await donationRoad(page);
    await settle(page);
    // The newest shell turns to the dashboard; the first shell, covered, shares its page.
    await page.getByRole('tab', { name: 'DASHBOARD' }).filter({ visible: true }).last().click();
    // The two waits look for different charts of the dashboard, one here on the newest shell and
    // the other on the first shell after going back.
    await visible(page, '[role="img"][aria-label="Monthly Donation Report"]').first().waitFor();
    for (let i = 0; i < 6; i++) await systemBack(page);
    await stackReaches(page, depth);
    await expect(selectedTab(page)).resolves.toBe('DASHBOARD');
    await visible(page, '[role="img"][aria-label="Monthly Withdraw Report"]').first().waitFor();
    // And back to home from there, on the first shell.
    await page.getByRole('tab', { name: 'HOME' }).filter({ visible: true }).last().click();
    await visible(page, 'text=Categories').first().waitFor();
    await expect(selectedTab(page)).resolves.toBe('HOME');
  });

  it('draw nothing on a push: a reader of the stack on a page covered before renders not once', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    const renders = () => page.evaluate(() => window.__velmoraTest!.stackRenders());
    // Two donation roads, twelve pushes, the stack growing past its first group of ten pages;
    // each road starts on home, whose first pill opens a campaign.
    const road = ['Donate Now', 'Donate Now', 'Proceed', 'Proceed', 'Confirm', 'Okay'];
    const redrawn: { push: string; covered: number[]; goingUnder: number }[] = [];
    for (const [step, name] of [...road, ...road].entries()) {
      const before = await renders();
      const control =
        step % road.length === 0
          ? page.getByRole('button', { name, exact: true }).filter({ visible: true }).first()
          : button(page, name);
      await control.click();
      await stackReaches(page, before.length + 1);
      await settle(page);
      const after = await renders();
      const under = before.length - 1;
      redrawn.push({
        push: `${step + 1}: ${name}`,
        covered: before.flatMap((count, i) => (i < under && after[i] !== count ? [i] : [])),
        // Live until the frame that covers it is drawn: it reads the push once.
        goingUnder: after[under]! - before[under]!,
      });
    }
    expect(redrawn.filter((push) => push.covered.length > 0 || push.goingUnder > 1)).toEqual([]);
    // The reader does read the stack: each page shown again by a pop draws it.
    for (let i = 0; i < 3; i++) {
      const before = await renders();
      await systemBack(page);
      await stackReaches(page, before.length - 1);
      const after = await renders();
      expect(after.at(-1)).toBeGreaterThan(before.at(-2)!);
      expect(after.slice(0, -1)).toEqual(before.slice(0, -2));
    }
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
