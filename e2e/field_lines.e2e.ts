// The four-line fields (the donation message, the campaign description, the ticket
// description) show whole lines inside their padding however their text scrolls, and give
// each paragraph its own direction while a key in a long text stays quick.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { longestParagraph, perParagraphLimit } from '../src/utils/paragraphs';
import {
  artifacts,
  button,
  closeBrowser,
  heading,
  openApp,
  openCampaignForm,
  phones,
  settle,
  signIn,
  tap,
  touchSwipe,
  type AppPage,
} from './browser';
import { keyTimesBesideBare, putText, watchKeys, withinBound } from './key_times';

afterAll(closeBrowser);

const fiveLines = [
  'The quick brown fox',
  'leaps over a lazy dog',
  'while my pretty fish',
  'swims in circles all day',
  'jumping guppy',
];

async function toDonate(app: AppPage) {
  const { page } = app;
  await signIn(app);
  await page.getByRole('button', { name: 'Donate Now', exact: true }).first().click();
  await button(page, 'Donate Now').waitFor();
  await settle(page);
  await tap(page, 'Donate Now');
  await heading(page, 'Donate').waitFor();
}

async function toTicket(app: AppPage) {
  const { page } = app;
  await signIn(app);
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await settle(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await heading(page, 'Settings').waitFor();
  await settle(page);
  await tap(page, 'Create New Ticket');
  await heading(page, 'Create New Ticket').waitFor();
}

const fields: readonly [string, string, (app: AppPage) => Promise<void>][] = [
  ['the donation message', 'Optional', toDonate],
  ['the campaign description', 'Write your Description for Fundrise', openCampaignForm],
  ['the ticket description', 'Description', toTicket],
];

const fieldOf = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

interface Standing {
  /** The first line shown, in lines from the top of the text (whole when it is on a line). */
  first: number;
  /** Lines the text area shows, and the lines of its text. */
  shown: number;
  lines: number;
  /** The caret's line (from the top, counting line breaks; no line here wraps). */
  caretLine: number;
  /** The text area inside its frame's padding, its box a whole number of lines high. */
  insidePadding: boolean;
}

/** How the field's text stands in its box, in lines. */
function standing(field: Locator): Promise<Standing> {
  return field.evaluate((node: HTMLTextAreaElement) => {
    const line = parseFloat(getComputedStyle(node).lineHeight);
    const box = node.getBoundingClientRect();
    const around = node.parentElement!;
    const frame = around.getBoundingClientRect();
    const padding = getComputedStyle(around);
    const inside =
      box.top >= frame.top + parseFloat(padding.paddingTop) - 0.5 &&
      box.bottom <= frame.bottom - parseFloat(padding.paddingBottom) + 0.5;
    return {
      first: node.scrollTop / line,
      shown: node.clientHeight / line,
      lines: node.scrollHeight / line,
      caretLine: node.value.slice(0, node.selectionStart).split('\n').length - 1,
      insidePadding: inside,
    };
  });
}

/** Browsers keep a scroll offset on whole pixels: half a pixel off a line is on it. */
const onWholeLine = (s: Standing) => Math.abs(s.first - Math.round(s.first)) * 20 <= 0.5;

/**
 * What a user sees: whole lines only, four of them, inside the padding, and the caret's line
 * among them (when it is asked for).
 */
function expectWhole(what: string, s: Standing, caretShown = true) {
  const first = Math.round(s.first);
  expect({
    what,
    onWholeLine: onWholeLine(s),
    shown: Math.round(s.shown * 100) / 100,
    insidePadding: s.insidePadding,
    caretShown: !caretShown || (s.caretLine >= first && s.caretLine < first + 4),
  }).toEqual({ what, onWholeLine: true, shown: 4, insidePadding: true, caretShown: true });
}

/** Leaves the field as a user does, for the next control. */
async function leave(page: Page) {
  await page.keyboard.press('Tab');
  await settle(page);
}

/** A phone's dense screen. */
const deviceScale = 3;

describe.each([
  ['414', phones.large],
  ['360', phones.small],
])('four-line fields at %s wide', (size, viewport) => {
  let app: AppPage;
  afterEach(async () => {
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it.each(fields)('%s shows whole lines as its text scrolls', async (name, label, reach) => {
    app = await openApp(viewport, { deviceScaleFactor: deviceScale });
    const { page } = app;
    await reach(app);
    const field = fieldOf(page, label);
    await field.scrollIntoViewIfNeeded();
    await field.click();

    // Five lines typed, the field left: the last line whole at the bottom, none cut above.
    await page.keyboard.type(fiveLines.join('\n'));
    await settle(page);
    expectWhole(`${name}: five lines typed`, await standing(field));
    await leave(page);
    const left = await standing(field);
    expectWhole(`${name}: left`, left, false);
    expect({ name, first: Math.round(left.first), lines: left.lines }).toEqual({
      name,
      first: 1,
      lines: 5,
    });
    await app.screenshot(`field-lines-${size}-${label.split(' ')[0]!.toLowerCase()}`);

    // The caret up to the first line and down again, a line at a time.
    await field.focus();
    await page.keyboard.press('Control+End');
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('ArrowUp');
      await settle(page);
      expectWhole(`${name}: caret up ${i + 1}`, await standing(field));
    }
    expect(Math.round((await standing(field)).first)).toBe(0);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('ArrowDown');
      await settle(page);
      expectWhole(`${name}: caret down ${i + 1}`, await standing(field));
    }
    expect(Math.round((await standing(field)).first)).toBe(1);

    // A wheel over a longer text: whole lines down and up, then the page takes it at the end.
    await field.fill(Array.from({ length: 12 }, (_, i) => `Line ${i + 1}`).join('\n'));
    await page.keyboard.press('Control+Home');
    await settle(page);
    const box = (await field.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let before = (await standing(field)).first;
    for (const [delta, moved] of [
      [30, 1],
      [15, 1],
      [100, 3],
      [-7, 0],
      [-100, -3],
      [-100, -2],
    ] as const) {
      // The browser takes the distance the road gives as device pixels.
      await page.mouse.wheel(0, delta * deviceScale);
      await settle(page);
      const now = await standing(field);
      expectWhole(`${name}: wheel ${delta}`, now, false);
      expect({ name, delta, moved: Math.round(now.first - before) }).toEqual({
        name,
        delta,
        moved,
      });
      before = now.first;
    }

    // A finger drags the text up by part of a line or so; let go, it rests on a whole line.
    const from = { x: box.x + box.width / 2, y: box.y + box.height - 4 };
    await touchSwipe(page, from, { x: from.x, y: from.y - 45 }, { pauseMs: 50 });
    await page.waitForFunction(
      (node) => {
        const line = parseFloat(getComputedStyle(node).lineHeight);
        const off = node.scrollTop - Math.round(node.scrollTop / line) * line;
        return node.scrollTop > 0 && Math.abs(off) <= 0.5;
      },
      await field.elementHandle(),
      { polling: 'raf', timeout: 5000 },
    );
    await settle(page);
    expectWhole(`${name}: dragged by a finger`, await standing(field), false);
  });

  it.each(fields)('%s shows whole lines when typed in a hurry', async (name, label, reach) => {
    app = await openApp(viewport, { deviceScaleFactor: deviceScale });
    const { page } = app;
    await reach(app);
    const field = fieldOf(page, label);
    await field.scrollIntoViewIfNeeded();
    await field.click();

    // Enter held down, then the last line typed without a pause, and the field left.
    await page.keyboard.type('Held');
    for (let i = 0; i < 12; i++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await page.keyboard.type('jumping guppy', { delay: 0 });
    await settle(page);
    const held = await standing(field);
    expectWhole(`${name}: Enter held`, held);
    expect({ name, first: Math.round(held.first), lines: held.lines }).toEqual({
      name,
      first: 9,
      lines: 13,
    });
    await leave(page);
    expectWhole(`${name}: Enter held, left`, await standing(field), false);

    // A long text replaced by a short one, by a pasted one, and by nothing.
    await field.focus();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Short again');
    await settle(page);
    expectWhole(`${name}: replaced by a short text`, await standing(field));
    expect((await standing(field)).first).toBe(0);
    await page.keyboard.press('Control+A');
    await page.keyboard.insertText(fiveLines.concat(fiveLines).join('\n'));
    await settle(page);
    const pasted = await standing(field);
    expectWhole(`${name}: ten lines pasted over it`, pasted);
    expect(Math.round(pasted.first)).toBe(6);
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await settle(page);
    expect((await standing(field)).first).toBe(0);
  });
});

/**
 * Which end of each line shown the browser puts the caret at for a point just inside the
 * text area's right edge: the line's start for a right-to-left paragraph (it starts at the
 * right), its end for a left-to-right one. No line here wraps.
 */
function rightEnds(field: Locator): Promise<{ text: string; right: 'start' | 'end' }[]> {
  return field.evaluate((node: HTMLTextAreaElement) => {
    const style = getComputedStyle(node);
    const line = parseFloat(style.lineHeight);
    const box = node.getBoundingClientRect();
    const x = box.right - parseFloat(style.paddingRight) - 2;
    const starts = [0];
    for (let i = node.value.indexOf('\n'); i >= 0; i = node.value.indexOf('\n', i + 1))
      starts.push(i + 1);
    const out: { text: string; right: 'start' | 'end' }[] = [];
    const first = Math.round(node.scrollTop / line);
    for (let row = 0; row < Math.round(node.clientHeight / line); row++) {
      const index = first + row;
      if (index >= starts.length) break;
      const at = document.caretPositionFromPoint(x, box.top + row * line + line / 2);
      const start = starts[index]!;
      const end = index + 1 < starts.length ? starts[index + 1]! - 1 : node.value.length;
      out.push({
        text: node.value.slice(start, end),
        right: at !== null && at.offset === start && start !== end ? 'start' : 'end',
      });
    }
    return out;
  });
}

/** What `rightEnds` finds where each line takes the direction of its first letter. */
const ownDirections = (lines: { text: string }[]) =>
  lines.map(({ text }) => ({ text, right: /^[\u0590-\u08ff]/.test(text) ? 'start' : 'end' }));

const unicodeBidi = (field: Locator) =>
  field.evaluate((node) => getComputedStyle(node).unicodeBidi);

const words = 'Velmora helps neighbours fund the care, school and shelter they need today. ';
const arabic = 'مرحبا بالعالم، نحن نساعد الجيران ';
const filled = (piece: string, length: number) =>
  piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
/** Short paragraphs in turn left to right and right to left, `length` characters in all. */
const shortParagraphs = (length: number) =>
  filled(`${filled(words, 24)}\n${filled(arabic, 24)}\n`, length - 1) + 'a';

describe('each paragraph of a multi-line field in its own direction', () => {
  let app: AppPage;
  afterEach(async () => {
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('reads "Hello world⏎مرحبا بالعالم⏎abc" with its Arabic line right to left', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await toDonate(app);
    const field = fieldOf(page, 'Optional');
    await field.click();
    await page.keyboard.type('Hello world\nمرحبا بالعالم\nabc');
    await settle(page);
    const lines = await rightEnds(field);
    expect(lines.map((l) => l.right)).toEqual(['end', 'start', 'end']);
    expect(lines).toEqual(ownDirections(lines));
    // The field itself takes the direction of its first letter.
    expect(await field.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
    await app.screenshot('field-lines-directions');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('مرحبا\nabc');
    await settle(page);
    expect((await rightEnds(field)).map((l) => l.right)).toEqual(['start', 'end']);
    expect(await field.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
  });

  it('takes a key in a 100 000-character text as quickly as a bare text area does', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await toDonate(app);
    await watchKeys(page);
    const field = fieldOf(page, 'Optional');
    await field.scrollIntoViewIfNeeded();
    const texts: [string, string, string][] = [
      // Short paragraphs: each keeps its own direction, at no cost.
      ['short paragraphs', shortParagraphs(100_000), 'plaintext'],
      // The longest paragraph still laid out on its own, last, where the keys go.
      [
        'a paragraph at the limit',
        shortParagraphs(100_000 - perParagraphLimit + 100) +
          '\n' +
          filled(words, perParagraphLimit - 101),
        'plaintext',
      ],
      // One paragraph: laid out as one run, which reads the same.
      ['one paragraph', filled(words, 100_000), 'isolate'],
    ];
    const figures: Record<string, { field: number; bare: number }> = {};
    for (const [what, text, layout] of texts) {
      expect({ what, length: text.length }).toEqual({ what, length: 100_000 });
      const times = await keyTimesBesideBare(page, field, text);
      figures[what] = times;
      const after = await field.inputValue();
      expect({ what, ...times, within: withinBound(times) }).toEqual({
        what,
        ...times,
        within: true,
      });
      expect({
        what,
        layout: await unicodeBidi(field),
        longest: longestParagraph(after) <= perParagraphLimit,
      }).toEqual({
        what,
        layout,
        longest: layout === 'plaintext',
      });
    }
    writeFileSync(join(artifacts, 'field-lines-key-times.json'), `${JSON.stringify(figures)}\n`);
    // The short paragraphs still read each in its own direction at the end of the text.
    await putText(field, shortParagraphs(100_000));
    await field.press('Control+End');
    await settle(page);
    const lines = await rightEnds(field);
    expect(lines).toHaveLength(4);
    expect(new Set(lines.map((l) => l.right)).size).toBe(2);
    expect(lines).toEqual(ownDirections(lines));
  }, 180_000);
});
