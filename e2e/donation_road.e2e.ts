/*
 * Walks the donation pages in a browser, from a home card through campaign, form, payment, review
 * and thanks to a fresh shell, and then back down the stack. The helpers at the top read the
 * payment carousel and move it by mouse or touch, and the tests compare which card ends up in the
 * middle. Pages beneath the current one stay alive, so lookups usually take the last match and the
 * tests can check that each page kept its state. Each test opens and closes its own app, while all
 * share one browser that is closed at the end.
 */
import type { Page } from 'playwright-core';

import {
  button,
  closeBrowser,
  heading,
  openApp,
  overflowing,
  pause,
  phones,
  settle,
  shows,
  signIn,
  systemBack,
  tap,
} from './browser';

afterAll(closeBrowser);

/**
 * Listed in the order of the strip, left to right. Callers unpack the boxes by position, so the
 * order matters.
 */
const cards = ['Payoneer card', 'Paypal card', 'Skrill card'];

const carousel = (page: Page) => page.getByTestId('payment-card-carousel').last();
/**
 * The strip's offset in pixels: 0 at the first card, growing as later cards come in.
 */
const scrollLeft = (page: Page) => carousel(page).evaluate((node) => node.scrollLeft);

/** The drawn box of each card of the top carousel. */
async function cardBoxes(page: Page) {
  // The boxes are asked for one after another, so the strip must be at rest; on a moving strip
  // they would belong to different moments.
  const boxes = [];
  for (const name of cards) {
    const box = await page.getByRole('img', { name, exact: true }).last().boundingBox();
    boxes.push({ name, ...box! });
  }
  return boxes;
}

/** The card whose middle is nearest the window's middle. */
async function centredCard(page: Page, width: number) {
  const boxes = await cardBoxes(page);
  // Distance between the card's middle and the window's. In a window 414 wide, a card 300 wide at
  // x 57 has its middle at 207 and so a distance of 0.
  const off = (box: (typeof boxes)[number]) => Math.abs(box.x + box.width / 2 - width / 2);
  // On a tie the earlier card wins, because a later one must be strictly nearer.
  return boxes.reduce((best, box) => (off(box) < off(best) ? box : best)).name;
}

/**
 * A mouse drag across the carousel by dx pixels. A quick one is let go while moving, so
 * the strip glides on; a slow one pauses before letting go and stops where it is.
 */
async function drag(page: Page, dx: number, quick = false) {
  const box = (await carousel(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  // The same distance in fewer steps means a faster pointer: a quick drag by -250 moves about 62
  // pixels a step, a slow one about 21.
  const steps = quick ? 4 : 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x + (dx * step) / steps, y);
    // Spaces the moves out in time. Sent all at once, they would give the page no real speed to
    // glide on from.
    await pause(page, 16);
  }
  if (!quick) await pause(page, 200);
  await page.mouse.up();
  await settle(page);
}

/**
 * A finger swipe across the carousel, sent as touch events through the browser's
 * DevTools protocol; it stays inside the window, as a finger on a phone does.
 */
async function swipe(page: Page, dx: number, fast = false) {
  const box = (await carousel(page).boundingBox())!;
  const y = box.y + box.height / 2;
  // The finger lands 10 pixels inside the edge it moves away from, which leaves nearly the full
  // width for the swipe.
  const fromX = dx > 0 ? box.x + 10 : box.x + box.width - 10;
  // Clamps the end point to 5 pixels inside the box. With a box 414 wide at x 0, a swipe by -400
  // starts at 404 and is cut to -399, while one by 200 starts at 10 and stays as asked.
  dx = Math.max(box.x + 5 - fromX, Math.min(box.x + box.width - 5 - fromX, dx));
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts; start and move carry the one
  // finger.
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    } as never);
  await touch('touchStart', fromX);
  // A fast swipe makes three long moves with short pauses, so the finger is still at speed when it
  // lifts.
  const steps = fast ? 3 : 10;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', fromX + (dx * i) / steps);
    await pause(page, fast ? 8 : 16);
  }
  await touch('touchEnd', fromX + dx);
  // Each swipe opens a protocol session of its own, so it is closed here and does not pile up over
  // the loops.
  await cdp.detach();
  await settle(page);
}

/**
 * Returns all checked labels, so comparing with a list of one also proves that no second chip is
 * chosen. A role lookup skips elements hidden from accessibility.
 */
async function checkedChips(page: Page) {
  return page
    .getByRole('radio', { checked: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

describe.each([
  ['414', phones.large],
  ['360', phones.small],
])('the donation road at %s wide', (size, viewport) => {
  it('goes from a card of home to a new shell, and back down through every page', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await signIn(app);

    // The campaign page: no top bar, the back arrow 30 units from the top.
    await page.getByRole('button', { name: 'Donate Now', exact: true }).first().click();
    await heading(page, 'Share Nutritious Food').waitFor();
    await settle(page);
    await app.screenshot(`donate-now-${size}`);
    const back = (await button(page, 'Back').boundingBox())!;
    // Zero digits means within half a pixel, so the button's top may lie between 21.5 and 22.5.
    expect(back.y + 8).toBeCloseTo(30, 0);
    expect(await overflowing(page, viewport.width)).toEqual([]);
    await tap(page, 'Share');
    // The same heading is awaited again to show that sharing did not leave the page.
    await heading(page, 'Share Nutritious Food').waitFor();
    // Wheel events go to whatever is under the pointer, so it is first put over the page's middle.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 2000);
    await settle(page);
    await app.screenshot(`donate-now-bottom-${size}`);
    await page.mouse.wheel(0, -2000);

    // The form: messy input, and a chip that stays chosen while the amount changes.
    await tap(page, 'Donate Now');
    await heading(page, 'Donate').waitFor();
    await expect(checkedChips(page)).resolves.toEqual(['$5']);
    const amount = page.getByLabel('Amount', { exact: true }).last();
    // Each fill replaces the whole value. The 400 digits and the negative amount with an emoji
    // only have to be survived; the last fill is the one read back later.
    await amount.fill('9'.repeat(400));
    await amount.fill('-5 💸');
    await page.getByRole('radio', { name: '$150', exact: true }).click();
    // This is beyond the largest JavaScript number and would turn into Infinity if parsed. The
    // field must still hold the typed text when the test comes back to it.
    await amount.fill('1e309');
    await page.getByLabel('Optional', { exact: true }).last().fill('For the school 🎓');
    await expect(checkedChips(page)).resolves.toEqual(['$150']);
    await app.screenshot(`donate-form-${size}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);

    // Payment: Payoneer centred, Paypal peeking in at the right.
    await tap(page, 'Proceed');
    await heading(page, 'Payment Method').waitFor();
    await settle(page);
    await app.screenshot(`payment-method-${size}`);
    expect(await centredCard(page, viewport.width)).toBe('Payoneer card');
    const [payoneer, paypal] = await cardBoxes(page);
    // More than 8 pixels of the next card must show at the right edge, so that the strip is seen
    // to go on.
    expect(paypal!.x).toBeLessThan(viewport.width - 8);
    expect(paypal!.x).toBeGreaterThan(payoneer!.x + payoneer!.width);
    // The centre card is taller than its neighbour and keeps the picture's shape.
    expect(payoneer!.height).toBeGreaterThan(paypal!.height);
    // One digit allows a difference of 0.05 around 300 / 189, about 1.59, which leaves room for
    // rounding at both widths.
    expect(payoneer!.width / payoneer!.height).toBeCloseTo(300 / 189, 1);
    await shows(page, '2.00 USD + 3%');
    await shows(page, '1 - 2 Hours');

    // Dragged past the start it stays on Payoneer; dragged far it stops at Skrill.
    await drag(page, viewport.width * 0.6);
    expect(await scrollLeft(page)).toBe(0);
    // Neighbouring cards are 0.8 of the window apart, so a drag of 0.6 passes the halfway mark and
    // Paypal becomes the nearest. At 414 that is 248 of 331 pixels.
    await drag(page, -viewport.width * 0.6);
    expect(await centredCard(page, viewport.width)).toBe('Paypal card');
    await drag(page, -viewport.width * 3);
    expect(await centredCard(page, viewport.width)).toBe('Skrill card');
    // Remembered so that the next drag can show that the strip is at its end: one more window's
    // width must not move it at all.
    const end = await scrollLeft(page);
    await drag(page, -viewport.width);
    expect(await scrollLeft(page)).toBe(end);
    await app.screenshot(`payment-method-skrill-${size}`);

    // Review: the fixed figures, whatever the form and the carousel held.
    await tap(page, 'Proceed');
    await heading(page, 'Review').waitFor();
    await shows(page, '$50.00');
    await shows(page, 'Paypal');
    await shows(page, 'Peer-to-Peer Fundraising');
    await app.screenshot(`donate-review-${size}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);

    await tap(page, 'Confirm');
    await shows(page, 'Thank you for donating');
    await app.screenshot(`donate-success-${size}`);
    await tap(page, 'Okay');
    await page.getByRole('tab', { name: 'HOME' }).last().waitFor();
    await shows(page, 'Categories');

    // Back down the stack: success, review, payment (still on Skrill), form, campaign, home.
    await systemBack(page);
    await shows(page, 'Thank you for donating');
    await systemBack(page);
    await heading(page, 'Review').waitFor();
    await systemBack(page);
    await heading(page, 'Payment Method').waitFor();
    // The carousel was not rebuilt while covered, so it still stands where it was left.
    expect(await centredCard(page, viewport.width)).toBe('Skrill card');
    await systemBack(page);
    await heading(page, 'Donate').waitFor();
    // Text and chip are both checked on the way back: the form below kept its own state while four
    // pages lay on top of it.
    await expect(page.getByLabel('Amount', { exact: true }).last().inputValue()).resolves.toBe(
      '1e309',
    );
    await expect(page.getByLabel('Optional', { exact: true }).last().inputValue()).resolves.toBe(
      'For the school 🎓',
    );
    await expect(checkedChips(page)).resolves.toEqual(['$150']);
    await systemBack(page);
    await heading(page, 'Share Nutritious Food').waitFor();
    await systemBack(page);
    await shows(page, 'Categories');
    await expect(
      page.getByRole('heading', { name: 'Share Nutritious Food' }).count(),
    ).resolves.toBe(0);

    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });
});

describe('the donation road at a hurried pace', () => {
  it('a double tap on each main button opens one page', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    // If the second click opened the campaign page again, the single step back near the end would
    // land on that copy and home would not show.
    await page.getByRole('button', { name: 'Donate Now', exact: true }).first().dblclick();
    await heading(page, 'Share Nutritious Food').waitFor();
    await settle(page);
    // Pairs each button with the sign that its page has come. The waits are functions so that they
    // start only after the click, and "Proceed" stands twice because the form and the payment page
    // both have one.
    const steps: [string, () => Promise<void>][] = [
      ['Donate Now', () => heading(page, 'Donate').waitFor()],
      ['Proceed', () => heading(page, 'Payment Method').waitFor()],
      ['Proceed', () => heading(page, 'Review').waitFor()],
      ['Confirm', () => shows(page, 'Thank you for donating')],
      ['Okay', () => page.getByRole('tab', { name: 'HOME' }).last().waitFor()],
    ];
    for (const [name, arrived] of steps) {
      await button(page, name).dblclick();
      // Settling first gives a wrongly opened second page time to appear before the next button is
      // looked up.
      await settle(page);
      await arrived();
    }
    // One back per page leads down the road again.
    await systemBack(page);
    await shows(page, 'Thank you for donating');
    await systemBack(page);
    await heading(page, 'Review').waitFor();
    await systemBack(page);
    await heading(page, 'Payment Method').waitFor();
    await systemBack(page);
    await heading(page, 'Donate').waitFor();
    await systemBack(page);
    await heading(page, 'Share Nutritious Food').waitFor();
    await systemBack(page);
    await shows(page, 'Categories');
    await expect(page.getByRole('heading', { name: 'Donate', exact: true }).count()).resolves.toBe(
      0,
    );
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('touch swipes, quick flings and a trackpad move the carousel within its ends', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    await page.getByRole('button', { name: 'Donate Now', exact: true }).first().click();
    await heading(page, 'Share Nutritious Food').waitFor();
    await tap(page, 'Donate Now');
    await tap(page, 'Proceed');
    await heading(page, 'Payment Method').waitFor();
    await settle(page);

    // A sideways trackpad scroll.
    const box = (await carousel(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A wheel step of 0.8 of the width is exactly one card, 331.2 pixels at 414.
    await page.mouse.wheel(phones.large.width * 0.8, 0);
    await settle(page);
    expect(await centredCard(page, phones.large.width)).toBe('Paypal card');
    // Far more than the strip holds, so the offset must stop at 0.
    await page.mouse.wheel(-phones.large.width * 4, 0);
    await settle(page);
    expect(await scrollLeft(page)).toBe(0);

    // Touch: a swipe right at the first card stays; fast flings end on a card.
    await swipe(page, 200);
    expect(await scrollLeft(page)).toBe(0);
    for (let i = 0; i < 4; i++) await swipe(page, -300, true);
    const name = await centredCard(page, phones.large.width);
    expect(cards).toContain(name);
    // More flings than there are cards, so the end is reached however far a single one carries.
    for (let i = 0; i < 3; i++) await swipe(page, -400, true);
    expect(await centredCard(page, phones.large.width)).toBe('Skrill card');
    for (let i = 0; i < 4; i++) await swipe(page, 400, true);
    expect(await centredCard(page, phones.large.width)).toBe('Payoneer card');
    expect(await scrollLeft(page)).toBe(0);
    // Swipes past the first card stay in the carousel: no browser back on the way.
    await expect(heading(page, 'Payment Method').isVisible()).resolves.toBe(true);

    // A quick mouse fling glides on and stops at the last card at most.
    await drag(page, -250, true);
    const glided = await scrollLeft(page);
    // The pointer itself covered 250 pixels, so anything beyond that came from gliding after the
    // release.
    expect(glided).toBeGreaterThan(250);
    await drag(page, -400, true);
    await drag(page, -400, true);
    expect(await centredCard(page, phones.large.width)).toBe('Skrill card');
    // The last card lies two steps from the first: 2 * 414 * 0.8 = 662.4, within half a pixel.
    expect(await scrollLeft(page)).toBeCloseTo(2 * phones.large.width * 0.8, 0);
    await app.screenshot('payment-method-after-swipes-414');
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('ten donations in a row', () => {
  it('stack ten shells; each new form shows the texts typed before and "$5" chosen', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    // The rounds share one app and never go back, so each leaves its pages on the stack for the
    // next.
    for (let round = 1; round <= 10; round++) {
      // The newest shell's first card.
      await page.getByRole('button', { name: 'Donate Now', exact: true }).last().click();
      await heading(page, 'Share Nutritious Food').waitFor();
      await settle(page);
      await tap(page, 'Donate Now');
      await heading(page, 'Donate').waitFor();
      const amount = page.getByLabel('Amount', { exact: true }).last();
      const message = page.getByLabel('Optional', { exact: true }).last();
      // Every form shares the first one's texts; the chips start again.
      await expect(amount.inputValue()).resolves.toBe(round === 1 ? '' : String(round - 1));
      // Round 3 expects the amount "2" and the message "round 2"; the first round expects both
      // empty.
      await expect(message.inputValue()).resolves.toBe(round === 1 ? '' : `round ${round - 1}`);
      await expect(checkedChips(page)).resolves.toEqual(['$5']);
      await amount.fill(String(round));
      await message.fill(`round ${round}`);
      // Leaves a chip other than "$5" behind, so that the next round's check proves a fresh start
      // and not an untouched choice.
      await page.getByRole('radio', { name: '$200', exact: true }).last().click();
      await tap(page, 'Proceed');
      await heading(page, 'Payment Method').waitFor();
      await tap(page, 'Proceed');
      await heading(page, 'Review').waitFor();
      await tap(page, 'Confirm');
      await shows(page, 'Thank you for donating');
      await tap(page, 'Okay');
      await page.getByRole('tab', { name: 'HOME' }).last().waitFor();
    }
    // Ten payment pages are still on the stack, hidden beneath the newest shell.
    await expect(page.locator('[data-testid="payment-card-carousel"]').count()).resolves.toBe(10);
    // The newest road is still there beneath the newest shell.
    await systemBack(page);
    await shows(page, 'Thank you for donating');
    await systemBack(page);
    await heading(page, 'Review').waitFor();
    await systemBack(page);
    // Two steps back without a check between them: the first uncovers the payment page, the second
    // the form.
    await systemBack(page);
    await heading(page, 'Donate').waitFor();
    await expect(page.getByLabel('Amount', { exact: true }).last().inputValue()).resolves.toBe(
      '10',
    );
    // The tenth form was only covered, not rebuilt, so it keeps the chip chosen in it, unlike a
    // newly opened form.
    await expect(checkedChips(page)).resolves.toEqual(['$200']);
    await app.screenshot('donate-form-after-ten-414');
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('the donation pages on a tablet', () => {
  it('lay out without sideways overflow, Payoneer centred and Paypal peeking', async () => {
    // Wider than both phones, to show that the layout scales and the carousel still centres its
    // first card.
    const viewport = { width: 768, height: 1024 };
    const app = await openApp(viewport);
    const { page } = app;
    await signIn(app);
    await page.getByRole('button', { name: 'Donate Now', exact: true }).first().click();
    await heading(page, 'Share Nutritious Food').waitFor();
    await settle(page);
    expect(await overflowing(page, viewport.width)).toEqual([]);
    await app.screenshot('donate-now-768');
    await tap(page, 'Donate Now');
    expect(await overflowing(page, viewport.width)).toEqual([]);
    await app.screenshot('donate-form-768');
    await tap(page, 'Proceed');
    await heading(page, 'Payment Method').waitFor();
    await settle(page);
    expect(await overflowing(page, viewport.width)).toEqual([]);
    expect(await centredCard(page, viewport.width)).toBe('Payoneer card');
    // The first box, Payoneer's, is skipped by position, which relies on the order of the card
    // list.
    const [, paypal] = await cardBoxes(page);
    expect(paypal!.x).toBeLessThan(viewport.width - 8);
    await app.screenshot('payment-method-768');
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
