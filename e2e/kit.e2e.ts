/*
 * Checks the text, code and date fields in Chromium, each through a screen of the app that uses
 * it. A test opens a fresh app, walks to the screen by its buttons, works the field and reads the
 * result back from the page. The app sits in a shared variable so that the hook after the test can
 * check its recorded problems and close it. Calls to settle follow the steps that move or resize
 * things, since a box or a button read too early would give a passing state.
 */
import { closeBrowser, openApp, phones, settle, signIn, toWelcome, type AppPage } from './browser';

afterAll(closeBrowser);

let app: AppPage;
afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.close();
});

describe('the shared fields in Chromium', () => {
  it('a growing field takes the height of the text it holds now', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await toWelcome(app);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await settle(page);
    const field = page.getByLabel('User Name').last();
    // Measures anew on every call, so the same helper gives the height before and after a change.
    const height = async () => (await field.boundingBox())!.height;
    const empty = await height();
    await field.fill('abc');
    const short = await height();
    // Long and short texts alternate so that a field which grows but does not shrink again is
    // caught. Both long texts have 10000 characters, one as a single unbroken word and one as 2000
    // short words.
    const steps: [string, string][] = [
      ['long', 'x'.repeat(10000)],
      ['short', 'abc'],
      ['empty', ''],
      ['short again', 'abc'],
      ['long again', 'word '.repeat(2000)],
      ['short at last', 'abc'],
    ];
    const seen: string[] = [];
    for (const [name, text] of steps) {
      await field.fill(text);
      await settle(page);
      await expect(field.inputValue()).resolves.toBe(text);
      // Whole pixels, so that fractions do not upset the comparison of strings below.
      seen.push(`${name} ${Math.round(await height())}`);
    }
    // Three letters may need no more room than the empty field, give or take a pixel.
    expect(short).toBeLessThan(empty + 1);
    // Takes the number off the end of the first entry: "long 900" gives 900. The second long text
    // must then reach the same height.
    const long = Number(seen[0]!.split(' ').pop());
    expect(long).toBeGreaterThan(3 * short);
    expect(seen).toEqual([
      `long ${long}`,
      `short ${Math.round(short)}`,
      `empty ${Math.round(empty)}`,
      `short again ${Math.round(short)}`,
      `long again ${long}`,
      `short at last ${Math.round(short)}`,
    ]);
  });

  it('a code box keeps one character and its focus', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await toWelcome(app);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Sign Up' }).last().click();
    const first = page.getByLabel('Code digit 1', { exact: true }).filter({ visible: true });
    await first.click();
    // Two digits go to one box: the 4 stays, and the 7 neither replaces it nor passes to the
    // second box.
    await page.keyboard.type('47');
    await expect(first.inputValue()).resolves.toBe('4');
    const focused = await first.evaluate((node) => node === document.activeElement);
    expect(focused).toBe(true);
    const second = page.getByLabel('Code digit 2', { exact: true }).filter({ visible: true });
    await expect(second.inputValue()).resolves.toBe('');
  });

  it('the date field opens its picker from the icon, keeps the placeholder on cancel and ends at 1 January 2023', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await settle(page);
    await page.getByRole('button', { name: 'All Campaign' }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Filter' }).last().click();
    await settle(page);
    await page.getByText('DD/MM/YYYY').last().waitFor();
    await page.getByRole('button', { name: 'Pick date' }).last().click();
    // The picker opens on the field's initial date.
    await page
      .getByText(/December 2022/)
      .first()
      .waitFor();
    await settle(page);
    await app.screenshot('date-picker-414');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await settle(page);
    // Closing the picker without saving must not put its initial date in the field.
    await expect(page.getByText('DD/MM/YYYY').last().isVisible()).resolves.toBe(true);

    // January 2023 offers its first day and nothing after it.
    await page.getByRole('button', { name: 'Pick date' }).last().click();
    await page
      .getByText(/December 2022/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page
      .getByText(/January 2023/)
      .first()
      .waitFor();
    await settle(page);
    // Matches a button named by the bare number or by the full date. For 2, the anchors keep out
    // 12 and 20, and "January 20, 2023" does not match either.
    const day = (n: number) =>
      page.getByRole('button', { name: new RegExp(`^${n}$|January ${n},? 2023`) });
    await expect(day(2).first().getAttribute('aria-disabled')).resolves.toBe('true');
    // force skips Playwright's wait for an enabled button, which a disabled day would not satisfy.
    await day(2).first().click({ force: true });
    await day(1).first().click();
    await page.getByRole('button', { name: 'Save' }).click();
    await settle(page);
    await page.getByText('1/1/2023').last().waitFor();
  });
});
