/*
 * Walks two roads at two phone widths: the success stories with their filter and comment dialogs,
 * and the top volunteers with a volunteer's page. Each suite runs once per entry of `sizes`, whose
 * label also goes into the screenshot names so that the widths do not overwrite each other. Along
 * the way the tests compare boxes measured in the browser with the screen or the dialog around
 * them, and check which input outlives a closed dialog or a visit to another page. Both end by
 * expecting no problems and no offsite entries on the app.
 */
import type { Locator, Page } from 'playwright-core';

import {
  centredShareHolds,
  centredShareOf,
  closeBrowser,
  openApp,
  overflowing,
  phones,
  settle,
  signIn,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

/**
 * `as const` keeps each entry a fixed pair, so `describe.each` passes a label and a size with
 * their own types instead of a union of both.
 */
const sizes = [
  ['414', phones.large],
  ['360', phones.small],
] as const;

/**
 * Mixes an emoji, which takes two UTF-16 units, with right-to-left words and spaces where a line
 * may break.
 */
const unit = '🙂 مرحبا بالعالم ';
/**
 * The unit is 17 UTF-16 units long, so 400 of them make 6800 and 3200 letters "x" fill up to
 * 10000. That tail is one unbroken word, the hard case for wrapping. `length` counts in the same
 * units when the field is checked later.
 */
const longComment = unit.repeat(400) + 'x'.repeat(10000 - unit.length * 400);

async function openFromDrawer(app: AppPage, item: string, title: string) {
  const { page } = app;
  await page.getByRole('button', { name: 'Menu' }).first().click();
  // The drawer must have come to rest before one of its items is tapped.
  await settle(page);
  await page.getByRole('button', { name: item }).first().click();
  await page.getByRole('heading', { name: title }).last().waitFor();
  await settle(page);
}

/** Whether a box lies wholly inside another one (and so on screen when that one is). */
function inside(
  inner: { x: number; y: number; width: number; height: number },
  outer: { x: number; y: number; width: number; height: number },
) {
  // Half a unit of slack on each side absorbs fractional layout: in a box that ends at 414, a
  // right edge at 414.4 passes and one at 414.6 does not.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/**
 * Checks two levels, the dialog within the screen and then each button within the dialog, so the
 * buttons are on screen as well. An element that is not visible has no bounding box, and reading
 * its position then fails the test.
 */
async function expectButtonsInside(dialog: Locator, size: { width: number; height: number }) {
  const box = (await dialog.boundingBox())!;
  expect(inside(box, { x: 0, y: 0, ...size })).toBe(true);
  for (const name of ['Continue', 'Close']) {
    const button = (await dialog.getByRole('button', { name }).boundingBox())!;
    // The name is compared along with the result so that a failure tells which button has left the
    // box.
    expect({ name, inside: inside(button, box) }).toEqual({ name, inside: true });
  }
}

/**
 * The wheel acts on whatever lies under the mouse, so the mouse goes first to a point that is on
 * screen at both sizes. The browser stops at the end of the content if 3000 is more than there is
 * to scroll.
 */
async function scrollToEnd(page: Page) {
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 3000);
  await settle(page);
}

describe.each(sizes)('success stories at %s wide', (name, size) => {
  it('drawer → list → filter dialog → a story → a long comment, then a short one', async () => {
    const app = await openApp(size);
    const { page } = app;
    await signIn(app);
    await openFromDrawer(app, 'Success Story', 'Success Story');
    // The names are matched by how they begin, because the button's full name may hold more text.
    // The locator is evaluated at each use, so it serves again after the return to the list.
    const stories = page.getByRole('button', { name: /^Share Nutritious Food/ });
    await expect(stories.count()).resolves.toBe(8);
    await app.screenshot(`stories-${name}`);
    expect(await overflowing(page, size.width)).toEqual([]);

    // The filter dialog: half the screen high, categories and the date, fresh at each opening.
    await page.getByRole('button', { name: 'Filter' }).click();
    // One locator stands for the filter dialog and later for the comment dialog. Playwright
    // refuses to act on several matches, so each dialog has to be detached before the next one
    // opens.
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await settle(page);
    const filterBox = (await dialog.boundingBox())!;
    // 93 % × 50 % of the screen, in whole pixels with equal whole margins: no outline is cut.
    expect(centredShareOf(filterBox, size, { width: 0.93, height: 0.5 })).toEqual(
      centredShareHolds,
    );
    await expect(dialog.getByText('Filter Campaign', { exact: true }).count()).resolves.toBe(0);
    for (const button of ['Cancel', 'Search'])
      expect(
        inside((await dialog.getByRole('button', { name: button }).boundingBox())!, filterBox),
      ).toBe(true);
    await dialog.getByRole('radio', { name: 'Church' }).click();
    await expect(
      dialog.getByRole('radio', { name: 'Church' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await app.screenshot(`stories-filter-${name}`);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Filter' }).click();
    await dialog.waitFor();
    // "Church" was chosen before "Cancel"; "Medical" being checked again shows that the choice was
    // dropped with the dialog.
    await expect(
      dialog.getByRole('radio', { name: 'Medical' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });

    // A story: the header picture from the top edge, the back button on it.
    await stories.nth(3).click();
    await page.getByRole('heading', { name: 'Description' }).last().waitFor();
    await settle(page);
    const back = (await page.getByRole('button', { name: 'Back' }).last().boundingBox())!;
    // The button's top edge must lie within the first 30 units of the screen, which places it on
    // the header picture rather than below it.
    expect(back.y).toBeGreaterThanOrEqual(0);
    expect(back.y).toBeLessThan(30);
    await expect(page.getByText('10 Comments', { exact: true }).last().isVisible()).resolves.toBe(
      true,
    );
    await app.screenshot(`story-${name}`);
    expect(await overflowing(page, size.width)).toEqual([]);
    await scrollToEnd(page);
    await app.screenshot(`story-bottom-${name}`);

    // The comment dialog with ten thousand characters: it keeps its buttons in the box.
    await page.getByRole('button', { name: 'Leave a Comment' }).last().click();
    await dialog.waitFor();
    await settle(page);
    const commentBox = (await dialog.boundingBox())!;
    expect(centredShareOf(commentBox, size, { width: 0.93, height: 0.4 })).toEqual(
      centredShareHolds,
    );
    await app.screenshot(`comment-dialog-${name}`);
    const field = dialog.getByLabel('Write here');
    await field.click();
    // Puts the whole text in with a single input event and no key presses; typing ten thousand
    // characters one by one would be slow.
    await page.keyboard.insertText(longComment);
    await settle(page);
    await expect(field.inputValue()).resolves.toHaveLength(10000);
    await expectButtonsInside(dialog, size);
    // No decimals means a difference under 0.5: the long text has to scroll inside the field and
    // may not stretch the dialog.
    expect((await dialog.boundingBox())!.height).toBeCloseTo(commentBox.height, 0);
    expect(await overflowing(page, size.width)).toEqual([]);
    await app.screenshot(`comment-long-${name}`);

    // Replaced by a short text: the dialog is as it was, and "Continue" closes it.
    await field.fill('Thank you all 🙏');
    await settle(page);
    await expectButtonsInside(dialog, size);
    await app.screenshot(`comment-short-${name}`);
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await dialog.waitFor({ state: 'detached' });
    // "Continue" adds nothing to the story: the new text appears nowhere on the page, while the
    // comment that was there before is still found once.
    await expect(page.getByText('Thank you all 🙏').count()).resolves.toBe(0);
    await expect(
      page.getByText("i'm thankful to them who donate money for child's").count(),
    ).resolves.toBe(1);

    // Opened again, it holds the text; the cross closes it.
    await page.getByRole('button', { name: 'Leave a Comment' }).last().click();
    await dialog.waitFor();
    await expect(dialog.getByLabel('Write here').inputValue()).resolves.toBe('Thank you all 🙏');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Back to the list, and a story again right away.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await stories.first().click();
    await page.getByRole('heading', { name: 'Description' }).last().waitFor();
    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });
});

describe.each(sizes)('top volunteers at %s wide', (name, size) => {
  it('home "Sell All" → list → "View Profile" → the volunteer page', async () => {
    const app = await openApp(size);
    const { page } = app;
    await signIn(app);
    const sellAll = page.getByRole('link', { name: 'Sell All Top Volunteer' });
    await sellAll.scrollIntoViewIfNeeded();
    await sellAll.click();
    await page.getByRole('heading', { name: 'Top Volunteer' }).last().waitFor();
    await settle(page);
    await expect(page.locator('[data-testid="volunteer-card"]').count()).resolves.toBe(10);
    await app.screenshot(`volunteers-${name}`);
    expect(await overflowing(page, size.width)).toEqual([]);
    // Typed only to be looked for at the end, after the visit to the volunteer's page.
    await page.getByLabel('Search Volunteer').last().fill('kiosk');

    await page.getByRole('button', { name: 'View Profile' }).nth(4).click();
    await page.getByRole('heading', { name: 'Donation Kiosks' }).last().waitFor();
    await settle(page);
    await app.screenshot(`volunteer-${name}`);
    expect(await overflowing(page, size.width)).toEqual([]);

    // The recent-activity strip holds its two cards and does not scroll sideways.
    const strip = page.locator('[data-testid="recent-activities"]').last();
    // A `scrollWidth` above `clientWidth` would mean that the content is wider than the strip. The
    // sideways wheel below then tests the same by trying it, and the offset has to stay 0.
    const room = await strip.evaluate((node) => ({
      scroll: node.scrollWidth,
      client: node.clientWidth,
    }));
    expect(room.scroll).toBeLessThanOrEqual(room.client);
    const stripBox = (await strip.boundingBox())!;
    await page.mouse.move(stripBox.x + stripBox.width / 2, stripBox.y + stripBox.height / 2);
    await page.mouse.wheel(400, 0);
    await settle(page);
    await expect(strip.evaluate((node) => node.scrollLeft)).resolves.toBe(0);
    const cards = await strip
      .locator('[data-testid="urgent-card"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().right));
    expect(cards).toHaveLength(2);
    // The strip could hold its cards and still reach past the screen itself, so their right edges
    // are checked against the screen width too.
    for (const right of cards) expect(right).toBeLessThanOrEqual(size.width + 0.5);

    await scrollToEnd(page);
    await expect(page.locator('[data-testid="my-campaign-card"]').count()).resolves.toBe(3);
    await app.screenshot(`volunteer-bottom-${name}`);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Top Volunteer' }).last().waitFor();
    await settle(page);
    // The list must come back with its field as it was left, not as a newly built page with an
    // empty one.
    await expect(page.getByLabel('Search Volunteer').last().inputValue()).resolves.toBe('kiosk');
    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });
});
