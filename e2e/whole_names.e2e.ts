/*
 * Drives the app in a browser to check that text is shown whole and that boxes line up, at large
 * and small phone sizes and, for two of the three groups, sideways. Each test opens its own app,
 * walks to the screen it needs, waits for it to settle, takes a screenshot and then compares texts
 * or bounding boxes. The app's collected problems are checked last, before the app is closed; the
 * browser itself is closed once, after all tests.
 */
import { countries } from 'countries-list';
import type { Page } from 'playwright-core';

import {
  button,
  closeBrowser,
  cutTexts,
  openApp,
  openCampaignForm,
  phones,
  problemsBesideLostDownloads,
  settle,
  tap,
  toWelcome,
} from './browser';

afterAll(closeBrowser);

/** The longest entries of the country dialogs, as "+code name". */
const longest = Object.values(countries)
  .map((country) => ({ dial: `+${country.phone[0]}`, name: country.name }))
  .sort((a, b) => b.name.length - a.name.length)
  .slice(0, 12);

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Select Country', exact: true });

describe.each([
  ['414', phones.large],
  ['360', phones.small],
])('at %s wide', (size, viewport) => {
  it.each([
    ['phone code', '+93, country code'],
    ['country', 'Afghanistan, country'],
  ])('the %s dialog shows the longest names whole', async (_, opener) => {
    const app = await openApp(viewport, { deviceScaleFactor: 3 });
    const { page } = app;
    await toWelcome(app);
    await tap(page, 'Sign Up');
    await button(page, opener).click();
    await dialog(page).waitFor();
    const search = page.getByLabel('Search', { exact: true }).filter({ visible: true });
    const cut: string[] = [];
    for (const { dial, name } of longest) {
      // fill() replaces the previous name, so each search starts afresh.
      await search.fill(name);
      await dialog(page)
        .getByRole('button', { name: `${dial} ${name}`, exact: true })
        .waitFor();
      // Cut texts are gathered over all twelve names and checked after the loop, so a failure
      // lists every one found, not just the first.
      cut.push(...(await cutTexts(page)));
    }
    await search.fill('South Georgia');
    await settle(page);
    // The part before the comma names the picture: "Afghanistan, country" at 360 gives
    // country-Afghanistan-360.png.
    await page.screenshot({ path: `/tmp/shots-32/me/country-${opener.split(',')[0]}-${size}.png` });
    expect(cut).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

/**
 * Matches by the end of the address, with any lowercase hex hash: /date_picker_modal-3fa9.js fits,
 * the same name with a query after it does not.
 */
const datePickerChunk = /\/date_picker_modal-[0-9a-f]+\.js$/;

describe.each([
  ['414', phones.large],
  ['360', phones.small],
  ['896 x 414', phones.sideways],
])('the date field at %s', (size, viewport) => {
  it('says whole that its calendar did not load, with "Try again" beside or under it', async () => {
    // Requests that go through a service worker can escape page.route, and the abort below would
    // then not happen.
    const app = await openApp(viewport, { serviceWorkers: 'block' });
    const { page } = app;
    await openCampaignForm(app);
    // Must be in place before the tap on "Pick date": a route only catches requests made after it
    // is set.
    await page.route(datePickerChunk, (route) => route.abort('internetdisconnected'));
    await button(page, 'Pick date').click();
    const message = page.getByText('The calendar did not load.', { exact: true }).last();
    await message.waitFor();
    await settle(page);
    await message.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/shots-32/me/date-failure-${size.replace(/ /g, '')}.png` });
    expect(await cutTexts(page)).toEqual([]);
    // The sentence and the button side by side inside the field.
    const said = (await message.boundingBox())!;
    const retry = (await button(page, 'Try again').boundingBox())!;
    const field = (await button(page, 'Pick date').locator('..').boundingBox())!;
    expect(said.x + said.width).toBeLessThanOrEqual(retry.x);
    expect(retry.x + retry.width).toBeLessThanOrEqual(field.x + field.width);
    for (const part of [said, retry])
      expect([part.y >= field.y, part.y + part.height <= field.y + field.height]).toEqual([
        true,
        true,
      ]);
    expect(problemsBesideLostDownloads(app)).toEqual([]);
    await app.close();
  });
});

type Box = { x: number; y: number; width: number; height: number };

/** How much of `under` shows beside `over` where they overlap: none when apart or covered. */
function sliver(over: Box, under: Box): number {
  // Only vertical ranges decide this, and boxes that merely touch count as apart.
  const apart = under.y >= over.y + over.height || under.y + under.height <= over.y;
  if (apart) return 0;
  const above = Math.max(0, over.y - under.y);
  const below = Math.max(0, under.y + under.height - (over.y + over.height));
  const left = Math.max(0, over.x - under.x);
  const right = Math.max(0, under.x + under.width - (over.x + over.width));
  // The widest strip wins. With `over` spanning x 20 to 320 and `under` 18 to 321, at heights
  // `over` fully spans, left is 2 and right is 1, so the result is 2.
  return Math.max(above, below, left, right);
}

describe.each([
  ['414', phones.large],
  ['360', phones.small],
  ['896 x 414', phones.sideways],
])('the open language list at %s', (size, viewport) => {
  it('covers the box it opens from and the buttons it lies over, with no sliver beside it', async () => {
    const app = await openApp(viewport, { deviceScaleFactor: 3 });
    const { page } = app;
    await toWelcome(app);
    const trigger = page.getByRole('button', { name: /, select your language$/ });
    // Measured before the tap, while the list is still closed.
    const box = (await trigger.locator('..').boundingBox())!;
    await trigger.click();
    await page.getByRole('menuitem', { name: 'German' }).waitFor();
    await settle(page);
    await page.screenshot({ path: `/tmp/shots-32/me/language-${size.replace(/ /g, '')}.png` });
    const list = (await page.getByRole('menu').boundingBox())!;
    expect([list.x, list.width]).toEqual([box.x, box.width]);
    // Zero digits allows a difference below half a pixel, while x and width above must match
    // exactly.
    expect(list.y).toBeCloseTo(box.y + box.height, 0);
    for (const name of ['Sign In', 'Sign Up']) {
      const under = (await button(page, name).boundingBox())!;
      // The name is paired with the result so that a failure tells which button shows.
      expect([name, sliver(list, under)]).toEqual([name, 0]);
    }
    // The list still ends on its last entry or scrolls to it.
    const german = page.getByRole('menuitem', { name: 'German' });
    await german.scrollIntoViewIfNeeded();
    await expect(german.isVisible()).resolves.toBe(true);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
