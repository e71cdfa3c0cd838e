import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { buildChangedCopy } from '../scripts/deploy_copy.mjs';
import { serve } from '../scripts/serve.mjs';
import {
  button,
  closeBrowser,
  openApp,
  openCampaignForm,
  phones,
  settle,
  shows,
  signIn,
  systemBack,
  problemsBesideLostDownloads,
} from './browser';

// Build A is the roads' own; B and C are changed copies of it, each with its mark in the home
// page's first title and the date picker's save button, so that those chunks are renamed.
type Mark = 'A' | 'B' | 'C';
const builds: Record<Mark, string> = { A: process.env.E2E_DIST ?? 'dist', B: '', C: '' };

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-deploys-'));
  [builds.B, builds.C] = await Promise.all([
    buildChangedCopy('B', join(dir, 'B')),
    buildChangedCopy('C', join(dir, 'C')),
  ]);
}, 600000);

afterAll(closeBrowser);

const sites: { close: () => void }[] = [];
afterEach(() => sites.splice(0).forEach((s) => s.close()));

const nameOf = (mark: Mark): string =>
  JSON.parse(readFileSync(join(builds[mark], 'build.json'), 'utf8')).build;

const noWorker = { serviceWorkers: 'block' } as const;
const datePicker = /\/date_picker_modal-[0-9a-f]+\.js$/;
const notice = 'A new version is ready';

interface Site {
  url: string;
  deploy: (mark: Mark) => void;
  /** Drops the next `times` requests for matching paths (every one by default). */
  lose: (pattern: RegExp | undefined, times?: number) => void;
  /** Requests seen for matching paths. */
  asked: (pattern: RegExp) => number;
  close: () => void;
}

/** A site of its own (so a worker of its own), serving build A until a deploy. */
async function site(): Promise<Site> {
  let current = builds.A;
  let losing: RegExp | undefined;
  let left = 0;
  const seen: string[] = [];
  const { server, port } = await serve(() => current, 0, {
    refuse: (url: string) => {
      seen.push(url);
      if (!losing?.test(url) || left <= 0) return false;
      left -= 1;
      return true;
    },
  });
  const made: Site = {
    url: `http://127.0.0.1:${port}`,
    deploy: (mark) => (current = builds[mark]),
    lose: (pattern, times = Infinity) => {
      losing = pattern;
      left = times;
    },
    asked: (pattern) => seen.filter((url) => pattern.test(url)).length,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
  sites.push(made);
  return made;
}

const runningBuild = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('meta[name="velmora-build"]')?.getAttribute('content'),
  );

/** Waits until the page runs under its worker. */
const underWorker = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });

/** The user comes back to the tab: the app asks whether a new build is out. */
async function lookForUpdate(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** Waits until the worker of that build is installed and waiting (it names its build). */
const newBuildWaiting = (page: Page, mark: Mark) =>
  page.waitForFunction(
    (name) =>
      navigator.serviceWorker.getRegistration().then((registration) => {
        const waiting = registration?.waiting;
        if (!waiting || registration.installing) return false;
        return new Promise<boolean>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = (event) => done(event.data === name);
          waiting.postMessage({ type: 'build' }, [channel.port2]);
        });
      }),
    nameOf(mark),
    { timeout: 30000, polling: 200 },
  );

/** Waits until the user can see the text (covered pages hold hidden copies). */
const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/** How many of that text the user can see. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

const title = (page: Page) => page.getByPlaceholder('Title').last();

/** The date picker opens, with the save button of that build. */
async function pickerOf(page: Page, mark: Mark): Promise<void> {
  await button(page, 'Pick date').click();
  await page
    .getByText(/December 2022/)
    .first()
    .waitFor({ timeout: 10000 });
  const save = mark === 'A' ? 'Save' : `Save ${mark}`;
  await page.getByText(save, { exact: true }).last().waitFor();
  await settle(page);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await settle(page);
}

const unexpected = problemsBesideLostDownloads;

/** Every script the page ran is a file of that build. */
async function scriptsAllOf(page: Page, mark: Mark): Promise<string[]> {
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/_expo/static/js/web/')),
  );
  return scripts.filter((path) => {
    try {
      readFileSync(join(builds[mark], path));
      return false;
    } catch {
      return true;
    }
  });
}

describe('a deploy over an open tab without the worker', () => {
  it('a piece the new build took away says so, and "Reload" opens the new build', async () => {
    const s = await site();
    const app = await openApp(phones.large, noWorker, s.url);
    const { page } = app;
    await openCampaignForm(app);
    await title(page).fill('Clean water for Ikorodu');
    s.deploy('B');
    await button(page, 'Pick date').click();
    await shows(page, `${notice}.`);
    await settle(page);
    await app.screenshot('deploy-date-picker-replaced-414');
    await expect(page.getByText('Try again', { exact: true }).count()).resolves.toBe(0);
    await expect(title(page).inputValue()).resolves.toBe('Clean water for Ikorodu');
    await button(page, 'Reload').click();
    await page.waitForFunction(
      (name) => document.querySelector(`meta[content="${name}"]`),
      nameOf('B'),
    );
    await signIn(app, 'Categories B');
    expect(await scriptsAllOf(page, 'B')).toEqual([]);
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });
});

describe('the worker', () => {
  it('that lost a file on its first visit asks again, and keeps the whole build across a deploy', async () => {
    const s = await site();
    // The worker's first ask is lost; it asks again.
    s.lose(datePicker, 1);
    const app = await openApp(phones.large, {}, s.url);
    const { page } = app;
    await underWorker(page);
    expect(s.asked(datePicker)).toBeGreaterThanOrEqual(2);
    s.deploy('B');
    await page.reload();
    await page.reload();
    expect(await runningBuild(page)).toBe(nameOf('A'));
    await openCampaignForm(app);
    await pickerOf(page, 'A');
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });

  it('that cannot keep every file does not take over, and the next visit installs it whole', async () => {
    const s = await site();
    s.lose(datePicker);
    const app = await openApp(phones.large, {}, s.url);
    const { page } = app;
    await page.waitForFunction(
      () =>
        navigator.serviceWorker.getRegistration().then((r) => !!r && !r.installing && !r.waiting),
      null,
      { timeout: 30000, polling: 200 },
    );
    await expect(
      page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => !!r?.active)),
    ).resolves.toBe(false);
    s.lose(undefined);
    await page.reload();
    await underWorker(page);
    await openCampaignForm(app);
    await pickerOf(page, 'A');
    await app.close();
  });

  it('says a new build is ready on the shell page, never on a form, and "Reload" brings the newest of two deploys', async () => {
    const s = await site();
    const app = await openApp(phones.large, {}, s.url);
    const { page } = app;
    await underWorker(page);
    await openCampaignForm(app);
    await title(page).fill('Roof for the school');

    s.deploy('B');
    await lookForUpdate(page);
    await newBuildWaiting(page, 'B');
    // Mid-form: not a word, and nothing typed lost.
    await expect(shown(page, notice)).resolves.toBe(0);
    await expect(title(page).inputValue()).resolves.toBe('Roof for the school');
    await systemBack(page);
    await seen(page, notice);
    await app.screenshot('deploy-new-version-notice-414');
    // A reload of the browser's own keeps the running build while the new one waits.
    await page.reload();
    expect(await runningBuild(page)).toBe(nameOf('A'));
    await signIn(app);
    await shows(page, 'Categories');
    await seen(page, notice);

    s.deploy('C');
    await lookForUpdate(page);
    await newBuildWaiting(page, 'C');
    await button(page, 'Reload').click();
    await page.waitForFunction(
      (name) => document.querySelector(`meta[content="${name}"]`),
      nameOf('C'),
      {
        timeout: 15000,
      },
    );
    await underWorker(page);
    await signIn(app, 'Categories C');
    await expect(shown(page, notice)).resolves.toBe(0);
    await page.getByRole('button', { name: 'Create campaign' }).last().click();
    await shows(page, 'Select Categories');
    await pickerOf(page, 'C');
    expect(await scriptsAllOf(page, 'C')).toEqual([]);
    // The old builds' files are gone from the worker's keeping.
    await expect(
      page.evaluate(() =>
        caches.keys().then((names) => names.filter((n) => n.startsWith('velmora-')).length),
      ),
    ).resolves.toBe(1);
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });
});
