import type { Locator, Page } from 'playwright-core';

import {
  button,
  closeBrowser,
  heading,
  openApp,
  phones,
  settle,
  tap,
  toWelcome,
  type AppPage,
} from './browser';
import { drawsNothing } from '../src/utils/graphemes';

afterAll(closeBrowser);

// Ten thousand characters of words, as a paste from a long document.
const words = 'Velmora helps neighbours fund the care, school and shelter they need today. ';
const long = words.repeat(Math.ceil(10000 / words.length)).slice(0, 10000);
const short = 'Short again';
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

const cases: readonly [string, string][] = [
  ['ten thousand pasted characters', long],
  ['emoji with skin tones and joiners', '👩🏽‍🚀👨‍👩‍👧‍👦'],
  ['Arabic, right to left', 'مرحبا بالعالم'],
  ['Hebrew, right to left', 'שלום'],
  ['a zero-width joiner alone', '\u200d'],
  ['markup', '<img src=x onerror=alert(1)>'],
  ['markup that would set a flag', '<img src=x onerror="window.__markupRan=1">'],
];

/**
 * How a field holds its text: 'grow' starts one line high and grows with its text up to
 * a cap, then scrolls inside; 'fixed' keeps its height (one line, or four); 'code' is a
 * box of a code entry, which keeps one character.
 */
type Kind = 'grow' | 'fixed' | 'code';

interface Screen {
  name: string;
  /** Each field by its accessible name, and how it holds text. */
  fields: readonly [string, Kind][];
  /** Further code boxes of the same piece: each takes one long paste. */
  boxes?: readonly string[];
  /** The screen's main button. */
  main: string;
  /** Waits for what pressing the main button leads to. */
  next: (page: Page) => Promise<void>;
}

const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true }).last();
const shows = (name: string) => (page: Page) =>
  heading(page, name).waitFor({ state: 'visible', timeout: 5000 });

async function follow(page: Page, name: string) {
  await page.getByRole('link', { name, exact: true }).last().click();
  await settle(page);
}

async function back(page: Page, times = 1) {
  for (let i = 0; i < times; i++) {
    await page.goBack();
    await settle(page);
  }
}

interface Measure {
  /** The field as drawn: the box around the editable one, with its padding. */
  frame: number;
  /** The editable box inside the frame. */
  box: number;
  /** The height of the text it holds (a text area collapsed for the reading). */
  content: number;
  value: string;
}

/** Puts the text in as a paste does, and measures the field in the frame that follows. */
async function put(locator: Locator, text: string): Promise<Measure> {
  await locator.fill(text);
  return locator.evaluate(
    (node: HTMLInputElement | HTMLTextAreaElement) =>
      new Promise<Measure>((done) =>
        requestAnimationFrame(() => {
          const box = node.getBoundingClientRect().height;
          const frame = node.parentElement!.getBoundingClientRect().height;
          let content = box;
          if (node instanceof HTMLTextAreaElement) {
            const kept = node.style.height;
            node.style.height = '0px';
            content = node.scrollHeight;
            node.style.height = kept;
          }
          done({ frame, box, content, value: node.value });
        }),
      ),
  );
}

/** The highest a growing field may grow: the larger of 160 units and 40 % of the screen. */
function growCap(viewport: { width: number; height: number }) {
  const scale = Math.min(viewport.width / 414, viewport.height / 896);
  return Math.max(160 * scale, viewport.height * 0.4);
}

/** Whether the button, scrolled to, is on screen and the topmost thing under its middle. */
async function reachable(page: Page, name: string): Promise<boolean> {
  const control = button(page, name);
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && node.contains(hit);
  });
}

async function checkField(
  page: Page,
  viewport: { width: number; height: number },
  name: string,
  kind: Kind,
) {
  const box = field(page, name);
  await box.scrollIntoViewIfNeeded();
  const empty = (await put(box, '')).frame;
  const cap = growCap(viewport);
  for (const [what, text] of cases) {
    const label = `${name}: ${what}`;
    if (kind === 'code') await put(box, '');
    const held = await put(box, text);
    if (kind === 'code') {
      // One whole character, the first of what was put in that draws something.
      const first = [...graphemes.segment(text)]
        .map((part) => part.segment)
        .find((part) => !drawsNothing(part));
      expect({ label, value: held.value }).toEqual({ label, value: first ?? '' });
    } else {
      expect({ label, same: held.value === text }).toEqual({ label, same: true });
    }
    if (kind === 'grow') {
      // The padding above and below the text area, which the text scrolls inside of.
      const around = held.frame - held.box;
      // The whole text in view until the field, padding and all, reaches the cap; there it
      // starts to scroll inside ...
      const shown = Math.min(held.content, cap - around);
      expect({ label, clipped: held.box < shown - 1 }).toEqual({ label, clipped: false });
      expect({ label, overCap: held.frame > cap + 1 }).toEqual({ label, overCap: false });
      // ... and no taller than that text (or its first height).
      const most = Math.max(empty, shown + around) + 1;
      expect({ label, tooTall: held.frame > most }).toEqual({ label, tooTall: false });
    } else {
      expect({ label, height: Math.round(held.frame) }).toEqual({
        label,
        height: Math.round(empty),
      });
    }
  }
  // A long text replaced by a short one: the field is as high as with the short one alone.
  if (kind === 'code') await put(box, '');
  const shortOnly = (await put(box, short)).frame;
  const grown = await put(box, long);
  if (kind === 'grow') expect(grown.frame).toBeGreaterThan(shortOnly + 10);
  if (kind === 'code') await put(box, '');
  const after = await put(box, short);
  expect({ name, value: after.value }).toEqual({
    name,
    value: kind === 'code' ? short[0] : short,
  });
  expect({ name, height: Math.round(after.frame) }).toEqual({
    name,
    height: Math.round(shortOnly),
  });
}

/**
 * Every field of the screen through every case; then all of them long at once, and the
 * main button must still be reachable and lead on.
 */
async function checkScreen(app: AppPage, viewport: { width: number; height: number }, s: Screen) {
  const { page } = app;
  for (const [name, kind] of s.fields) await checkField(page, viewport, name, kind);
  for (const name of s.boxes ?? []) {
    const held = await put(field(page, name), long);
    expect({ name, value: held.value }).toEqual({ name, value: long[0] });
  }
  for (const [name, kind] of s.fields) if (kind !== 'code') await put(field(page, name), long);
  await page.evaluate(() => window.scrollTo(0, 0));
  await app.screenshot(`bad-input-${s.name}-long-${viewport.width}`);
  expect({ screen: s.name, reachable: await reachable(page, s.main) }).toEqual({
    screen: s.name,
    reachable: true,
  });
  for (const [name, kind] of s.fields) if (kind !== 'code') await put(field(page, name), short);
  await app.screenshot(`bad-input-${s.name}-short-${viewport.width}`);
  await tap(page, s.main);
  await s.next(page);
}

// The six boxes are one piece: every case goes into the first, a paste into each.
const codes: readonly [string, Kind][] = [['Code digit 1', 'code']];
const boxes = [2, 3, 4, 5, 6].map((digit) => `Code digit ${digit}`);

const screens = {
  signUp: {
    name: 'sign-up',
    fields: [
      ['First Name', 'grow'],
      ['Last Name', 'grow'],
      ['User Name', 'grow'],
      ['Email', 'grow'],
      ['Enter Phone Number', 'grow'],
      ['Password', 'fixed'],
      ['Confirm Password', 'fixed'],
    ],
    main: 'Sign Up',
    next: shows('Email Verification'),
  },
  countrySearch: {
    name: 'country-search',
    fields: [['Search', 'grow']],
    main: 'Close',
    next: (page) => heading(page, 'Select Country').waitFor({ state: 'detached' }),
  },
  emailCode: {
    name: 'email-code',
    fields: codes,
    boxes,
    main: 'Submit',
    next: (page) => button(page, 'Okay').waitFor(),
  },
  signIn: {
    name: 'sign-in',
    fields: [
      ['User Name', 'grow'],
      ['Password', 'fixed'],
    ],
    main: 'Sign In',
    next: (page) => page.getByText('Categories', { exact: true }).last().waitFor(),
  },
  forgotPassword: {
    name: 'forgot-password',
    fields: [['Email', 'grow']],
    main: 'Continue',
    next: shows('OTP Verification'),
  },
  otpCode: {
    name: 'otp-code',
    fields: codes,
    boxes,
    main: 'Submit',
    next: shows('Reset Password'),
  },
  reset: {
    name: 'reset-password',
    fields: [
      ['New Password', 'fixed'],
      ['Confirm New Password', 'fixed'],
    ],
    main: 'Reset Password',
    next: (page) => button(page, 'Okay').waitFor(),
  },
} satisfies Record<string, Screen>;

const listSearch = (name: string, hint = 'Search Campaign'): Screen => ({
  name,
  fields: [[hint, 'grow']],
  main: 'Donate Now',
  next: shows('Share Nutritious Food'),
});

describe.each([
  ['414', phones.large],
  ['360', phones.small],
])('bad input in every field at %s wide', (size, viewport) => {
  let app: AppPage;
  let dialogs: string[];
  let pictureRequests: string[];

  beforeAll(async () => {
    app = await openApp(viewport);
    dialogs = [];
    pictureRequests = [];
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    app.page.on('request', (request) => {
      if (/\/x$/.test(new URL(request.url()).pathname)) pictureRequests.push(request.url());
    });
  });

  afterAll(async () => {
    await app.close();
  });

  afterEach(async () => {
    // No markup ran: no alert, no flag, no picture fetched.
    expect(dialogs).toEqual([]);
    await expect(
      app.page.evaluate(() => 'markupRan' in window || '__markupRan' in window),
    ).resolves.toBe(false);
    expect(pictureRequests).toEqual([]);
    expect(app.problems).toEqual([]);
  });

  it('the account roads: sign-up, its code, sign-in, the forgotten password and its reset', async () => {
    const { page } = app;
    await toWelcome(app);
    await tap(page, 'Sign Up');
    await heading(page, 'Sign Up').waitFor();
    await tap(page, '+93, country code');
    await heading(page, 'Select Country').waitFor();
    await checkScreen(app, viewport, screens.countrySearch);
    await checkScreen(app, viewport, screens.signUp);
    await settle(page);
    await checkScreen(app, viewport, screens.emailCode);
    await tap(page, 'Okay');
    await heading(page, 'Sign In').waitFor();
    await tap(page, 'Forgot Password?');
    await heading(page, 'Forgot Password').waitFor();
    await checkScreen(app, viewport, screens.forgotPassword);
    await settle(page);
    await checkScreen(app, viewport, screens.otpCode);
    await settle(page);
    await checkScreen(app, viewport, screens.reset);
    await tap(page, 'Okay');
    await heading(page, 'Sign In').waitFor();
    await settle(page);
    await checkScreen(app, viewport, screens.signIn);
    await settle(page);
  });

  it('the lists’ search fields and the donation form', async () => {
    const { page } = app;
    await tap(page, 'Medical');
    await checkScreen(app, viewport, listSearch('medical-search'));
    await tap(page, 'Donate Now');
    await heading(page, 'Donate').waitFor();
    await checkScreen(app, viewport, {
      name: 'donate',
      fields: [
        ['Amount', 'grow'],
        ['Optional', 'fixed'],
      ],
      main: 'Proceed',
      next: shows('Payment Method'),
    });
    await back(page, 4);

    await follow(page, 'Sell All Urgent Fundraising');
    await checkScreen(app, viewport, listSearch('urgent-search'));
    await back(page, 2);

    await follow(page, 'Sell All Top Volunteer');
    await checkScreen(app, viewport, {
      ...listSearch('volunteer-search', 'Search Volunteer'),
      main: 'View Profile',
      next: (p) => p.getByText('Recent Activities').last().waitFor(),
    });
    await back(page, 2);

    await tap(page, 'Menu');
    await tap(page, 'All Campaign');
    await checkScreen(app, viewport, listSearch('all-campaigns-search'));
    await back(page, 2);

    await tap(page, 'Success Story');
    await checkScreen(app, viewport, {
      name: 'success-story-search',
      fields: [['Search Campaign', 'grow']],
      main: 'Share Nutritious Food Medical March 22, 2022 Compose your message.....',
      next: (p) => button(p, 'Leave a Comment').waitFor(),
    });
    await tap(page, 'Leave a Comment');
    await checkScreen(app, viewport, {
      name: 'comment',
      fields: [['Write here', 'grow']],
      main: 'Continue',
      next: (p) => p.getByLabel('Write here', { exact: true }).waitFor({ state: 'detached' }),
    });
    await back(page, 2);
  });

  it('the account forms of the drawer and settings', async () => {
    const { page } = app;
    await tap(page, 'Edit Profile');
    await checkScreen(app, viewport, {
      name: 'edit-profile',
      fields: [
        ['First Name', 'grow'],
        ['Last Name', 'grow'],
        ['donor@example.com', 'grow'],
        ['Phone Number', 'grow'],
        ['Address', 'grow'],
        ['State', 'grow'],
        ['City', 'grow'],
        ['Zip Code', 'grow'],
      ],
      main: 'Update Profile',
      next: (p) => button(p, 'Settings').waitFor(),
    });
    await tap(page, 'Settings');
    await heading(page, 'Settings').waitFor();
    const backToSettings = shows('Settings');
    await tap(page, 'Change Password');
    await checkScreen(app, viewport, {
      name: 'change-password',
      fields: [
        ['Old Password', 'fixed'],
        ['New Password', 'fixed'],
        ['Confirm New Password', 'fixed'],
      ],
      main: 'Change Password',
      next: backToSettings,
    });
    await tap(page, '2FA Security');
    await checkScreen(app, viewport, {
      name: 'two-factor',
      fields: [['Setup key', 'grow']],
      main: 'Enable',
      next: backToSettings,
    });
    await tap(page, 'Create New Ticket');
    await checkScreen(app, viewport, {
      name: 'ticket',
      fields: [
        ['Dorian Quell', 'grow'],
        ['donor@example.com', 'grow'],
        ['Subject', 'fixed'],
        ['Description', 'fixed'],
      ],
      main: 'Submit',
      next: backToSettings,
    });
    await back(page, 2);
  });

  it('the wallet amounts and the campaign form', async () => {
    const { page } = app;
    for (const [card, title] of [
      ['Deposit', 'Deposit'],
      ['Withdraw', 'Withdraw'],
    ] as const) {
      await tap(page, 'Profile');
      await tap(page, card);
      await heading(page, `${title} Method`).waitFor();
      await tap(page, 'Proceed');
      await heading(page, `${title} Amount`).waitFor();
      await checkScreen(app, viewport, {
        name: `${title.toLowerCase()}-amount`,
        fields: [['Amount', 'grow']],
        main: 'Proceed',
        next: shows(`${title} Preview`),
      });
      await back(page, 4);
    }

    await tap(page, 'Create campaign');
    await checkScreen(app, viewport, {
      name: 'campaign-form',
      fields: [
        ['Title', 'grow'],
        ['Write your Description for Fundrise', 'fixed'],
        ['Your Goal', 'grow'],
      ],
      main: 'Proceed',
      next: (p) => button(p, 'Okay').waitFor(),
    });
    await app.screenshot(`bad-input-approval-${size}`);
  });
});
