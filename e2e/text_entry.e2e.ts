import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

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

afterAll(closeBrowser);

const words = 'Velmora helps neighbours fund the care, school and shelter they need today. ';
const hundredThousand = words.repeat(Math.ceil(100_000 / words.length)).slice(0, 100_000);

// Functions run in the page are written without async/await, spreads or destructuring: the
// test transpiler would turn them into helpers that the page does not have.

/** Notes, for every key pressed, the time from its keydown to the frame after it painted. */
function watchKeys(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __keyTimes: number[] };
    w.__keyTimes = [];
    addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          // A message sent from the frame's start arrives once that frame has painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.__keyTimes.push(performance.now() - start);
          channel.port2.postMessage(0);
        });
      },
      true,
    );
  });
}

/** Two frames: whatever focusing or filling set off has been drawn. */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Types `count` letters at the end of the field, one at a time; the time each took. */
async function keyTimes(page: Page, field: Locator, count: number): Promise<number[]> {
  await field.focus();
  await field.press('End');
  await frames(page);
  await page.evaluate(() => ((window as unknown as { __keyTimes: number[] }).__keyTimes = []));
  for (let i = 1; i <= count; i++) {
    await page.keyboard.press('a');
    await page.waitForFunction(
      (n) => (window as unknown as { __keyTimes: number[] }).__keyTimes.length >= n,
      i,
      { polling: 'raf' },
    );
  }
  return page.evaluate(() => (window as unknown as { __keyTimes: number[] }).__keyTimes);
}

const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * A bare text area of the field's size and font, outside the app: what the browser itself
 * costs for the same text.
 */
async function bareTwin(page: Page, field: Locator): Promise<Locator> {
  await field.evaluate((node) => {
    const style = getComputedStyle(node);
    const twin = document.createElement('textarea');
    twin.id = 'bare-twin';
    twin.setAttribute('aria-label', 'Bare twin');
    for (const name of [
      'width',
      'height',
      'padding',
      'box-sizing',
      'font-family',
      'font-size',
      'font-weight',
      'line-height',
    ])
      twin.style.setProperty(name, style.getPropertyValue(name));
    twin.style.position = 'fixed';
    twin.style.left = '0';
    twin.style.top = '0';
    twin.style.zIndex = '10';
    document.body.appendChild(twin);
  });
  return page.locator('#bare-twin');
}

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
    const figures = {
      shortField: Math.round(short),
      longField: Math.round(median(long)),
      bareTextArea: Math.round(median(bare)),
    };
    writeFileSync(join(artifacts, 'text-entry-key-times.json'), `${JSON.stringify(figures)}\n`);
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
    await heading(app.page, 'Sign Up').waitFor();
    await tap(app.page, 'Sign Up');
    await heading(app.page, 'Email Verification').waitFor();
  });
  afterEach(() => expect(app.problems).toEqual([]));
  afterAll(() => app.close());

  const box = (page: Page, digit: number) =>
    page.getByLabel(`Code digit ${digit}`, { exact: true }).last();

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
    await page.keyboard.type('5');
    await settle(page);
    expect(await first.inputValue()).toBe('5');
  });
});
