import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import {
  artifacts,
  baseUrl,
  closeBrowser,
  keepRealSplash,
  launch,
  phones,
  settle,
  watchStillness,
} from './browser';

import { withContentSecurityPolicy } from '../scripts/content_policy.cjs';
import { serve } from '../scripts/serve.mjs';

// These roads time the splash and the start-up behind it.
keepRealSplash();

const proxies: { close: () => void }[] = [];
afterAll(async () => {
  proxies.forEach((proxy) => proxy.close());
  await closeBrowser();
});

const tagline = 'A Helping Hand For A Hoping Heart';
const mainScript = '**/_expo/static/js/web/index-*.js';

interface Visit {
  context: BrowserContext;
  page: Page;
  problems: string[];
}

/** A fresh browser profile at a size; nothing is loaded yet. */
async function newVisit(
  viewport: { width: number; height: number } = phones.large,
  options: { serviceWorkers?: 'allow' | 'block'; deviceScaleFactor?: number } = {},
): Promise<Visit> {
  const browser = await launch();
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    ...options,
  });
  await context.addInitScript(watchStillness);
  const page = await context.newPage();
  const problems = watch(page);
  mkdirSync(artifacts, { recursive: true });
  return { context, page, problems };
}

function watch(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  return problems;
}

/**
 * A way to the app on an origin of its own (so with its own worker) whose network can fail
 * for some files, the connection dropped as when a phone loses its signal, and whose server
 * can be switched to another build.
 */
async function proxy(failing?: RegExp) {
  let cutting = failing !== undefined;
  let target = new URL(baseUrl);
  const server = createServer((req, res) => {
    if (cutting && failing?.test(req.url ?? '')) {
      req.socket.destroy();
      return;
    }
    const upstream = request(
      {
        host: target.hostname,
        port: target.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  const handle = {
    url: `http://127.0.0.1:${port}/`,
    restore: () => (cutting = false),
    switchTo: (url: string) => (target = new URL(url)),
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
  proxies.push(handle);
  return handle;
}

/**
 * A copy of the build as a later build would differ: a new account chunk, so a new main
 * script, page and worker; the old chunk and main script are gone from the server.
 */
function laterBuild(): { dir: string; main: string; chunk: string } {
  const dist = resolve(process.env.E2E_DIST ?? 'dist');
  const dir = mkdtempSync(join(tmpdir(), 'velmora-next-'));
  cpSync(dist, dir, { recursive: true });
  const js = join(dir, '_expo/static/js/web');
  const oldMain = readdirSync(js).find((f) => /^index-[0-9a-f]+\.js$/.test(f))!;
  const oldChunk = readdirSync(js).find((f) => /^account-[0-9a-f]+\.js$/.test(f))!;
  const chunk = `account-${'b'.repeat(32)}.js`;
  const main = `index-${'c'.repeat(32)}.js`;
  renameSync(join(js, oldChunk), join(js, chunk));
  writeFileSync(
    join(js, main),
    readFileSync(join(js, oldMain), 'utf8').split(oldChunk).join(chunk),
  );
  rmSync(join(js, oldMain));
  const swap = (file: string, pairs: [string, string][]) => {
    let text = readFileSync(join(dir, file), 'utf8');
    for (const [from, to] of pairs) text = text.split(from).join(to);
    writeFileSync(join(dir, file), text);
  };
  swap('index.html', [
    [oldMain, main],
    [oldChunk, chunk],
  ]);
  // As the build does: the policy names the page's inline scripts as they are now.
  const page = join(dir, 'index.html');
  writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8')));
  swap('sw.js', [
    [oldMain, main],
    [oldChunk, chunk],
    ['"url":"index.html"', '"url":"index.html","next":1'],
  ]);
  return { dir, main, chunk };
}

/** The scripts a page has loaded. */
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => /\.js$/.test(name)),
  );

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(artifacts, `${name}.png`) });

/** Boxes of the logo and the tagline: the page's splash, or the app's once it is gone. */
async function splashBoxes(page: Page) {
  return page.evaluate((text) => {
    const box = (node: Element | null | undefined) => {
      if (!node) return null;
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    };
    const own = document.getElementById('splash');
    if (own) return { logo: box(own.querySelector('img')), tagline: box(own.querySelector('p')) };
    const root = document.getElementById('root')!;
    const line = Array.from(root.querySelectorAll('div[dir="auto"]')).find(
      (n) => n.textContent === text,
    );
    return { logo: box(root.querySelector('img[alt="Velmora"]')), tagline: box(line) };
  }, tagline);
}

// Functions run in the page are written without async/await, spreads or destructuring: the
// test transpiler would turn them into helpers that the page does not have.

/**
 * Waits until the worker controls the page and has kept every file of the build: of the
 * pictures, those of the density the page draws.
 */
async function waitForWorker(page: Page): Promise<number> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 20000,
  });
  const worker = await (await page.request.get(new URL('/sw.js', page.url()).href)).text();
  const scale = await page.evaluate(() => devicePixelRatio);
  const density = Math.min(3, Math.max(1, Math.ceil(scale)));
  const wanted = Array.from(worker.matchAll(/"url":"([^"]+)"/g)).filter(([, url]) => {
    if (!url.includes('/images/')) return true;
    return Number(/@(\d)x\.\w+$/.exec(url)?.[1] ?? 1) === density;
  }).length;
  expect(wanted).toBeGreaterThan(0);
  // waitForFunction takes a returned promise as a truthy answer at once, so the page polls
  // its caches itself and answers with the count once it is reached.
  return page.evaluate(
    (count) =>
      new Promise<number>((done, fail) => {
        const deadline = Date.now() + 30000;
        const check = () =>
          caches
            .keys()
            .then((names) => {
              if (names.length !== 1) return -names.length;
              return caches
                .open(names[0])
                .then((cache) => cache.keys())
                .then((keys) => keys.length);
            })
            .then((kept) => {
              if (kept >= count) done(kept);
              else if (Date.now() > deadline)
                fail(new Error('the worker kept ' + kept + ' of ' + count + ' files'));
              else setTimeout(check, 250);
            }, fail);
        check();
      }),
    wanted,
  );
}

/** The paths the worker keeps. */
function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) => caches.open(names[0]))
      .then((cache) => cache.keys())
      .then((keys) => keys.map((key) => new URL(key.url).pathname)),
  );
}

/** Pictures the page shows that did not arrive. */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const urls: string[] = [];
    Array.from(document.querySelectorAll('#root *')).forEach((node) => {
      const found = getComputedStyle(node).backgroundImage.match(/url\("[^"]+"\)/g) ?? [];
      found.forEach((url) => urls.push(url.slice(5, -2)));
    });
    Array.from(document.querySelectorAll('img')).forEach((img) => urls.push(img.src));
    const probes = urls
      .filter((url, i) => !url.startsWith('data:') && urls.indexOf(url) === i)
      .map(
        (url) =>
          new Promise<string | null>((done) => {
            const probe = new Image();
            probe.onload = () => done(probe.naturalWidth > 0 ? null : url);
            probe.onerror = () => done(url);
            probe.src = url;
          }),
      );
    return Promise.all(probes).then((results) => results.filter((url) => url !== null));
  });
}

/** Family and weight that a text is drawn with, and whether that face is in. */
async function drawnFace(page: Page, text: string) {
  return page.evaluate((wanted) => {
    const node = Array.from(
      document.querySelectorAll('#root div[dir="auto"], #root span, #root [role="heading"]'),
    )
      .reverse()
      .find((n) => n.textContent === wanted);
    if (!node) return null;
    const style = getComputedStyle(node);
    const face = `${style.fontWeight} ${style.fontSize} "Roboto Variable"`;
    return {
      family: style.fontFamily.split(',')[0],
      weight: style.fontWeight,
      loaded: document.fonts.check(face, wanted),
    };
  }, text);
}

async function skipToHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Skip', exact: true }).click({ timeout: 15000 });
  await page.getByText('Welcome to Velmora').waitFor();
  await settle(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('heading', { name: 'Sign In' }).first().waitFor();
  await settle(page);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await page.getByText('Categories', { exact: true }).first().waitFor();
  await settle(page);
}

describe('the page splash', () => {
  it.each([
    ['phone', phones.large],
    ['small phone', phones.small],
    ['wide window', { width: 1280, height: 800 }],
  ])(
    'on a %s is painted before the main script runs, and the app takes over on the same pixels',
    async (name, viewport) => {
      const { context, page, problems } = await newVisit(viewport);
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      await page.route(mainScript, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(baseUrl, { waitUntil: 'commit' });
      await page.locator('#splash img').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('#splash img')).every(
          (img) => (img as HTMLImageElement).complete,
        ),
      );
      // Nothing of the app has run: its root is empty.
      expect(await page.locator('#root').innerHTML()).toBe('');
      expect(await page.title()).toBe('Velmora');
      const before = await splashBoxes(page);
      const pageShot = await page.screenshot();
      await shot(page, `web-start-page-splash-${viewport.width}`);

      release();
      await page.waitForFunction(() => document.getElementById('splash') === null);
      const after = await splashBoxes(page);
      const appShot = await page.screenshot();
      await shot(page, `web-start-app-splash-${viewport.width}`);

      expect(before.logo).not.toBeNull();
      expect(after).toEqual(before);
      expect(Buffer.compare(appShot, pageShot)).toBe(0);
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  it('ends 3 s after it first showed, even when the app came late', async () => {
    const { context, page, problems } = await newVisit();
    await page.route(mainScript, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.getByText('Share Kindness Easily Now').first().waitFor({ timeout: 15000 });
    const { shown, gone } = await page.evaluate(() => ({
      shown: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      gone: performance.now(),
    }));
    expect(gone - shown).toBeGreaterThan(2900);
    expect(gone - shown).toBeLessThan(3900);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('offline', () => {
  it.each([
    [1, /^[^@]+$/],
    [3, /@3x\.\w+$/],
  ])(
    'once visited at device scale %i, opens with the network off: splash, onboarding and home, with pictures of that density and the web font',
    async (scale, density) => {
      const { context, page, problems } = await newVisit(phones.large, {
        deviceScaleFactor: scale,
      });
      await page.goto(baseUrl);
      await page.getByText(tagline).first().waitFor();
      const kept = await waitForWorker(page);
      expect(kept).toBeGreaterThan(20);
      // Only the pictures of the density this screen draws are kept.
      const pictures = (await keptFiles(page)).filter((path) => path.includes('/images/'));
      expect(pictures.length).toBeGreaterThan(20);
      expect(pictures.filter((path) => !density.test(path))).toEqual([]);

      await context.setOffline(true);
      await page.reload();
      await page.getByText(tagline).first().waitFor();
      await shot(page, `web-start-offline-splash-${scale}x`);
      await page.getByText('Share Kindness Easily Now').first().waitFor({ timeout: 15000 });
      await settle(page);
      expect(await brokenPictures(page)).toEqual([]);
      await shot(page, `web-start-offline-onboarding-${scale}x`);

      await skipToHome(page);
      expect(await brokenPictures(page)).toEqual([]);
      await shot(page, `web-start-offline-home-${scale}x`);
      expect(await drawnFace(page, 'Categories')).toEqual({
        family: '"Roboto Variable"',
        weight: '700',
        loaded: true,
      });
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  it('after a first visit cut off while precaching, the next visit works offline and online', async () => {
    // The network goes away halfway through: the pictures never arrive, whoever asks.
    const cut = await proxy(/\/assets\/assets\/images\//);
    const { context, page, problems } = await newVisit();
    await page.goto(cut.url);
    await page.getByText(tagline).first().waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 20000,
    });
    await page.close();

    // Next visit, offline: the app opens with what the first visit kept.
    await context.setOffline(true);
    const offline = await context.newPage();
    const offlineProblems = watch(offline);
    await offline.goto(cut.url);
    await offline.getByText('Share Kindness Easily Now').first().waitFor({ timeout: 15000 });
    await settle(offline);
    // The cut was real: the worker kept the page and scripts but none of the pictures.
    const kept = await keptFiles(offline);
    expect(kept).toContain('/index.html');
    expect(kept.filter((path) => path.includes('/images/'))).toEqual([]);
    await offline.close();

    // Next visit, online: the app works and the worker keeps the rest.
    await context.setOffline(false);
    cut.restore();
    const online = await context.newPage();
    const onlineProblems = watch(online);
    await online.goto(cut.url);
    await online.getByText('Share Kindness Easily Now').first().waitFor({ timeout: 15000 });
    await waitForWorker(online);
    await skipToHome(online);
    expect(await brokenPictures(online)).toEqual([]);
    // While cut off, a missing picture is a failed load, never a script error.
    const notLoads = (list: string[]) =>
      list.filter((p) => !p.startsWith('Failed to load resource'));
    expect(notLoads([...problems, ...offlineProblems])).toEqual([]);
    expect(onlineProblems).toEqual([]);
    await context.close();
  });

  it('a new build replaces the old one whole: never a new main script with an old chunk', async () => {
    const next = laterBuild();
    const nextServer = await serve(next.dir);
    proxies.push({
      close: () => {
        nextServer.server.closeAllConnections();
        nextServer.server.close();
        rmSync(next.dir, { recursive: true, force: true });
      },
    });
    const way = await proxy();
    const { context, page, problems } = await newVisit();
    await page.goto(way.url);
    await waitForWorker(page);
    const first = await loadedScripts(page);

    // The server now has the new build; the open app, reloaded, still runs the old one whole.
    way.switchTo(`http://127.0.0.1:${nextServer.port}/`);
    await page.reload();
    await page.getByText('Share Kindness Easily Now').first().waitFor({ timeout: 15000 });
    const again = await loadedScripts(page);
    expect(again.filter((name) => /^(index|account)-/.test(name)).sort()).toEqual(
      first.filter((name) => /^(index|account)-/.test(name)).sort(),
    );
    // Meanwhile the new build is kept whole, waiting.
    await page.waitForFunction(
      () =>
        navigator.serviceWorker
          .getRegistration()
          .then((registration) => registration?.waiting?.state === 'installed'),
      null,
      { timeout: 30000, polling: 250 },
    );

    // A second tab opened now still gets the old build: the first one is open on it.
    const other = await context.newPage();
    const otherProblems = watch(other);
    await other.goto(way.url);
    await other.getByText(tagline).first().waitFor();
    expect(await loadedScripts(other)).toEqual(
      expect.arrayContaining(again.filter((name) => /^index-/.test(name))),
    );

    // Once the app is closed, the next visit runs the new build: its own main script and
    // chunk, one cache.
    await other.close();
    await page.close();
    const visit = await context.newPage();
    const visitProblems = watch(visit);
    await visit.goto(way.url);
    await visit.getByText('Share Kindness Easily Now').first().waitFor({ timeout: 15000 });
    const later = await loadedScripts(visit);
    expect(later).toEqual(expect.arrayContaining([next.main, next.chunk]));
    expect(later.filter((name) => /^(index|account)-/.test(name))).toHaveLength(2);
    expect(await visit.evaluate(() => caches.keys().then((names) => names.length))).toBe(1);
    expect([...problems, ...otherProblems, ...visitProblems]).toEqual([]);
    await context.close();
  });

  it("serves the app page only for the app's own paths: a file opened in a tab is that file", async () => {
    const { context, page, problems } = await newVisit();
    await page.goto(baseUrl);
    await waitForWorker(page);
    const tab = await context.newPage();
    const tabProblems = watch(tab);
    const open = (path: string) => tab.goto(new URL(path, baseUrl).href);
    const showsApp = () => tab.locator('#root').count();

    const script = (await open('/sw.js'))!;
    expect(script.status()).toBe(200);
    expect(script.headers()['content-type']).toMatch(/javascript/);
    expect(await script.text()).toContain("addEventListener('fetch'");
    expect(await showsApp()).toBe(0);

    // The browser shows its own page for an empty 404 (in a tab of its own: that page
    // follows as a navigation of its own), and the navigation counts as failed.
    const other = await context.newPage();
    const [missing] = await Promise.all([
      other.waitForResponse((response) => response.url().endsWith('/images/nothing.png')),
      other.goto(new URL('/images/nothing.png', baseUrl).href).catch(() => null),
    ]);
    expect(missing.status()).toBe(404);
    await other.close();

    for (const offline of [false, true]) {
      await context.setOffline(offline);
      const app = (await open('/some/app/path'))!;
      expect({ offline, status: app.status(), worker: app.fromServiceWorker() }).toEqual({
        offline,
        status: 200,
        worker: true,
      });
      await tab.getByText('Share Kindness Easily Now').first().waitFor({ timeout: 15000 });
    }
    // A file the worker keeps opens offline too, as that file.
    const kept = (await open('/manifest.webmanifest'))!;
    expect(kept.fromServiceWorker()).toBe(true);
    expect(JSON.parse(await kept.text())).toMatchObject({ name: 'Velmora' });
    expect(await showsApp()).toBe(0);

    const notLoads = (list: string[]) =>
      list.filter((p) => !p.startsWith('Failed to load resource'));
    expect(notLoads([...problems, ...tabProblems])).toEqual([]);
    await context.close();
  });

  it.each([
    ['does not have service workers', 'missing'],
    ['blocks them', 'blocked'],
  ])('a browser that %s runs the app as before', async (_, how) => {
    const { context, page, problems } = await newVisit(phones.large, {
      serviceWorkers: how === 'blocked' ? 'block' : 'allow',
    });
    if (how === 'missing') {
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined });
      });
    }
    await page.goto(baseUrl);
    await skipToHome(page);
    expect(await page.evaluate(() => navigator.serviceWorker?.controller ?? null)).toBeNull();
    expect(await brokenPictures(page)).toEqual([]);
    // Playwright says so itself when it blocks a registration; the app says nothing.
    expect(
      problems.filter((p) => p !== 'Service Worker registration blocked by Playwright'),
    ).toEqual([]);
    await context.close();
  });
});

describe('fonts and install', () => {
  it('every text draws in the variable Roboto at its own weight', async () => {
    const { context, page, problems } = await newVisit();
    await page.goto(baseUrl);
    await page.getByText('Share Kindness Easily Now').first().waitFor({ timeout: 15000 });
    await page.evaluate(() => document.fonts.ready);
    // Title 700, description 100, terms 400 on the first onboarding page.
    for (const [text, weight] of [
      ['Share Kindness Easily Now', '700'],
      ['Now sharing kindness can be quickly and easily with just one touch', '100'],
      ['Skip', '700'],
    ] as const) {
      expect(await drawnFace(page, text)).toEqual({
        family: '"Roboto Variable"',
        weight,
        loaded: true,
      });
    }
    // One web font file, the variable one; no Roboto TTF faces.
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\.(ttf|woff2?)$/.test(name) && /roboto/i.test(name)),
    );
    expect(fonts).toHaveLength(1);
    expect(fonts[0]).toMatch(/roboto-latin-wght-normal\.[0-9a-f]+\.woff2$/);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('is installable: a manifest with icons, theme colour and Apple touch icon', async () => {
    const { context, page, problems } = await newVisit();
    await page.goto(baseUrl);
    await page.getByText(tagline).first().waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A test profile is a private one; everything else must pass.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
      name: 'Velmora',
      short_name: 'Velmora',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#233D60',
      background_color: '#233D60',
    });
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#233D60');
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const response = await page.request.get(new URL(touchIcon!, baseUrl).href);
    expect(response.headers()['content-type']).toBe('image/png');
    expect(problems).toEqual([]);
    await context.close();
  });
});
