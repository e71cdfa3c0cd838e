/*
 * Drives the campaign form and the profile editor as a user would, at a large and a small phone
 * size. Each test opens its own app, signs in, works through the screens, then checks the problems
 * the app gathered before closing it. Steps that change the screen are followed by a wait for
 * settling, since the boxes, screenshots and values read next would otherwise catch it in motion.
 * Lookups mostly take the last match, because pages underneath stay in the document and the top
 * one comes last.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import {
  button,
  closeBrowser,
  misfitPictures,
  openApp,
  overflowing,
  phones,
  settle,
  signIn,
} from './browser';

afterAll(closeBrowser);

/**
 * The label goes into test titles and screenshot names, and also picks where the sheet drag
 * starts, so renaming '414' changes what that test covers.
 */
const sizes = [
  ['414', phones.large],
  ['360', phones.small],
] as const;

/**
 * The same bytes serve every pick below, so two picks can be told apart only by the address the
 * tile draws.
 */
const png = readFileSync(join(__dirname, '..', 'assets/images/others/donation-kiosks.png'));
// A name with quotes, a slash and markup, to show it is never taken as code or a path.
const oddName = `<img src=x onerror="window.__hit=1">'a"/b.png`;

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 5000 });

/** The source the picture tile of the top form draws. */
const tileSource = (page: Page) =>
  page.locator('[data-testid="campaign-picture"] img').last().getAttribute('src');

/**
 * Reads one radio only; a second checked one would go unnoticed, which is why the form test also
 * counts them.
 */
const checkedCategory = (page: Page) =>
  page.locator('[role="radio"][aria-checked="true"]').last().getAttribute('aria-label');

/** Clicks a control that opens the browser's file chooser and answers it. */
async function choose(
  page: Page,
  name: string,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // Not awaited here: the wait must be listening before the click, or the event could pass unseen.
  // Awaiting it at once would hang, as the click that raises it would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name, exact: true }).last().click();
  await (await chooser).setFiles(files);
  await settle(page);
}

/**
 * Needs a page that has the "Create campaign" button, as after signing in or after leaving the
 * form.
 */
async function openForm(page: Page) {
  await page.getByRole('button', { name: 'Create campaign' }).last().click();
  await visible(page, 'Select Categories');
  await settle(page);
}

/**
 * Comparing with an empty list makes a failure print the offending items, not just a false.
 */
async function layoutIsClean(page: Page, width: number) {
  expect(await overflowing(page, width)).toEqual([]);
  expect(await misfitPictures(page)).toEqual([]);
}

describe.each(sizes)('the campaign form at %s wide', (name, viewport) => {
  it('picks a picture and a document, goes to the notice and back, and opens a second form', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await signIn(app);
    await openForm(page);
    await app.screenshot(`create-campaign-${name}`);
    await layoutIsClean(page, viewport.width);
    // Kept as the baseline: a cancelled pick must leave exactly this source.
    const placeholder = await tileSource(page);
    expect(placeholder).toContain('background');
    expect(await checkedCategory(page)).toBe('Medical');

    // The category row reaches past the screen; "Funeral" is reached by scrolling.
    const funeral = page.getByRole('radio', { name: 'Funeral' }).last();
    // Proves that the scroll is needed: at 414 wide the radio's left edge must lie beyond 414.
    expect((await funeral.boundingBox())!.x).toBeGreaterThan(viewport.width);
    await funeral.scrollIntoViewIfNeeded();
    await funeral.click();
    expect(await checkedCategory(page)).toBe('Funeral');
    await expect(page.locator('[role="radio"][aria-checked="true"]').count()).resolves.toBe(1);

    await page.getByPlaceholder('Title').last().fill('Clean water for Ikorodu');
    await page
      .getByPlaceholder('Write your Description for Fundrise')
      .last()
      .fill('Wells for three villages');
    await page.getByPlaceholder('Your Goal').last().fill('12000');

    // The sheet: cancelling the chooser leaves the placeholder.
    await page.getByRole('button', { name: 'Upload Image' }).last().click();
    await visible(page, 'Upload Image');
    await page.getByRole('button', { name: 'Gallery' }).waitFor();
    await settle(page);
    // An empty list stands for closing the chooser without a file.
    await choose(page, 'Gallery', []);
    expect(await tileSource(page)).toBe(placeholder);

    // A gallery pick shows on the tile at once, the sheet still open.
    await choose(page, 'Gallery', [{ name: oddName, mimeType: 'image/png', buffer: png }]);
    const first = await tileSource(page);
    // A blob: address points at data held in the browser, so the tile draws the picked file
    // itself.
    expect(first).toMatch(/^blob:/);
    await expect(page.getByRole('button', { name: 'Camera' }).isVisible()).resolves.toBe(true);
    await app.screenshot(`create-campaign-picked-${name}`);

    // The camera opens the chooser too; its pick replaces the first picture.
    await choose(page, 'Camera', [{ name: 'camera.png', mimeType: 'image/png', buffer: png }]);
    const second = await tileSource(page);
    expect(second).toMatch(/^blob:/);
    expect(second).not.toBe(first);

    // A tap outside closes the sheet.
    await page.mouse.click(viewport.width / 2, 120);
    await settle(page);
    await expect(page.getByRole('button', { name: 'Gallery' }).count()).resolves.toBe(0);

    // Dragging the sheet down closes it too.
    await page.getByRole('button', { name: 'Upload Image' }).last().click();
    await page.getByRole('button', { name: 'Gallery' }).waitFor();
    await settle(page);
    const sheet = (await page.getByTestId('photo-source-sheet').boundingBox())!;
    // From the sheet's edge, and from its gallery button.
    const from = (await page.getByRole('button', { name: 'Gallery' }).boundingBox())!;
    // Each width tries one start: 6 pixels below the sheet's top edge at 414, 10 pixels inside the
    // gallery button at 360.
    const start = name === '414' ? { x: 40, y: sheet.y + 6 } : { x: from.x + 10, y: from.y + 10 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Eight moves of 10 pixels make a drag of 80, in steps so that it reads as a gesture and not a
    // jump. The cap keeps the pointer on the screen: starting at 640 on a screen 700 high, it
    // would stop at 698 instead of 720.
    for (let i = 1; i <= 8; i++)
      await page.mouse.move(start.x, Math.min(start.y + i * 10, viewport.height - 2));
    await page.mouse.up();
    await settle(page);
    await expect(page.getByRole('button', { name: 'Gallery' }).count()).resolves.toBe(0);
    // The drag may begin on the gallery button, so this also shows that it did not change the
    // picture.
    expect(await tileSource(page)).toBe(second);

    // A document of any kind leaves its tile as it was.
    const docTile = page.getByRole('button', { name: 'Attach Document (Pdf)' }).last();
    await docTile.scrollIntoViewIfNeeded();
    await choose(page, 'Attach Document (Pdf)', [
      { name: oddName.replace('.png', '.zip'), mimeType: 'application/zip', buffer: png },
    ]);
    // The whole text of the tile is compared, so a file name added to it would fail here.
    await expect(docTile.textContent()).resolves.toBe('Attach Document (Pdf)');
    await app.screenshot(`create-campaign-bottom-${name}`);
    await layoutIsClean(page, viewport.width);

    // On to the notice, and back to the form as it was left.
    await page.getByRole('button', { name: 'Proceed' }).last().click();
    await visible(page, 'Wait For Approval');
    await settle(page);
    await app.screenshot(`wait-for-approval-${name}`);
    await layoutIsClean(page, viewport.width);
    await page.goBack();
    await visible(page, 'Select Categories');
    await settle(page);
    await expect(page.getByPlaceholder('Title').last().inputValue()).resolves.toBe(
      'Clean water for Ikorodu',
    );
    // The same blob address as before the notice: the form kept its picture and did not make a new
    // one.
    expect(await tileSource(page)).toBe(second);
    expect(await checkedCategory(page)).toBe('Funeral');

    // "Okay", then a new form from the bar: the first one's texts and picture.
    await page.getByRole('button', { name: 'Proceed' }).last().click();
    await visible(page, 'Wait For Approval');
    await settle(page);
    await page.getByRole('button', { name: 'Okay' }).last().click();
    await visible(page, 'Categories');
    await settle(page);
    await openForm(page);
    await expect(page.getByPlaceholder('Title').last().inputValue()).resolves.toBe(
      'Clean water for Ikorodu',
    );
    await expect(page.getByPlaceholder('Your Goal').last().inputValue()).resolves.toBe('12000');
    expect(await tileSource(page)).toBe(second);
    // Unlike the texts and the picture, the category starts over: "Funeral" was chosen in the
    // first form.
    expect(await checkedCategory(page)).toBe('Medical');
    await app.screenshot(`create-campaign-second-${name}`);

    // The odd name's onerror would set this if the name were ever drawn as markup. It is read
    // last, after both the picture and the document have carried that name through every screen.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });

  it('"Proceed" on an empty form shows the notice; back from the form forgets it', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await signIn(app);
    await openForm(page);
    // Typed only to be forgotten: leaving by "Back" drops the text, whereas leaving by "Okay" in
    // the test above keeps it.
    await page.getByPlaceholder('Title').last().fill('Gone soon');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await visible(page, 'Categories');
    await settle(page);
    await openForm(page);
    await expect(page.getByPlaceholder('Title').last().inputValue()).resolves.toBe('');
    await page.getByRole('button', { name: 'Proceed' }).last().click();
    await visible(page, 'Wait For Approval');
    await visible(page, 'Wait a while for verification in admin panel.');
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe.each(sizes)('the profile editor at %s wide', (name, viewport) => {
  it('opens from the drawer, keeps each field to itself, and "Update Profile" goes back', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await signIn(app);
    await page.getByRole('button', { name: 'Menu' }).click();
    await visible(page, 'Dorian Quell');
    await settle(page);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await visible(page, 'Edit Profile');
    // The drawer's button has the same words as the editor's title, so only this field proves that
    // the editor is there.
    await page.getByPlaceholder('Zip Code').waitFor();
    await settle(page);
    await app.screenshot(`edit-profile-${name}`);
    await layoutIsClean(page, viewport.width);

    // Rows 6 and 7 share their width equally, 10w apart; the country picker is on the left.
    const halves = page.locator('[data-testid="row-half"]');
    await expect(halves.count()).resolves.toBe(4);
    const boxes = await Promise.all(
      [0, 1, 2, 3].map(async (i) => (await halves.nth(i).boundingBox())!),
    );
    // Lengths are drawn for a 414 wide screen and scale with the width: 10 stays 10 at 414 and
    // becomes about 8.7 at 360.
    const gap = (10 * viewport.width) / 414;
    // The width less 24 scaled units and the gap, halved: (414 - 24 - 10) / 2 = 190 at 414, and
    // about 165.2 at 360.
    const half = (viewport.width - (24 * viewport.width) / 414 - gap) / 2;
    for (const box of boxes) expect(Math.abs(box.width - half)).toBeLessThan(1);
    // The second half must start one half and one gap after the first: with the first at 12 on the
    // 414 screen, at 212. Under a pixel of rounding is allowed.
    expect(Math.abs(boxes[1]!.x - (boxes[0]!.x + half + gap))).toBeLessThan(1);
    const country = (await button(page, 'Afghanistan, country').boundingBox())!;
    expect(country.x + country.width).toBeLessThanOrEqual(boxes[0]!.x + half + 0.5);

    await page.getByPlaceholder('donor@example.com').last().fill('dorian@example.org');
    await page.getByPlaceholder('Phone Number').last().fill('+234 803 555 0100');
    await page.getByPlaceholder('Address').last().fill('12 Marina Road');
    await page.getByPlaceholder('State').last().fill('Lagos');
    await page.getByPlaceholder('Zip Code').last().fill('100001');
    // Read back after the other fields were filled, so a field that wrote into its neighbour would
    // show.
    await expect(page.getByPlaceholder('donor@example.com').last().inputValue()).resolves.toBe(
      'dorian@example.org',
    );
    await expect(page.getByPlaceholder('State').last().inputValue()).resolves.toBe('Lagos');
    await app.screenshot(`edit-profile-typed-${name}`);

    const update = page.getByRole('button', { name: 'Update Profile' }).last();
    await update.scrollIntoViewIfNeeded();
    await update.click();
    await settle(page);
    // A count of zero means the editor has left the document; were it merely covered, its field
    // would still be counted.
    await expect(page.getByPlaceholder('Zip Code').count()).resolves.toBe(0);
    await visible(page, 'Dorian Quell');
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
