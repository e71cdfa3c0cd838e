import type { Locator, Page } from 'playwright-core';

import {
  button,
  closeBrowser,
  openApp,
  openCampaignForm,
  phones,
  settle,
  shows,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

let app: AppPage;
afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.close();
});

const picker = (page: Page) => page.getByRole('dialog', { name: 'Select date' });
/** The month the calendar shows, by its header button ("December 2022"). */
const shownMonth = (page: Page, name: string) =>
  picker(page).getByRole('button', { name, exact: true });

/** The campaign form's date field, its picker opened on the field's date. */
async function openPicker(page: Page, month = 'December 2022'): Promise<void> {
  await button(page, 'Pick date').click();
  await shownMonth(page, month).waitFor();
  await settle(page);
}

/** The typing mode's field, by the name the placeholder gives it. */
async function typingMode(page: Page): Promise<Locator> {
  await picker(page).getByRole('button', { name: 'Type in date' }).click();
  await settle(page);
  return picker(page).getByRole('textbox', { name: 'Date (DD/MM/YYYY)' });
}

async function typeDate(page: Page, field: Locator, typed: string): Promise<void> {
  await field.fill('');
  await field.pressSequentially(typed);
  await settle(page);
}

async function save(page: Page): Promise<void> {
  await picker(page).getByRole('button', { name: 'Save' }).click();
  await picker(page).waitFor({ state: 'detached' });
  await settle(page);
}

/** Each day button of the month shown, as its number and whether it can be chosen. */
const days = (page: Page) =>
  picker(page)
    .getByRole('button', { name: /^\d{1,2}$/ })
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.getClientRects().length > 0)
        .map((node) => ({
          day: Number(node.getAttribute('aria-label') ?? node.textContent),
          open: node.getAttribute('aria-disabled') !== 'true',
        })),
    );

/** Presses the arrow `times` times, each once the month shown has settled. */
async function turn(page: Page, arrow: 'Next' | 'Previous', times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await picker(page).getByRole('button', { name: arrow, exact: true }).click();
    await settle(page);
  }
}

describe('the date picker reads day first, as the date field', () => {
  it('its typing mode asks DD/MM/YYYY; 05/12/2022 saves as 5/12/2022, and a day out of range is refused', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await openCampaignForm(app);
    await openPicker(page);
    await expect(picker(page).getByText('24 Dec', { exact: true }).isVisible()).resolves.toBe(true);
    const field = await typingMode(page);
    await expect(field.inputValue()).resolves.toBe('24/12/2022');
    // Its label, drawn twice by the toolkit (resting and raised), is the format.
    await expect(
      picker(page).getByText('DD/MM/YYYY', { exact: true }).first().isVisible(),
    ).resolves.toBe(true);
    await typeDate(page, field, '05/12/2022');
    await expect(picker(page).getByText('5 Dec', { exact: true }).isVisible()).resolves.toBe(true);
    await app.screenshot('date-picker-typed-day-first');
    await save(page);
    await shows(page, '5/12/2022');

    // The picker opens again on 5 December, and a typed day after 1 January 2023 is refused:
    // Save keeps the day it held.
    await openPicker(page);
    const again = await typingMode(page);
    await expect(again.inputValue()).resolves.toBe('05/12/2022');
    await typeDate(page, again, '02/01/2023');
    await shows(page, 'Must be between 01/01/1900 - 01/01/2023');
    await save(page);
    await shows(page, '5/12/2022');
  });

  it('a typed day that does not exist (31/02/2022) is never saved as typed: the picker shows the day it makes of it, and Save gives that day', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await openCampaignForm(app);
    await openPicker(page);
    const field = await typingMode(page);
    await typeDate(page, field, '31/02/2022');
    // The library rolls it over into March rather than refusing it.
    await expect(field.inputValue()).resolves.toBe('03/03/2022');
    await expect(picker(page).getByText('3 Mar', { exact: true }).isVisible()).resolves.toBe(true);
    await save(page);
    await shows(page, '3/3/2022');
    await expect(page.getByText('31/2/2022').count()).resolves.toBe(0);
  });
});

describe('the date picker pages within 1900 to 2023', () => {
  it('goes no further than December 2023, every day after 1 January 2023 disabled, and no further back than January 1900', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await openCampaignForm(app);
    await openPicker(page);

    await turn(page, 'Next', 1);
    await shownMonth(page, 'January 2023').waitFor();
    const january = await days(page);
    expect(january.filter((d) => d.open).map((d) => d.day)).toEqual([1]);
    expect(january).toHaveLength(31);

    // The library stops only at the end of the last year: the months to December 2023 are
    // there, each with every day disabled, and paging stops there.
    for (const month of ['February', 'June', 'December']) {
      await turn(page, 'Next', month === 'February' ? 1 : month === 'June' ? 4 : 6);
      await shownMonth(page, `${month} 2023`).waitFor();
      const shown = await days(page);
      expect({ month, open: shown.filter((d) => d.open) }).toEqual({ month, open: [] });
    }
    await turn(page, 'Next', 2);
    await expect(shownMonth(page, 'December 2023').isVisible()).resolves.toBe(true);
    await app.screenshot('date-picker-last-month');
    // A disabled day takes no press: Save keeps the picker's day.
    await picker(page).getByRole('button', { name: '15', exact: true }).click({ force: true });
    await settle(page);
    await expect(picker(page).getByText('24 Dec', { exact: true }).isVisible()).resolves.toBe(true);

    // The year list to 1900, then back to its January and no further.
    await shownMonth(page, 'December 2023').click();
    await settle(page);
    await picker(page).getByRole('button', { name: '1900', exact: true }).click();
    await shownMonth(page, 'December 1900').waitFor();
    await settle(page);
    await turn(page, 'Previous', 12);
    await expect(shownMonth(page, 'January 1900').isVisible()).resolves.toBe(true);
    const first = await days(page);
    expect(first.every((d) => d.open)).toBe(true);
    await picker(page).getByRole('button', { name: '1', exact: true }).click();
    await settle(page);
    await save(page);
    await shows(page, '1/1/1900');
  });
});
