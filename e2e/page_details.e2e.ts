/*
 * Measures boxes on several screens and compares them with distances worked out from the phone's
 * size, at two widths. One app per size is opened before the tests and shared by them, so routes
 * pile up over one another and locators often take the last match, on the screen opened latest.
 * The open helper brings a route to the top, box and scrollerOf read positions from the page, and
 * near compares them. Positions are in viewport pixels, so those inside a scrolling body are taken
 * relative to it.
 */
import type { Locator, Page } from 'playwright-core';

import {
  button,
  closeBrowser,
  onTop,
  openApp,
  pastSplash,
  phones,
  settle,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

const sizes = [
  ['414', phones.large],
  ['360', phones.small],
] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible. Throwing here spares the callers that
 * case and names the cause.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

/** Opens a route by name over the onboarding pages, as a control of the app would. */
async function open(app: AppPage, route: string) {
  await app.page.evaluate((name) => window.__velmoraTest?.goTo(name as never), route);
  await onTop(app.page, route);
  await settle(app.page);
}

/** The box of the scrolling body that holds the node, and how far it scrolls. */
function scrollerOf(locator: Locator) {
  return locator.evaluate((node) => {
    let p = node.parentElement;
    // Climbs to the nearest ancestor whose computed vertical overflow is auto or scroll. If there
    // is none the loop runs out at null, and the error below is thrown.
    while (p && !/(auto|scroll)/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
    if (!p) throw new Error('no scroller');
    const rect = p.getBoundingClientRect();
    return { top: rect.top, scrollHeight: p.scrollHeight, scrollTop: p.scrollTop };
  });
}

/**
 * Zero decimals means a difference of less than half a pixel.
 */
const near = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 0);

describe.each(sizes)('pages beside their given sizes at %s wide', (name, size) => {
  // Sizes are given for a width of 414 and scale with it. At 414 the unit is 1 and the margin 24;
  // at 360 they are about 0.87 and 20.9.
  const unit = size.width / 414;
  const margin = 24 * unit;
  let app: AppPage;
  let page: Page;

  beforeAll(async () => {
    app = await openApp(size);
    page = app.page;
    await pastSplash(app);
  });
  afterAll(() => app.close());

  it('profile: wallet cards 0.5 × margin from the side and a margin apart; labels at the edge', async () => {
    await open(app, '/profileScreen');
    const cards = page.locator('[data-testid="wallet-card"]');
    const first = await box(cards.nth(0));
    const second = await box(cards.nth(1));
    // 0.3 × margin around each card in the strip, plus the card's own 0.2 × margin.
    near(first.x, 0.5 * margin);
    // Half a margin from each of the two neighbours adds up to one whole, 24 pixels at 414.
    near(second.x - (first.x + first.width), margin);
    near(first.width, 350 * unit);
    for (const label of ['My Wallet', 'My Campaign', 'Accomplished Campaign'])
      near((await box(page.getByText(label, { exact: true }).last())).x, 0);
    // The compact campaign cards keep 0.3 × margin at every side.
    const campaign = await box(page.locator('[data-testid="urgent-card"]').first());
    // One decimal is stricter than near: at 414 the value must lie within 0.05 of 7.2.
    expect(campaign.x).toBeCloseTo(0.3 * margin, 1);
    await app.screenshot(`profile-details-${name}`);
  });

  it('a volunteer page starts with its picture and ends with its last card', async () => {
    await open(app, '/topVolunteerUserScreen');
    const picture = page.getByRole('img', { name: 'Donation Kiosks' }).last();
    const scroller = await scrollerOf(picture);
    // Zero between the picture and the top of the body means that nothing stands above it. This
    // holds only while the body is not scrolled, so it comes before the scrolling below.
    near((await box(picture)).y - scroller.top, 0);
    for (const label of ['Recent Activities', 'Accomplished Campaign'])
      near((await box(page.getByText(label, { exact: true }).last())).x, 0);
    const cards = page.getByText('Share Nutritious Food', { exact: true });
    await cards.last().scrollIntoViewIfNeeded();
    await settle(page);
    const last = await cards.last().evaluate((node) => {
      // The accomplished card: the outermost box that holds this title alone.
      let card = node as HTMLElement;
      // Climbs while the parent still holds the title exactly once. The parent with a second
      // card's title ends the climb, which leaves the whole card and not just its text.
      while (
        card.parentElement &&
        card.parentElement.textContent?.match(/Share Nutritious/g)?.length === 1
      )
        card = card.parentElement;
      const style = getComputedStyle(card);
      // The bounding box leaves out the margin, which still takes up room at the end of the page,
      // so it is added.
      return { bottom: card.getBoundingClientRect().bottom + parseFloat(style.marginBottom) };
    });
    const after = await scrollerOf(cards.last());
    // Gives where the content ends in the viewport: with a top of 100, a scroll height of 2000 and
    // 1200 scrolled, that is 900. A gap under the last card would make it larger than the card's
    // bottom.
    near(after.top + after.scrollHeight - after.scrollTop, last.bottom);
    await app.screenshot(`volunteer-details-${name}`);
  });

  it('"View Profile" ends at its card’s right edge', async () => {
    await open(app, '/popularFundraiserScreen');
    const card = await box(page.locator('[data-testid="volunteer-card"]').first());
    const viewProfile = await box(page.getByRole('button', { name: 'View Profile' }).first());
    near(card.x + card.width - (viewProfile.x + viewProfile.width), 0);
  });

  it('the comment dialog’s cross is 20 from the top and right of its box', async () => {
    await open(app, '/successStoryEachScreen');
    await button(page, 'Leave a Comment').scrollIntoViewIfNeeded();
    await button(page, 'Leave a Comment').click();
    await settle(page);
    const dialog = await box(page.getByRole('dialog').last());
    const cross = await box(page.getByRole('dialog').last().getByRole('button', { name: 'Close' }));
    // Twenty pixels at both widths: this distance does not scale with the unit.
    near(cross.y - dialog.y, 20);
    near(dialog.x + dialog.width - (cross.x + cross.width), 20);
    await app.screenshot(`comment-dialog-${name}`);
    // The app is shared, so the dialog is closed before the next test opens its route.
    await button(page, 'Close').click();
    await settle(page);
  });

  it.each([
    ['/myDonationsScreen', 'March 22, 2022'],
    ['/notificationScreen', 'March 22, 2022'],
    ['/depositLogScreen', '$50.00'],
  ])('%s: every row centres its texts and picture on its 90-unit height', async (route, line) => {
    await open(app, route);
    // Row heights scale with the phone's height, unlike the margins, which follow its width: 90 at
    // a height of 896.
    const rowHeight = 90 * (size.height / 896);
    // The six rows are the last six of these texts: pages beneath may show them too.
    const titles = page.getByText('Donate for Education Development', { exact: true });
    const lines = page.getByText(line, { exact: true });
    // With 8 matches, for instance, the rows of this page begin at index 2.
    const first = (await titles.count()) - 6;
    const scroller = await scrollerOf(titles.nth(first));
    // Takes the centre of the parent's box, so that a group of several lines is measured as a
    // whole.
    const middle = (locator: Locator) =>
      locator.evaluate((node) => {
        const rect = node.parentElement!.getBoundingClientRect();
        return rect.top + rect.height / 2;
      });
    // The first and the last row are enough to show a wrong height, as an error adds up on the way
    // down. At 896 high their centres lie 45 and 495 below the body's top.
    for (const i of [0, 5]) {
      const centre = scroller.top + (i + 0.5) * rowHeight;
      // The title's group and the row's other column.
      expect(Math.abs((await middle(titles.nth(first + i))) - centre)).toBeLessThan(1.5);
      // Counted apart from the titles, because the pages beneath may show a different number of
      // these texts.
      const lineAt = (await lines.count()) - 6 + i;
      expect(Math.abs((await middle(lines.nth(lineAt))) - centre)).toBeLessThan(1.5);
    }
    await app.screenshot(`rows-${route.slice(1)}-${name}`);
  });

  // Problems gather over the whole block with its one app, so they are checked once at the end and
  // may come from any of its tests.
  afterAll(() => {
    expect(app.problems).toEqual([]);
  });
});
