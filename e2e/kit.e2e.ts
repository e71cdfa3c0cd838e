import { closeBrowser, openApp, phones, settle, signIn, toWelcome, type AppPage } from './browser';

afterAll(closeBrowser);

let app: AppPage;
afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.close();
});

describe('the shared fields in Chromium', () => {
  it('a code box keeps one character and its focus', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await toWelcome(app);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Sign Up' }).last().click();
    const first = page.getByLabel('Code digit 1', { exact: true }).filter({ visible: true });
    await first.click();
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
    const day = (n: number) =>
      page.getByRole('button', { name: new RegExp(`^${n}$|January ${n},? 2023`) });
    await expect(day(2).first().getAttribute('aria-disabled')).resolves.toBe('true');
    await day(2).first().click({ force: true });
    await day(1).first().click();
    await page.getByRole('button', { name: 'Save' }).click();
    await settle(page);
    await page.getByText('1/1/2023').last().waitFor();
  });
});
