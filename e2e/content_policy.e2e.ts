import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import {
  backOutOfOverlay,
  baseUrl,
  button,
  closeBrowser,
  keepRealSplash,
  launch,
  onTop,
  openApp,
  pastSplash,
  phones,
  policyViolation,
  reportPolicyViolations,
  settle,
  signIn,
  type AppPage,
} from './browser';

afterAll(closeBrowser);
// These roads time the splash and the start-up behind it.
keepRealSplash();

/** Every route name of the table, in its order. */
const allRoutes = Array.from(
  readFileSync(join(__dirname, '..', 'src/routes/routes.tsx'), 'utf8').matchAll(
    /route\(\s*'(\/\w+)'/g,
  ),
  (match) => match[1]!,
);

const noWorker = { serviceWorkers: 'block' } as const;
const blockedWorker = 'Service Worker registration blocked by Playwright';

/** A hash source as the browser computes it for an inline block's text. */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The breaches of the policy the page reported, and the browser's own words for them. */
const breaches = (app: AppPage) =>
  app.problems.filter(
    (line) => line.startsWith(policyViolation) || /Content Security Policy/i.test(line),
  );

/** What else went wrong, less the word of a worker the road blocks on purpose. */
const otherProblems = (app: AppPage) =>
  app.problems.filter((line) => !breaches(app).includes(line) && line !== blockedWorker);

/** The served page as the browser parses it: the policy, what comes before it, inline code. */
function servedPage(page: Page, html: string) {
  return page.evaluate((text) => {
    const doc = new DOMParser().parseFromString(text, 'text/html');
    const meta = doc.querySelector('meta[http-equiv="Content-Security-Policy"]');
    const head = Array.from(doc.head.children);
    return {
      policy: meta?.getAttribute('content') ?? '',
      inHead: meta?.parentElement === doc.head,
      before: head.slice(0, meta ? head.indexOf(meta) : head.length).map((el) => el.outerHTML),
      scripts: Array.from(doc.querySelectorAll('script:not([src])')).map(
        (s) => s.textContent ?? '',
      ),
      styles: Array.from(doc.querySelectorAll('style')).map((s) => s.textContent ?? ''),
    };
  }, html);
}

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name!, sources]),
  );
}

const png = readFileSync(join(__dirname, '..', 'assets/images/others/donation-kiosks.png'));

/** What some routes hold beyond their first drawing, opened while the route is on top. */
const pieces: Record<string, (page: Page) => Promise<void>> = {
  // The country picker draws its flags from SVG text, out of a chunk of their own.
  '/signUpScreen': async (page) => {
    await button(page, 'Afghanistan, country').click();
    await page.getByText('Select Country').last().waitFor();
    const flag = page.getByTestId('flag-AF').last().locator('svg').first();
    await flag.waitFor();
    expect(await flag.locator('path, rect, circle, polygon').count()).toBeGreaterThan(0);
    await backOutOfOverlay(page, '/signUpScreen');
  },
  // The date picker is a chunk of its own, loaded on the first tap.
  '/allCampaignScreen': async (page) => {
    await button(page, 'Filter').click();
    await page.getByRole('dialog').waitFor();
    await button(page, 'Pick date').click();
    await page
      .getByText(/December 2022/)
      .first()
      .waitFor({ timeout: 10000 });
    await settle(page);
    await button(page, 'Close').click();
    await settle(page);
    await button(page, 'Cancel').click();
    await settle(page);
  },
  // A picked picture is shown from an object URL.
  '/createCampaignScreen': async (page) => {
    await button(page, 'Upload Image').click();
    await page.getByRole('button', { name: 'Gallery' }).waitFor();
    await settle(page);
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    await (await chooser).setFiles([{ name: 'kiosk.png', mimeType: 'image/png', buffer: png }]);
    const tile = page.locator('[data-testid="campaign-picture"] img').last();
    await page.waitForFunction(
      (img) => img instanceof HTMLImageElement && /^blob:/.test(img.src) && img.complete,
      await tile.elementHandle(),
    );
    expect(await tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await settle(page);
    await backOutOfOverlay(page, '/createCampaignScreen');
  },
};

/**
 * Signs in, then opens every route of the table from the home page through the test hook,
 * with the pieces some of them load later, and goes back after each; each route is left
 * without a breach of the policy. Gives the routes seen.
 */
async function everyRoute(app: AppPage): Promise<Set<string>> {
  const { page } = app;
  const seen = new Set<string>();
  const noBreach = (route: string) =>
    expect({ route, breaches: breaches(app) }).toEqual({ route, breaches: [] });
  await onTop(page, '/splashScreen');
  seen.add('/splashScreen');
  noBreach('/splashScreen');
  await signIn(app);
  seen.add('/bottomNavigation');
  noBreach('/bottomNavigation');
  for (const route of allRoutes.filter((name) => !seen.has(name))) {
    const opened = await page.evaluate(
      (name) => window.__velmoraTest?.goTo(name as never) ?? false,
      route,
    );
    expect({ route, opened }).toEqual({ route, opened: true });
    await onTop(page, route);
    await settle(page);
    await pieces[route]?.(page);
    seen.add(route);
    noBreach(route);
    await page.goBack();
    await onTop(page, '/bottomNavigation');
    await settle(page);
  }
  return seen;
}

/** The icon fonts' faces: each of the three loaded, none refused. */
async function iconFaces(page: Page) {
  const faces = await page.evaluate(() => {
    const out: string[] = [];
    document.fonts.forEach((face) => {
      if (face.family.includes('velmora'))
        out.push(`${face.family.replace(/"/g, '')} ${face.status}`);
    });
    return out;
  });
  return [...new Set(faces)].sort();
}

/** The keyboard's focus ring, drawn by a style element the app adds at start. */
async function focusRing(page: Page) {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const style = document.activeElement && getComputedStyle(document.activeElement);
    return style ? `${style.outlineStyle} ${style.outlineWidth}` : 'nothing focused';
  });
}

/** Waits until the worker has kept every file of the build, and the density-1 pictures. */
function workerKeptAll(page: Page, worker: string) {
  const wanted = Array.from(worker.matchAll(/"url":"([^"]+)"/g)).filter(
    ([, url]) => !url!.includes('/images/') || !/@\dx\.\w+$/.test(url!),
  ).length;
  // The page polls its caches itself: a returned promise would end waitForFunction at once.
  return page.evaluate(
    (count) =>
      new Promise<void>((done, fail) => {
        const deadline = Date.now() + 30000;
        const check = () =>
          caches
            .keys()
            .then((names) => (names.length === 1 ? caches.open(names[0]!) : null))
            .then((cache) => (cache ? cache.keys() : []))
            .then((keys) => {
              if (keys.length >= count) done();
              else if (Date.now() > deadline)
                fail(new Error('the worker kept ' + keys.length + ' of ' + count + ' files'));
              else setTimeout(check, 250);
            }, fail);
        check();
      }),
    wanted,
  );
}

describe("the page's content policy", () => {
  it('comes first in the head and allows the own origin, each inline script and style by its hash', async () => {
    const app = await openApp(phones.large, noWorker);
    const { page } = app;
    // The app starts: the hashes let the page's own scripts run.
    await pastSplash(app);
    const served = await servedPage(page, await (await page.request.get(`${baseUrl}/`)).text());
    // Only the character set's declaration comes before it.
    expect(served.inHead).toBe(true);
    expect(served.before).toEqual(['<meta charset="utf-8">']);
    expect(served.scripts.length).toBeGreaterThan(0);
    expect(served.styles.length).toBeGreaterThan(0);
    expect(directives(served.policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", ...new Set(served.scripts.map(hashOf))],
      // The page's style blocks, and the empty ones the app's libraries fill through the CSSOM.
      'style-src': ["'self'", ...new Set([...served.styles, ''].map(hashOf))],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'"],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
    // The running page holds the same policy.
    await expect(
      page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content', { timeout: 1000 }),
    ).resolves.toBe(served.policy);
    expect(await focusRing(page)).toBe('solid 2px');
    expect(breaches(app)).toEqual([]);
    expect(otherProblems(app)).toEqual([]);
    await app.close();
  });

  it('refuses a page script that its hash does not name: the app does not start, and says why', async () => {
    const browser = await launch();
    const context = await browser.newContext({ viewport: phones.large, ...noWorker });
    await context.addInitScript(reportPolicyViolations);
    const page = await context.newPage();
    // The page as if an inline script changed after its policy was made.
    await page.route(`${baseUrl}/`, async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(/<script\b(?![^>]*\bsrc=)[^>]*>/g, '$&;');
      await route.fulfill({ response, body });
    });
    const refused = page.waitForEvent('console', {
      predicate: (msg) =>
        msg.text().startsWith(`${policyViolation}: script-src-elem refused inline`),
    });
    await page.goto(baseUrl);
    await refused;
    // Loaded, and no script of the app was ever asked to run.
    expect(
      await page.evaluate(() => ({
        scripts: document.querySelectorAll('script[src]').length,
        root: document.getElementById('root')?.childElementCount,
        splash: document.getElementById('splash') !== null,
      })),
    ).toEqual({ scripts: 0, root: 0, splash: true });
    await context.close();
  });
});

describe('every route under the policy', () => {
  it('without the worker: pages, flags, the date picker, a picked picture and the icon fonts', async () => {
    const app = await openApp(phones.large, noWorker);
    const seen = await everyRoute(app);
    expect(allRoutes).toHaveLength(53);
    expect(allRoutes.filter((route) => !seen.has(route))).toEqual([]);
    expect(await iconFaces(app.page)).toEqual([
      'velmora-community loaded',
      'velmora-material loaded',
      'velmora-solid loaded',
    ]);
    expect(breaches(app)).toEqual([]);
    expect(otherProblems(app)).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  }, 240000);

  it('served by the worker, and started by it offline', async () => {
    const app = await openApp(phones.large);
    const { page, context } = app;
    await pastSplash(app);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 20000,
    });
    const policy = () =>
      page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const served = await policy();
    expect(served).toContain('script-src');

    // The page comes from the worker's cache now, its policy with it.
    const fromWorker = await page.reload();
    expect(fromWorker?.fromServiceWorker()).toBe(true);
    expect(await policy()).toBe(served);
    const seen = await everyRoute(app);
    expect(allRoutes.filter((route) => !seen.has(route))).toEqual([]);

    await workerKeptAll(page, await (await page.request.get(`${baseUrl}/sw.js`)).text());
    await context.setOffline(true);
    const offline = await page.reload();
    expect(offline?.fromServiceWorker()).toBe(true);
    await pastSplash(app);
    expect(await policy()).toBe(served);
    await context.setOffline(false);

    expect(breaches(app)).toEqual([]);
    expect(otherProblems(app)).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  }, 240000);
});
