/*
 * Checks text entry in a running browser: what a key costs in a very long field, which way a
 * field's text reads, and what a single code box accepts. The first group opens a new app for each
 * test and walks to the Sign In form. The code box cases share one app that stays on Email
 * Verification, so each clears the first box before it types. After each test the app must have
 * reported no problems.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import {
  artifacts,
  closeBrowser,
  heading,
  openApp,
  phones,
  settle,
  tap,
  toWelcome,
  type AppPage,
} from './browser';
import { bareTwin, keyTimes, median, watchKeys } from './key_times';

afterAll(closeBrowser);

const words = 'Velmora helps neighbours fund the care, school and shelter they need today. ';
/**
 * The sentence is 76 characters long, so 1316 copies give 100,016, and the slice cuts them to
 * exactly 100,000.
 */
const hundredThousand = words.repeat(Math.ceil(100_000 / words.length)).slice(0, 100_000);

describe('a field holding 100 000 characters', () => {
  let app: AppPage;
  afterEach(async () => {
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('takes a key about as quickly as a bare text area does', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await toWelcome(app);
    await tap(page, 'Sign In');
    await heading(page, 'Sign In').waitFor();
    await watchKeys(page);
    const field = page.getByLabel('User Name', { exact: true }).last();

    // Measured before the long text goes in. No limit below uses this figure; it is only reported
    // beside the others.
    const short = median(await keyTimes(page, field, 20));
    await field.fill(hundredThousand);
    await settle(page);
    const twin = await bareTwin(page, field);
    await twin.fill(hundredThousand);
    // The field and its bare twin in turns, so that both see the same load on the machine.
    const long: number[] = [];
    const bare: number[] = [];
    for (let round = 0; round < 4; round++) {
      long.push(...(await keyTimes(page, field, 5)));
      bare.push(...(await keyTimes(page, twin, 5)));
    }
    // The limits work on these rounded medians: a bare figure of 40 allows the field up to 70.
    const figures = {
      shortField: Math.round(short),
      longField: Math.round(median(long)),
      bareTextArea: Math.round(median(bare)),
    };
    // Written before the expectations, so the figures are kept even when a limit fails.
    writeFileSync(join(artifacts, 'text-entry-key-times.json'), `${JSON.stringify(figures)}\n`);
    // Four rounds of five keys add 20 characters; those of the short run went when the field was
    // filled.
    expect(await field.inputValue()).toHaveLength(100_000 + 20);

    // Nothing of the app's own adds much to the browser's cost of the text ...
    expect({
      ...figures,
      withinTwin: figures.longField <= figures.bareTextArea * 1.5 + 10,
    }).toEqual({ ...figures, withinTwin: true });
    // ... and a key stays under a hard ceiling, one that holds even on a heavily loaded machine.
    expect({ ...figures, quick: figures.longField < 120 }).toEqual({ ...figures, quick: true });
  });

  it('still reads right to left when it starts with Arabic, and left to right otherwise', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await toWelcome(app);
    await tap(page, 'Sign In');
    const field = page.getByLabel('User Name', { exact: true }).last();
    const direction = () => field.evaluate((node) => getComputedStyle(node).direction);
    // The first strongly directional character decides. Digits have no strong direction, so "12
    // שלום" goes by its Hebrew, and "12345" falls back to left to right.
    for (const [text, wanted] of [
      ['مرحبا بالعالم and more', 'rtl'],
      ['Velmora مرحبا', 'ltr'],
      ['12 שלום', 'rtl'],
      ['12345', 'ltr'],
    ] as const) {
      await field.fill(text);
      expect({ text, direction: await direction() }).toEqual({ text, direction: wanted });
    }
  });
});

describe('a code box', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openApp(phones.large);
    await toWelcome(app);
    await tap(app.page, 'Sign Up');
    // Both pages have a "Sign Up" button, so the second tap must wait for the form.
    await heading(app.page, 'Sign Up').waitFor();
    await tap(app.page, 'Sign Up');
    await heading(app.page, 'Email Verification').waitFor();
  });
  afterEach(() => expect(app.problems).toEqual([]));
  afterAll(() => app.close());

  const box = (page: Page, digit: number) =>
    page.getByLabel(`Code digit ${digit}`, { exact: true }).last();

  // One visible character may be several code points: the thumb with its skin tone is two, the
  // family seven. Cutting by code unit or code point would break them. A pasted "123456" leaves
  // only "1" here, and the second box stays empty.
  it.each<[string, (page: Page) => Promise<void>, string]>([
    ['typed code point by code point', (page) => page.keyboard.type('👍🏽'), '👍🏽'],
    ['inserted at once, as an emoji keyboard does', (page) => page.keyboard.insertText('👍🏽'), '👍🏽'],
    ['a joined family inserted at once', (page) => page.keyboard.insertText('👨‍👩‍👧‍👦'), '👨‍👩‍👧‍👦'],
    ['a flag inserted at once', (page) => page.keyboard.insertText('🇩🇪'), '🇩🇪'],
    ['pasted before digits', (page) => page.keyboard.insertText('👍🏽123'), '👍🏽'],
    ['a code pasted', (page) => page.keyboard.insertText('123456'), '1'],
  ])('keeps one whole character: %s', async (_, put, kept) => {
    const { page } = app;
    const first = box(page, 1);
    await first.fill('');
    await first.click();
    await put(page);
    await settle(page);
    expect(await first.inputValue()).toBe(kept);
    // A box that holds a character refuses a second one.
    await page.keyboard.type('5');
    await settle(page);
    expect(await first.inputValue()).toBe(kept);
    // The focus stayed; the next box is empty.
    expect(await first.evaluate((node) => node === document.activeElement)).toBe(true);
    expect(await box(page, 2).inputValue()).toBe('');
  });

  it.each([
    ['a zero-width space', '\u200b'],
    ['a zero-width joiner', '\u200d'],
    ['a left-to-right mark', '\u200e'],
    ['a right-to-left mark', '\u200f'],
    ['a byte order mark', '\ufeff'],
  ])('takes no character that draws nothing: %s, then "5"', async (_, blank) => {
    const { page } = app;
    const first = box(page, 1);
    await first.fill('');
    await first.click();
    await page.keyboard.type(blank);
    await settle(page);
    expect(await first.inputValue()).toBe('');
    // An invisible character left in the box would make it refuse this "5".
    await page.keyboard.type('5');
    await settle(page);
    expect(await first.inputValue()).toBe('5');
  });
});
