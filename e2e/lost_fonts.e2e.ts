import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import {
  artifacts,
  baseUrl,
  button,
  closeBrowser,
  heading,
  keepRealSplash,
  launch,
  pastSplash,
  phones,
  settle,
  signIn,
  tap,
  toWelcome,
  watchStillness,
  type AppPage,
} from './browser';

afterAll(closeBrowser);
// These roads time the splash and the start-up behind it.
keepRealSplash();

const iconFont = (name: string) =>
  new RegExp(`/assets/assets/fonts/icons-${name}\\.[0-9a-f]+\\.ttf$`);
const robotoFile = /\/roboto-latin-wght-normal\.[0-9a-f]+\.woff2$/;
const flagsChunk = /\/country_flags-[0-9a-f]+\.js$/;
const roboto = 'Roboto Variable';

/** Requests for one file, cut off: all of them until `back()`, or only the first `times`. */
interface Loss {
  requests: () => number;
  back: () => void;
}

/**
 * Opens the app on a first visit (no service worker) with a file lost from its first
 * request on, and records what goes wrong.
 */
async function openLosing(
  pattern: RegExp,
  times = Infinity,
): Promise<{ app: AppPage; loss: Loss }> {
  const browser = await launch();
  const context = await browser.newContext({
    viewport: phones.large,
    deviceScaleFactor: 1,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(watchStillness);
  await context.addInitScript(watchLostFaces);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  let requests = 0;
  let lost = true;
  await page.route(pattern, (route) => {
    requests++;
    return lost && requests <= times ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto(baseUrl);
  // Set once: a reload would lose it.
  await page.evaluate(
    () => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true),
  );
  mkdirSync(artifacts, { recursive: true });
  const app: AppPage = {
    page,
    context,
    problems,
    offsite: [],
    screenshot: async (name) => {
      await page.screenshot({ path: join(artifacts, `${name}.png`) });
    },
    close: () => context.close(),
  };
  return { app, loss: { requests: () => requests, back: () => (lost = false) } };
}

/** What went wrong in the page, less what a lost download and a blocked worker say. */
const unexpected = (app: AppPage) =>
  app.problems.filter(
    (p) =>
      !p.startsWith('Failed to load resource') &&
      !/^Velmora: .* did not load \(/.test(p) &&
      p !== 'Service Worker registration blocked by Playwright',
  );

const sameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);

/**
 * Notes, from the page's start, each family the browser reports a face of as failed. A face
 * that failed may later be listed by the browser as a new, unloaded copy, failing again once
 * drawn: its status alone does not tell.
 */
function watchLostFaces(): void {
  const lost: string[] = [];
  document.fonts.addEventListener('loadingerror', (event) => {
    for (const face of (event as FontFaceSetLoadEvent).fontfaces)
      lost.push(face.family.replace(/["']/g, ''));
  });
  (window as unknown as { __lostFaces: string[] }).__lostFaces = lost;
}

/** The states of a family's faces in the page's font set. */
const faceStates = (page: Page, family: string) =>
  page.evaluate((family) => {
    const states: string[] = [];
    document.fonts.forEach((face) => {
      if (face.family.replace(/["']/g, '') === family) states.push(face.status);
    });
    return states;
  }, family);

/** Waits until the browser has reported the family's face failed. */
const faceFailed = (page: Page, family: string) =>
  page.waitForFunction(
    (family) => (window as unknown as { __lostFaces: string[] }).__lostFaces.includes(family),
    family,
    { timeout: 10000 },
  );

/** Waits until every face of the family is in. */
const faceIn = (page: Page, family: string) =>
  page.waitForFunction(
    (family) => {
      const states: string[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replace(/["']/g, '') === family) states.push(face.status);
      });
      return states.length > 0 && states.every((state) => state === 'loaded');
    },
    family,
    { timeout: 10000 },
  );

interface DrawnIcon {
  label: string;
  box: number[];
  /** Drawn in a colour one can see, from its loaded font. */
  shown: boolean;
  /** Its width in ems: a glyph of the icon font, not a stand-in of another font. */
  ems: number;
}

/** The icons of one family on the page, by the label of the control they are in. */
function iconsOf(page: Page, family: string): Promise<DrawnIcon[]> {
  return page.evaluate((family) => {
    const leaves = Array.from(document.querySelectorAll<HTMLElement>('#root *')).filter(
      (node) =>
        node.childElementCount === 0 &&
        node.textContent !== '' &&
        getComputedStyle(node).fontFamily.replace(/["']/g, '') === family &&
        node.getClientRects().length > 0,
    );
    return leaves.map((node) => {
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      const size = parseFloat(style.fontSize);
      const transparent = /rgba\(.*, 0\)$/.test(style.color) || style.color === 'transparent';
      return {
        label: node.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
        box: [rect.x, rect.y, rect.width, rect.height].map((n) => Math.round(n * 10) / 10),
        shown:
          !transparent && document.fonts.check(`${size}px "${family}"`, node.textContent ?? ''),
        ems: Math.round((rect.width / size) * 100) / 100,
      };
    });
  }, family);
}

/** Material and community icons are 1 em wide; the solid ones 0.75 to 1 em. */
const drawnFromFont = (icons: DrawnIcon[]) =>
  icons.length > 0 && icons.every((icon) => icon.shown && icon.ems >= 0.75 && icon.ems <= 1);

const barIcons = ['Menu', 'Profile', 'HOME', 'DASHBOARD'];

/** The welcome screen's "Sign In", then the form's: the signed-in home page. */
async function signInFromWelcome(page: Page): Promise<void> {
  await tap(page, 'Sign In');
  await heading(page, 'Sign In').first().waitFor();
  await settle(page);
  await button(page, 'Sign In').click();
  await page.getByText('Categories', { exact: true }).first().waitFor();
  await settle(page);
}

/** The settings page, through the drawer: it draws the community icons. */
async function toSettings(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await settle(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await heading(page, 'Settings').last().waitFor();
  await settle(page);
}

describe('an icon font lost on a first visit', () => {
  it.each([
    ['material', 'the home page', 'velmora-material', async () => {}],
    ['solid', 'the home page', 'velmora-solid', async () => {}],
    ['community', 'the settings page', 'velmora-community', toSettings],
  ])(
    '(%s) is fetched again when a route is opened, and %s draws its icons',
    async (name, _, family, where: (app: AppPage) => Promise<void>) => {
      const { app, loss } = await openLosing(iconFont(name));
      const { page } = app;
      await pastSplash(app);
      await faceFailed(page, family);
      await settle(page);
      const asked = loss.requests();
      loss.back();
      // "Skip" opens the welcome route.
      await toWelcome(app);
      await faceIn(page, family);
      expect(loss.requests()).toBe(asked + 1);
      await signInFromWelcome(page);
      await where(app);
      const icons = await iconsOf(page, family);
      expect(drawnFromFont(icons)).toBe(true);
      expect(loss.requests()).toBe(asked + 1);
      expect(await sameDocument(page)).toBe(true);
      expect(unexpected(app)).toEqual([]);
      await app.close();
    },
  );

  it('lost on its first request only, is in by the first page after the splash, and the bars draw their icons', async () => {
    const family = 'velmora-material';
    const { app, loss } = await openLosing(iconFont('material'), 1);
    const { page } = app;
    await pastSplash(app);
    await faceIn(page, family);
    expect(loss.requests()).toBe(2);
    await signIn(app);
    const icons = await iconsOf(page, family);
    expect(drawnFromFont(icons)).toBe(true);
    expect(barIcons.every((label) => icons.some((icon) => icon.label === label))).toBe(true);
    await app.screenshot('lost-fonts-bars-414');
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });

  it.each([
    ['material', 'the home page', 'velmora-material', async () => {}],
    ['solid', 'the home page', 'velmora-solid', async () => {}],
    ['community', 'the settings page', 'velmora-community', toSettings],
  ])(
    '(%s) stays lost while the network is, each icon of %s keeping its box, and comes back once the browser is online',
    async (name, _, family, where: (app: AppPage) => Promise<void>) => {
      const { app, loss } = await openLosing(iconFont(name));
      const { page, context } = app;
      await signIn(app);
      await where(app);
      // Each route on the way asked again, and failed again.
      expect(loss.requests()).toBeGreaterThan(1);
      await faceFailed(page, family);
      const missing = await iconsOf(page, family);
      expect(missing.length).toBeGreaterThan(0);
      expect(missing.filter((icon) => icon.shown)).toEqual([]);
      await app.screenshot(`lost-fonts-${name}-missing-414`);

      loss.back();
      const asked = loss.requests();
      await context.setOffline(true);
      await context.setOffline(false);
      await faceIn(page, family);
      await settle(page);
      expect(loss.requests()).toBe(asked + 1);
      const drawn = await iconsOf(page, family);
      expect(drawnFromFont(drawn)).toBe(true);
      // Each icon where it was, in the box it kept while its font was missing.
      expect(drawn.map(({ label, box }) => ({ label, box }))).toEqual(
        missing.map(({ label, box }) => ({ label, box })),
      );
      await app.screenshot(`lost-fonts-${name}-recovered-414`);
      expect(await sameDocument(page)).toBe(true);
      expect(unexpected(app)).toEqual([]);
      await app.close();
    },
  );
});

describe('the text face lost on a first visit', () => {
  /** The face is in and draws a text on the page. */
  const drawsText = (page: Page, text: string) =>
    page.evaluate(({ family, text }) => document.fonts.check(`16px "${family}"`, text), {
      family: roboto,
      text,
    });

  it('is fetched again when a route is opened', async () => {
    const { app, loss } = await openLosing(robotoFile);
    const { page } = app;
    await pastSplash(app);
    await faceFailed(page, roboto);
    await settle(page);
    const asked = loss.requests();
    loss.back();
    await toWelcome(app);
    await faceIn(page, roboto);
    expect(loss.requests()).toBe(asked + 1);
    await expect(drawsText(page, 'Welcome to Velmora')).resolves.toBe(true);
    expect(await sameDocument(page)).toBe(true);
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });

  it('is fetched again once the browser is back online, with what was typed kept', async () => {
    const { app, loss } = await openLosing(robotoFile);
    const { page, context } = app;
    await toWelcome(app);
    await tap(page, 'Sign In');
    const userName = page.getByLabel('User Name', { exact: true }).filter({ visible: true });
    await userName.fill('ada');
    await faceFailed(page, roboto);
    expect(await faceStates(page, roboto)).toEqual(['error']);
    loss.back();
    await context.setOffline(true);
    await context.setOffline(false);
    await faceIn(page, roboto);
    await expect(drawsText(page, 'Sign In')).resolves.toBe(true);
    await expect(userName.inputValue()).resolves.toBe('ada');
    expect(await sameDocument(page)).toBe(true);
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });
});

describe('the country flags lost on a first visit', () => {
  const dialogFlags = (page: Page) =>
    page.getByRole('dialog').locator('[data-testid^="flag-"] svg');

  /** Sign-up, a name typed, then the country dialog opened while the flags are lost. */
  async function pickerWithoutFlags(app: AppPage, loss: Loss): Promise<void> {
    const { page } = app;
    await toWelcome(app);
    await tap(page, 'Sign Up');
    await heading(page, 'Sign Up').waitFor();
    await page.getByLabel('First Name', { exact: true }).filter({ visible: true }).fill('Ada');
    // The country field's own flag asked first.
    await page.getByTestId('flag-AF').first().waitFor();
    await settle(page);
    expect(loss.requests()).toBe(1);
    await button(page, 'Afghanistan, country').click();
    await page.getByText('The flags did not load.').waitFor();
    await settle(page);
    // Opening the dialog asked once, however many flags it draws.
    expect(loss.requests()).toBe(2);
    await expect(dialogFlags(page).count()).resolves.toBe(0);
  }

  async function flagsBack(app: AppPage): Promise<void> {
    const { page } = app;
    await dialogFlags(page).first().waitFor();
    await settle(page);
    await expect(page.getByText('The flags did not load.').count()).resolves.toBe(0);
    await app.screenshot('lost-fonts-flags-recovered-414');
    await button(page, 'Close').click();
    await settle(page);
    await page.getByTestId('flag-AF').first().locator('svg').waitFor();
    await expect(
      page.getByLabel('First Name', { exact: true }).filter({ visible: true }).inputValue(),
    ).resolves.toBe('Ada');
    expect(await sameDocument(page)).toBe(true);
    expect(unexpected(app)).toEqual([]);
  }

  it('come back on "Try again"', async () => {
    const { app, loss } = await openLosing(flagsChunk);
    await pickerWithoutFlags(app, loss);
    // Still lost: another try fails and says so again.
    await tap(app.page, 'Try again');
    await app.page.getByText('The flags did not load.').waitFor();
    expect(loss.requests()).toBe(3);
    loss.back();
    await tap(app.page, 'Try again');
    await flagsBack(app);
    await app.close();
  });

  it('come back when the dialog is opened again', async () => {
    const { app, loss } = await openLosing(flagsChunk);
    await pickerWithoutFlags(app, loss);
    await tap(app.page, 'Close');
    loss.back();
    await button(app.page, 'Afghanistan, country').click();
    await flagsBack(app);
    expect(loss.requests()).toBe(3);
    await app.close();
  });

  it('come back by themselves once the browser is online', async () => {
    const { app, loss } = await openLosing(flagsChunk);
    await pickerWithoutFlags(app, loss);
    loss.back();
    await app.context.setOffline(true);
    await app.context.setOffline(false);
    await flagsBack(app);
    await app.close();
  });
});
