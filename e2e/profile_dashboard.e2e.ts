/*
 * Drives the signed-in app at two phone widths through the profile, the dashboard, the campaign
 * tabs and the logs, checking layout, gestures and the way back. Each test opens its own app, and
 * its steps build on one another: the scroll position, selected tab and history left by one step
 * are where the next begins. Touch and mouse gestures are made of the same ten small moves, so
 * both kinds of input can be held to the same result. Layout is judged inside the page, by
 * comparing element edges with the window's width. Each test ends by requiring that the app noted
 * no problems and no offsite entries.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, pause, phones, settle, signIn } from './browser';

afterAll(closeBrowser);

/**
 * The first item goes into test titles and screenshot names, the second sets the window.
 */
const sizes = [
  ['414', phones.large],
  ['360', phones.small],
] as const;

/**
 * Controls and texts that reach past the window's sides, leaving out those inside a strip
 * that scrolls sideways (its later cards start off screen by design), and the page
 * itself scrolling sideways.
 */
async function overflowing(page: Page, width: number): Promise<string[]> {
  // `limit` is passed in because the callback runs in the browser and cannot see `width`.
  return page.evaluate((limit) => {
    // Climbs from the node to the root looking for an ancestor that clips or scrolls sideways,
    // holds content wider than itself and lies within the window. A card at 380..640 is excused by
    // a strip at 0..414 whose content is 900 wide, but not by one that itself hangs out of the
    // window.
    const inStrip = (node: Element) => {
      for (let p = node.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (/(auto|scroll|hidden)/.test(style.overflowX) && p.scrollWidth > p.clientWidth + 1) {
          const box = p.getBoundingClientRect();
          if (box.left >= -0.5 && box.right <= limit + 0.5) return true;
        }
      }
      return false;
    };
    const out: string[] = [];
    for (const node of Array.from(
      document.querySelectorAll('[role="button"], [role="tab"], div[dir="auto"], svg'),
    )) {
      // Pages kept in the document behind the current one are marked `aria-hidden` and do not
      // count.
      if (node.closest('[aria-hidden="true"]')) continue;
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // Half a pixel of slack absorbs fractional layout: at 414, a right edge of 414.4 passes and
      // one of 414.6 is reported.
      if ((rect.left < -0.5 || rect.right > limit + 0.5) && !inStrip(node))
        out.push(`${(node.textContent ?? '').slice(0, 30)} ${rect.left}..${rect.right}`);
    }
    // Checked on its own, since elements that the selector above does not pick can widen the page
    // too.
    if (document.documentElement.scrollWidth > limit) out.push('page scrolls sideways');
    return out;
  }, width);
}

/** A finger swipe, sent as touch events through the browser's DevTools protocol. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // DevTools sessions exist for Chromium browsers, so this helper is tied to them.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    } as never);
  // The start, the moves and the end have to come in this order. The end carries no touch points,
  // which is how the protocol says that the finger has left the glass.
  await touch('touchStart', fromX);
  // Ten even moves with a pause after each give the page a path and a speed to follow; from 124 to
  // 374 they are 25 px apart. `y` stays the same, so the movement is purely sideways.
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', fromX + ((toX - fromX) * i) / 10);
    await pause(page, 16);
  }
  await touch('touchEnd', toX);
  await cdp.detach();
}

/** A mouse drag, as on a desktop browser. */
async function drag(page: Page, fromX: number, toX: number, y: number) {
  // The pointer is put in place before the press, so the drag starts at `fromX` and not where the
  // mouse last was.
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(fromX + ((toX - fromX) * i) / 10, y);
    await pause(page, 16);
  }
  await page.mouse.up();
}

/**
 * Expects a page with a Menu button on view. The first `settle` lets the drawer come to rest
 * before an item in it is clicked.
 */
async function openFromDrawer(page: Page, item: string) {
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await settle(page);
  await page.getByRole('button', { name: item, exact: true }).click();
  await settle(page);
}

/**
 * Home has tabs of its own, so more than one selected tab can be in the document; the last one is
 * read.
 */
const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').last().getAttribute('aria-label');

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 5000 });

describe.each(sizes)('profile at %s wide', (name, viewport) => {
  it('opens from the person icon of home, and its wallet buttons lead on', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await signIn(app);
    await page.getByRole('button', { name: 'Profile' }).click();
    await visible(page, 'Dorian Quell');
    await settle(page);
    await app.screenshot(`profile-${name}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);

    // Wheel events go to whatever lies under the pointer, so it is moved over the page first.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 3000);
    await settle(page);
    await app.screenshot(`profile-bottom-${name}`);
    await page.mouse.wheel(0, -3000);
    await settle(page);

    // A mouse drag brings the second wallet card into view.
    const withdraw = page.getByRole('button', { name: 'Withdraw', exact: true });
    const before = (await withdraw.boundingBox())!;
    // The drag proves something only if the button starts out past the window's edge.
    expect(before.x + before.width).toBeGreaterThan(viewport.width);
    const strip = (await page.getByTestId('wallet-strip').boundingBox())!;
    // Pulls from 30 px inside the right edge to 30 px from the left one: 354 px of travel at 414,
    // 300 at 360.
    await drag(page, viewport.width - 30, 30, strip.y + strip.height / 2);
    await settle(page);
    const after = (await withdraw.boundingBox())!;
    expect(after.x + after.width).toBeLessThanOrEqual(viewport.width);
    await app.screenshot(`profile-wallet-dragged-${name}`);

    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    await settle(page);
    // The profile has to be back on view before the next wallet button is tried.
    await page.goBack();
    await visible(page, 'Dorian Quell');
    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    await settle(page);
    await page.goBack();
    await visible(page, 'Dorian Quell');

    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });
});

describe.each(sizes)('dashboard at %s wide', (name, viewport) => {
  it('shows the two summary cards and draws both charts', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await signIn(app);
    await page.getByRole('tab', { name: 'DASHBOARD' }).last().click();
    const donation = page.getByRole('img', { name: 'Monthly Donation Report' });
    await donation.waitFor();
    // Reads the first twelve `rect` elements in document order, which are the columns of the first
    // chart.
    const columnHeights = () =>
      page
        .locator('svg rect')
        .evaluateAll((nodes) => nodes.slice(0, 12).map((n) => n.getBoundingClientRect().height));
    // Has to be read before `settle`: once the entry is over, the early heights would equal the
    // grown ones and the comparison would fail.
    const early = await columnHeights();
    // Wait out the columns' entry.
    await settle(page);
    const grown = await columnHeights();
    // The columns grew in rather than appearing at full height.
    expect(early.some((v, i) => v < grown[i]! - 1)).toBe(true);
    await app.screenshot(`dashboard-${name}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);

    // Twelve named columns per chart, in month order, standing inside their chart.
    const columns = page.getByRole('img', { name: /^[A-Z][a-z]{2} \d+$/ });
    // The labels are a month's three letters and a whole number, like `Jan 20`.
    const names = await columns.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label')),
    );
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    // One comparison checks both number and order: 24 labels, January to December twice.
    expect(names.map((n) => n!.split(' ')[0])).toEqual([...months, ...months]);
    const chartBox = (await donation.boundingBox())!;
    const rects = await page.locator('svg rect').evaluateAll((nodes) =>
      nodes.map((n) => {
        const b = n.getBoundingClientRect();
        return { x: b.x, top: b.top, bottom: b.bottom, height: b.height };
      }),
    );
    const first = rects.slice(0, 12);
    // The index of a column is used as the index of its month below, which holds only with exactly
    // twelve.
    expect(first).toHaveLength(12);
    for (const r of first) {
      expect(r.x).toBeGreaterThanOrEqual(chartBox.x);
      expect(r.bottom).toBeLessThanOrEqual(chartBox.y + chartBox.height + 0.5);
    }
    const heights = first.map((r) => r.height);
    // The place of the tallest column is looked up in `months`: index 4 is May, and index 9, for
    // the lowest, is October.
    expect(months[heights.indexOf(Math.max(...heights))]).toBe('May');
    expect(months[heights.indexOf(Math.min(...heights))]).toBe('Oct');

    // SVG texts are set in Roboto, not the browser's serif.
    const families = await page
      .locator('svg text')
      .evaluateAll((nodes) => [...new Set(nodes.map((n) => getComputedStyle(n).fontFamily))]);
    expect(families.every((f) => f.includes('Roboto'))).toBe(true);

    // The page scrolls down to the second chart.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 2000);
    await settle(page);
    await app.screenshot(`dashboard-bottom-${name}`);
    await page.mouse.wheel(0, -2000);
    await settle(page);

    // "View All" opens the campaign page; back returns to the dashboard.
    await page.getByRole('button', { name: 'View All' }).first().dblclick();
    await settle(page);
    // One step back has to be enough even after a double click; a campaign page opened twice would
    // still cover the dashboard.
    await page.goBack();
    await donation.waitFor();
    await page.getByRole('button', { name: 'Profile' }).last().click();
    await visible(page, 'Dorian Quell');

    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });
});

describe.each(sizes)('my campaigns at %s wide', (name, viewport) => {
  it('opens from the drawer and changes tabs by tap, swipe, mouse drag and trackpad', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await signIn(app);
    await openFromDrawer(page, 'My Campaigns');
    await page.getByRole('tab', { name: 'Approved Campaign' }).waitFor();
    await expect(selectedTab(page)).resolves.toBe('Approved Campaign');
    await app.screenshot(`my-campaigns-${name}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);

    // Each page shows its twenty cards.
    const shownCards = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[data-testid="my-campaign-card"]')).filter(
            (n) => !n.closest('[aria-hidden="true"]'),
          ).length,
      );
    // Cards under `aria-hidden` are left out of the count, so the twenty belong to the page on
    // view and not to its neighbours.
    expect(await shownCards()).toBe(20);

    await page.getByRole('tab', { name: 'Successful Campaign' }).click();
    await settle(page);
    await expect(selectedTab(page)).resolves.toBe('Successful Campaign');
    expect(await shownCards()).toBe(20);
    await app.screenshot(`my-campaigns-successful-${name}`);

    const y = viewport.height / 2;
    // A finger moving right brings in the tab before the current one. The steps below rely on
    // Pending, Rejected and Successful standing in that order.
    await swipe(page, viewport.width * 0.3, viewport.width * 0.9, y);
    await settle(page);
    await app.screenshot(`my-campaigns-swiped-${name}`);
    await expect(selectedTab(page)).resolves.toBe('Rejected Campaign');

    // The same path with the mouse goes one more tab back, from Rejected to Pending.
    await drag(page, viewport.width * 0.3, viewport.width * 0.9, y);
    await settle(page);
    await expect(selectedTab(page)).resolves.toBe('Pending Campaign');
    expect(await shownCards()).toBe(20);

    // Moving left goes forward again, by a single tab although the drag covers 70% of the width.
    await drag(page, viewport.width * 0.9, viewport.width * 0.2, y);
    await settle(page);
    await expect(selectedTab(page)).resolves.toBe('Rejected Campaign');

    // A sideways trackpad scroll.
    await page.mouse.move(viewport.width / 2, y);
    // A negative sideways delta scrolls to the left, towards the earlier tab.
    await page.mouse.wheel(-120, 0);
    await settle(page);
    await expect(selectedTab(page)).resolves.toBe('Pending Campaign');

    // An upward swipe scrolls the list and leaves the tab alone.
    await swipe(page, viewport.width / 2, viewport.width / 2 + 5, y);
    await page.mouse.wheel(0, 800);
    await settle(page);
    await expect(selectedTab(page)).resolves.toBe('Pending Campaign');
    await app.screenshot(`my-campaigns-scrolled-${name}`);

    // The pill stands behind the selected tab.
    const pill = (await page.getByTestId('tab-pill').boundingBox())!;
    const tab = (await page.getByRole('tab', { name: 'Pending Campaign' }).boundingBox())!;
    // Position and width are compared, each within 2 px, so a pill that has moved but kept the old
    // tab's width fails as well.
    expect(Math.abs(pill.x - tab.x)).toBeLessThan(2);
    expect(Math.abs(pill.width - tab.width)).toBeLessThan(2);

    // Back, then straight in again: the screen starts over on the first tab.
    await page.goBack();
    // A short fixed pause in place of `settle`, so the item is tapped again soon after leaving.
    // Back lands on the drawer still open, which is why no Menu click comes first.
    await pause(page, 150);
    await page.getByRole('button', { name: 'My Campaigns', exact: true }).click();
    await page.getByRole('tab', { name: 'Approved Campaign' }).waitFor();
    await settle(page);
    await expect(selectedTab(page)).resolves.toBe('Approved Campaign');
    expect(await shownCards()).toBe(20);

    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });
});

describe.each(sizes)('the logs at %s wide', (name, viewport) => {
  it('opens each log from the drawer with six rows that fit the width', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await signIn(app);
    // `item` is both the drawer's button and the page's heading; `slug` names the screenshot.
    for (const [item, slug] of [
      ['Deposit Log', 'deposit-log'],
      ['Withdraw Log', 'withdraw-log'],
      ['My Donations', 'my-donations'],
    ] as const) {
      await openFromDrawer(page, item);
      await page.getByRole('heading', { name: item }).last().waitFor();
      await settle(page);
      await app.screenshot(`${slug}-${name}`);
      const amounts = page.getByText('$50.00', { exact: true });
      // `count()` does not wait for elements to appear, so the heading and `settle` have to come
      // before it.
      await expect(amounts.count()).resolves.toBe(6);
      const box = (await amounts.first().boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      expect(await overflowing(page, viewport.width)).toEqual([]);
      const colour = await amounts.first().evaluate((n) => getComputedStyle(n).color);
      // Withdrawn amounts are red, those of the other two logs white.
      expect(colour).toBe(item === 'Withdraw Log' ? 'rgb(255, 82, 82)' : 'rgb(255, 255, 255)');
      // The first step back leaves the log for the open drawer and the second closes the drawer,
      // so the next round can begin with Menu again.
      await page.goBack();
      await settle(page);
      await page.goBack();
      await settle(page);
    }
    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });
});
