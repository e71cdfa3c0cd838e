/*
 * Drives the campaign lists in a real browser: the urgent cards of home, the tiles that open a
 * list, the sliders on the cards and the filter dialog. Each test opens the app at a phone size,
 * signs in, walks by tapping the controls a user would tap, and closes the app again. Pages left
 * beneath the top one stay in the document, so locators end in `last()` where the newest page is
 * meant. Each test also expects `app.problems` to be empty, so trouble gathered along the way
 * fails it even when the layout holds.
 */
import type { Page } from 'playwright-core';

import {
  centredShareHolds,
  centredShareOf,
  closeBrowser,
  openApp,
  overflowing,
  pause,
  phones,
  settle,
  signIn,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

function top(page: Page) {
  // The top route's page is the last one in the document.
  return page.locator('[data-testid="campaign-list"]').last();
}

/**
 * Home labels and list headings can differ: "Sell All Urgent Fundraising" leads to "Urgent
 * Fundraising", so both are passed. Waiting for the heading and then for the page to settle means
 * callers may measure or count at once.
 */
async function openList(app: AppPage, tile: string, title: string) {
  const { page } = app;
  // The "Sell All" controls have the link role and the category tiles the button role; asking for
  // the wrong role would find nothing and time out.
  const role = tile.startsWith('Sell All') ? 'link' : 'button';
  const button = page.getByRole(role, { name: tile, exact: true }).first();
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByRole('heading', { name: title }).last().waitFor();
  await settle(page);
}

/**
 * The browser clamps `scrollTop` to the greatest offset it allows, so setting the full
 * `scrollHeight` lands exactly at the end whatever the height of the list.
 */
async function scrollListToEnd(page: Page) {
  await top(page).evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await settle(page);
}

/**
 * Counts after a visit to the end of the list, so cards that are added only on scrolling would be
 * in the number too. The list is left scrolled to its end.
 */
async function cardCount(page: Page) {
  await scrollListToEnd(page);
  return top(page).locator('[data-testid="campaign-card"]').count();
}

describe('campaign lists in the browser', () => {
  it('fills 414 units with the two urgent cards of home', async () => {
    const app = await openApp(phones.large);
    await signIn(app);
    await app.page.locator('[data-testid="urgent-card"]').first().scrollIntoViewIfNeeded();
    await settle(app.page);
    // Cards that are not laid out report a width of 0 and are dropped before the count of two is
    // checked. The edges are copied into plain objects because the result travels from the browser
    // to the test process.
    const boxes = await app.page.locator('[data-testid="urgent-card"]').evaluateAll((nodes) =>
      nodes
        .map((node) => node.getBoundingClientRect())
        .filter((rect) => rect.width > 0)
        .map((rect) => ({ left: rect.left, right: rect.right, width: rect.width })),
    );
    await app.screenshot('home-urgent-cards-414');
    expect(boxes).toHaveLength(2);
    // One decimal in `toBeCloseTo` means a difference under 0.05, so a card rounded to 193.1 would
    // fail.
    expect(boxes[0]!.width).toBeCloseTo(193, 1);
    expect(boxes[1]!.width).toBeCloseTo(193, 1);
    // 0.3 × 24 units of margin at either side of each card, the pair centred in the strip:
    // 2 × (7.2 + 193 + 7.2) is 0.8 more than 414, so 6.8 is left at either edge.
    const margin = 0.3 * 24;
    const edge = (414 - 2 * (193 + 2 * margin)) / 2 + margin;
    // With an edge of 6.8 the first card runs from 6.8 to 199.8, a gap of 14.4 follows, and the
    // second runs from 214.2 to 407.2, which leaves 6.8 again.
    expect(boxes[0]!.left).toBeCloseTo(edge, 1);
    expect(boxes[1]!.left - boxes[0]!.right).toBeCloseTo(2 * margin, 1);
    expect(414 - boxes[1]!.right).toBeCloseTo(edge, 1);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it.each([
    ['Medical', 'Medical', 8],
    ['Funeral', 'Funeral', 5],
    ['Sell All Urgent Fundraising', 'Urgent Fundraising', 8],
  ])(
    'opens %s from home with %p and %p cards; search keeps its text over a visit',
    async (tile, title, count) => {
      const app = await openApp(phones.large);
      const { page } = app;
      await signIn(app);
      await openList(app, tile, title);
      await app.screenshot(`list-${title.replace(/ /g, '-').toLowerCase()}-414`);
      const field = page.getByLabel('Search Campaign').last();
      await field.fill('clean water');
      // The whole list is expected although the field holds a text: typing alone does not filter
      // the cards. The count also scrolls to the end, which brings the last card's "Donate Now"
      // near for the next tap.
      expect(await cardCount(page)).toBe(count);

      await page.getByRole('button', { name: 'Donate Now' }).last().click();
      await page
        .getByText('DonateNowScreen')
        .last()
        .waitFor()
        .catch(() => undefined);
      await settle(page);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await settle(page);
      // The field is looked up anew after going back, when the list is the last page in the
      // document again. A list built afresh on return would show an empty field here.
      await expect(page.getByLabel('Search Campaign').last().inputValue()).resolves.toBe(
        'clean water',
      );
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it('lists every card when the lists are opened one right after another', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    const road: [string, string, number][] = [
      ['Medical', 'Medical', 8],
      ['Education', 'Education', 5],
      ['Church', 'Church', 5],
      ['Disaster', 'Disaster', 5],
      ['Funeral', 'Funeral', 5],
      ['Sell All Urgent Fundraising', 'Urgent Fundraising', 8],
    ];
    const counts: string[] = [];
    // These are the steps of `openList` without its closing `settle`, since waiting for calm would
    // hide what a quick visit shows. The cards are counted without scrolling, so they must be
    // there soon after the heading.
    for (const [tile, title, count] of road) {
      const role = tile.startsWith('Sell All') ? 'link' : 'button';
      const button = page.getByRole(role, { name: tile, exact: true }).first();
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await page.getByRole('heading', { name: title }).last().waitFor();
      // A hurried user: the list is left again within a third of a second.
      await pause(page, 250);
      const cards = await top(page).locator('[data-testid="campaign-card"]').count();
      counts.push(`${title} ${cards}/${count}`);
      await page.goBack();
      await pause(page, 100);
    }
    // Strings such as "Medical 8/8" are compared for all six lists at once, so a failure shows
    // which lists came up short and by how much.
    expect(counts).toEqual(road.map(([, title, count]) => `${title} ${count}/${count}`));
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('drags a slider with the mouse to both ends without scrolling the list', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    await openList(app, 'Medical', 'Medical');
    const sliders = top(page).getByRole('slider');
    const first = sliders.first();
    await expect(first.getAttribute('aria-valuenow')).resolves.toBe('70');
    // Measured once, in window coordinates, and reused for each gesture below. That holds because
    // the list must not scroll until the wheel is turned in the last step.
    const box = (await first.boundingBox())!;
    const scrollTop = () => top(page).evaluate((node) => node.scrollTop);
    const before = await scrollTop();
    const y = box.y + box.height / 2;

    await page.mouse.move(box.x + box.width * 0.5, y);
    await page.mouse.down();
    // Ten steps of 60 carry the mouse 600 to the right of the middle, past the 414 wide screen, so
    // the value has to stop at 100. The drift of 3 per step, 30 in all, gives the list a chance to
    // scroll by mistake.
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(box.x + box.width * 0.5 + step * 60, y + step * 3);
    await page.mouse.up();
    await expect(first.getAttribute('aria-valuenow')).resolves.toBe('100');

    await page.mouse.move(box.x + box.width * 0.6, y);
    await page.mouse.down();
    // Ends 500 to the left of the slider, so the value has to stop at 0 rather than go below it.
    await page.mouse.move(box.x - 500, y + 20, { steps: 4 });
    await page.mouse.up();
    await expect(first.getAttribute('aria-valuenow')).resolves.toBe('0');
    expect(await scrollTop()).toBe(before);

    // A tap on the track, and the other sliders stay where they were.
    await page.mouse.click(box.x + box.width * 0.25, y);
    await expect(first.getAttribute('aria-valuenow')).resolves.toBe('25');
    await expect(sliders.nth(1).getAttribute('aria-valuenow')).resolves.toBe('70');

    // Scrolling the page over a slider leaves it alone.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.wheel(0, 300);
    await settle(page);
    expect(await scrollTop()).toBeGreaterThan(before);
    await expect(first.getAttribute('aria-valuenow')).resolves.toBe('25');
    await app.screenshot('slider-dragged-414');
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it.each([
    ['414', phones.large],
    ['360', phones.small],
  ])('shows all campaigns and the filter dialog at %s wide', async (name, size) => {
    const app = await openApp(size);
    const { page } = app;
    await signIn(app);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await settle(page);
    await page.getByRole('button', { name: 'All Campaign' }).first().click();
    await page.getByRole('heading', { name: 'All Campaign' }).last().waitFor();
    await settle(page);
    await app.screenshot(`all-campaigns-${name}`);
    expect(await overflowing(page, size.width)).toEqual([]);

    await page.getByRole('button', { name: 'Filter' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await settle(page);
    const dialogBox = (await dialog.boundingBox())!;
    // 93 % × 65 % of the screen, in whole pixels with equal whole margins: no outline is cut.
    expect(centredShareOf(dialogBox, size, { width: 0.93, height: 0.65 })).toEqual(
      centredShareHolds,
    );
    await app.screenshot(`filter-dialog-${name}`);

    // The category row is wider than the dialog and scrolls sideways to "Funeral".
    const funeral = dialog.getByRole('radio', { name: 'Funeral' });
    const hiddenAt = (await funeral.boundingBox())!;
    // Proves that the radio starts out cut off by the dialog's right edge; without this the
    // sideways scrolling below would show nothing.
    expect(hiddenAt.x + hiddenAt.width).toBeGreaterThan(dialogBox.x + dialogBox.width);
    await funeral.scrollIntoViewIfNeeded();
    await funeral.click();
    await dialog.getByRole('radio', { name: 'Rejected Campaign' }).click();
    await expect(funeral.getAttribute('aria-checked')).resolves.toBe('true');
    await app.screenshot(`filter-dialog-chosen-${name}`);

    await dialog.getByRole('button', { name: 'Search' }).click();
    await settle(page);
    // "Search" leaves the dialog open in this app, so "Cancel" is what takes it away.
    await expect(dialog.isVisible()).resolves.toBe(true);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });

    // A second opening must start from the defaults. "Urgent Fundraising" and "Medical" are both
    // checked because they belong to separate groups, and the earlier choices "Rejected Campaign"
    // and "Funeral" are forgotten.
    await page.getByRole('button', { name: 'Filter' }).click();
    await dialog.waitFor();
    await expect(
      dialog.getByRole('radio', { name: 'Urgent Fundraising' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await expect(
      dialog.getByRole('radio', { name: 'Medical' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await expect(funeral.getAttribute('aria-checked')).resolves.toBe('false');
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('lays a list out without overflow at 360 × 780', async () => {
    const app = await openApp(phones.small);
    await signIn(app);
    await openList(app, 'Education', 'Education');
    await app.screenshot('list-education-360');
    expect(await overflowing(app.page, phones.small.width)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
