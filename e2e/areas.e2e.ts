import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import {
  baseUrl,
  closeBrowser,
  heading,
  keepRealSplash,
  launch,
  phones,
  settle,
  stackNames,
  tap,
} from './browser';

afterAll(closeBrowser);
// These roads time the splash and the start-up behind it.
keepRealSplash();

const onboardingTitle = 'Share Kindness Easily Now';
const areaNames = ['account', 'browsing', 'giving', 'wallet', 'campaigns', 'community', 'settings'];
const areaChunk = (area: string) => new RegExp(`/${area}-[0-9a-f]+\\.js$`);
const noWorker = { serviceWorkers: 'block' } as const;
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// Functions run in the page are written without async/await, spreads or destructuring: the
// test transpiler would turn them into helpers that the page does not have.

/** Notes when onboarding first paints, and frames showing a bare page. */
function watchStart(title: string): void {
  const w = window as unknown as {
    __onboardingAt?: number;
    __bareFrames: number;
    __watchBare: boolean;
  };
  w.__bareFrames = 0;
  w.__watchBare = false;
  // Ties the trace's clock to the page's.
  performance.mark('visit-start');
  const shown = (node: Element) => node.getBoundingClientRect().width > 0 && node.checkVisibility();
  const tick = () => {
    if (w.__onboardingAt === undefined) {
      // Texts and headings alike.
      const texts = document.querySelectorAll('#root [dir="auto"]');
      // Not the frame's own time, which is when the frame was due: after a long task it is
      // the time that task began.
      if (Array.prototype.some.call(texts, (n: Element) => n.textContent === title && shown(n)))
        w.__onboardingAt = performance.now();
    }
    if (w.__watchBare) {
      const bare = document.querySelectorAll('[data-testid="loading-page"]');
      if (Array.prototype.some.call(bare, shown)) w.__bareFrames += 1;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

interface Fetch {
  area: string;
  at: number;
  done: number;
}

/** The area chunks the page has asked for, with when each was asked for and arrived. */
const areaFetches = (page: Page): Promise<Fetch[]> =>
  page.evaluate((names) => {
    const found: { area: string; at: number; done: number }[] = [];
    performance.getEntriesByType('resource').forEach((entry) => {
      const resource = entry as PerformanceResourceTiming;
      names.forEach((area) => {
        if (new RegExp(`/${area}-[0-9a-f]+\\.js$`).test(resource.name))
          found.push({ area, at: resource.startTime, done: resource.responseEnd });
      });
    });
    return found;
  }, areaNames);

/** Waits until every area chunk has arrived and the page has had two idle times since. */
async function allAreasIn(page: Page): Promise<Fetch[]> {
  await page.waitForFunction(
    (count) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) =>
          /\/(account|browsing|giving|wallet|campaigns|community|settings)-/.test(entry.name),
        )
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd > 0).length >= count,
    areaNames.length,
    { timeout: 30000 },
  );
  for (let i = 0; i < 2; i++)
    await page.evaluate(
      () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 3000 })),
    );
  return areaFetches(page);
}

interface Task {
  at: number;
  ms: number;
  cpu: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { data?: { startTime?: number } };
}

/**
 * Traces the page's main thread from now; `stop` gives its tasks of 10 ms or more, in the
 * page's clock, each with its time on the processor. On a machine busy with other roads a
 * task's wall time also holds the time the thread waited for a processor.
 */
async function traceTasks(cdp: CDPSession): Promise<{ stop: () => Promise<Task[]> }> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  return {
    stop: async () => {
      const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
      await cdp.send('Tracing.end');
      await complete;
      const mark = events.find((event) => event.name === 'visit-start');
      if (!mark) throw new Error('the trace has no start mark');
      const offset = mark.ts - (mark.args?.data?.startTime ?? 0) * 1000;
      return events
        .filter(
          (event) =>
            event.name === 'RunTask' &&
            event.ph === 'X' &&
            event.pid === mark.pid &&
            event.tid === mark.tid &&
            (event.dur ?? 0) >= 10000,
        )
        .map((event) => ({
          at: (event.ts - offset) / 1000,
          ms: event.dur! / 1000,
          cpu: (event.tdur ?? event.dur!) / 1000,
        }));
    },
  };
}

async function newVisit(): Promise<{
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
}> {
  const browser = await launch();
  const context = await browser.newContext({ viewport: phones.large, hasTouch: true, ...noWorker });
  await context.addInitScript(watchStart, onboardingTitle);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

const onboardingAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __onboardingAt?: number }).__onboardingAt);

describe('a first visit', () => {
  // The longest task start-up may take on the processor, up to the first area asked for.
  // Four times slower, the splash's hand-over to onboarding takes 45 to 80 ms; the rest of
  // start-up (the libraries evaluated one per task, Playwright's own script) under 45 ms.
  it.each([
    ['at full speed', 1, 50],
    ['on a CPU four times slower', 4, 120],
  ])(
    '%s asks only for the account roads before onboarding paints, then for every other area in idle time, without a long task',
    async (what, rate, startBound) => {
      const { context, page, cdp, errors } = await newVisit();
      if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const trace = await traceTasks(cdp);
      // Playwright sets up its own script in the page at its first wait, a long task at four
      // times slower: returning at commit puts that at the start, not at the load event, which
      // comes once onboarding is up. The wait is on the page's own watch: a search by text
      // would run over the whole page on the page's thread, in the middle of what is timed.
      await page.goto(baseUrl, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => (window as unknown as { __onboardingAt?: number }).__onboardingAt !== undefined,
        undefined,
        { timeout: 20000, polling: 100 },
      );
      const painted = (await onboardingAt(page))!;
      const fetches = await allAreasIn(page);

      const before = fetches.filter((fetch) => fetch.at < painted).map((fetch) => fetch.area);
      expect(before).toEqual(['account']);
      expect(fetches.map((fetch) => fetch.area).sort()).toEqual([...areaNames].sort());
      // One at a time: each is asked for once the one before has arrived.
      const later = fetches.filter((fetch) => fetch.area !== 'account').sort((a, b) => a.at - b.at);
      for (let i = 1; i < later.length; i++)
        expect(later[i].at).toBeGreaterThanOrEqual(later[i - 1].done);

      const tasks = await trace.stop();
      const list = (from: number, to: number) =>
        tasks
          .filter((task) => task.at >= from && task.at < to && task.ms >= 50)
          .map((task) => `${Math.round(task.cpu)}/${Math.round(task.ms)}@${Math.round(task.at)}`)
          .join(', ') || 'none';
      // From the first area asked for on, the main thread only evaluates the areas and
      // runs their screens' modules (onboarding is up and still).
      const longest = Math.max(
        0,
        ...tasks.filter((task) => task.at >= later[0].at).map((task) => task.cpu),
      );
      const startLongest = Math.max(
        0,
        ...tasks.filter((task) => task.at < later[0].at).map((task) => task.cpu),
      );
      console.log(
        `first visit ${what}: onboarding painted at ${Math.round(painted)} ms; areas ` +
          `${later.map((f) => `${f.area}@${Math.round(f.at)}-${Math.round(f.done)}`).join(' ')}; ` +
          `long tasks (processor/wall ms): before onboarding ${list(-Infinity, painted)}; ` +
          `onboarding's first ${list(painted, later[0].at)}; ` +
          `while the areas come in ${list(later[0].at, Infinity)}, the longest ${Math.round(longest)} ms on the processor ` +
          `(${Math.round(startLongest)} ms before)`,
      );
      expect(startLongest).toBeLessThanOrEqual(startBound);
      // Nothing blocks for more than 50 ms, even four times slower, where the longest step
      // takes about 15 ms of processor.
      expect(longest).toBeLessThanOrEqual(50);
      expect(await stackNames(page)).toEqual(['/onboardScreen']);
      expect(errors).toEqual([]);
      await context.close();
    },
    60000,
  );
});

/** Counts the frames that show a bare page from now until `shown` is on screen. */
async function bareFramesUntil(page: Page, act: () => Promise<void>, shown: () => Promise<void>) {
  await page.evaluate(() => {
    const w = window as unknown as { __bareFrames: number; __watchBare: boolean };
    w.__bareFrames = 0;
    w.__watchBare = true;
  });
  await act();
  await shown();
  return page.evaluate(() => {
    const w = window as unknown as { __bareFrames: number; __watchBare: boolean };
    w.__watchBare = false;
    return w.__bareFrames;
  });
}

/** A first visit from the page's start to the sign-in form, through onboarding and welcome. */
async function toSignIn(page: Page, onboardingTimeout: number): Promise<void> {
  await page.goto(baseUrl);
  await page.getByText(onboardingTitle).first().waitFor({ timeout: onboardingTimeout });
  await tap(page, 'Skip');
  await page.getByText('Welcome to Velmora').waitFor();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await heading(page, 'Sign In').first().waitFor();
}

describe('a hurried first visit on a slow network', () => {
  it('signs in and goes on to every signed-in area with no bare page once the areas are in', async () => {
    const { context, page, cdp, errors } = await newVisit();
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowNetwork);
    await toSignIn(page, 30000);
    await allAreasIn(page);

    const home = () => page.getByText('Categories', { exact: true }).first().waitFor();
    const signIn = () => page.getByRole('button', { name: 'Sign In' }).last().click();
    expect(await bareFramesUntil(page, signIn, home)).toBeLessThanOrEqual(1);
    await settle(page);

    const roads: [string, () => Promise<void>, () => Promise<void>][] = [
      [
        'giving',
        () => page.getByRole('button', { name: 'Donate Now' }).first().click(),
        () => page.locator('[aria-label="Share"]').first().waitFor(),
      ],
      [
        'campaigns',
        () => page.getByRole('button', { name: 'Create campaign' }).last().click(),
        () => page.getByText('Select Categories').last().waitFor(),
      ],
      [
        'community',
        () =>
          page.getByRole('link', { name: 'Sell All Top Volunteer', exact: true }).last().click(),
        () => page.getByRole('button', { name: 'View Profile' }).first().waitFor(),
      ],
    ];
    const bare: Record<string, number> = {};
    for (const [area, go, shown] of roads) {
      bare[area] = await bareFramesUntil(page, go, shown);
      await settle(page);
      await page.goBack();
      await home();
      await settle(page);
    }
    // At most one frame of a bare page on any of them.
    expect(Object.entries(bare).filter(([, frames]) => frames > 1)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});

describe('an area that fails to download', () => {
  it('says so where its screen would be, and "Try again" brings it once the network is back', async () => {
    const { context, page, errors } = await newVisit();
    const problems: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
    });
    await page.route(areaChunk('browsing'), (route) => route.abort('internetdisconnected'));
    await toSignIn(page, 20000);
    await settle(page);
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await heading(page, 'The app could not load').waitFor({ timeout: 10000 });
    await settle(page);
    // Still cut off: it says so again.
    await tap(page, 'Try again');
    await heading(page, 'The app could not load').waitFor();

    await page.unroute(areaChunk('browsing'));
    await tap(page, 'Try again');
    await page.getByText('Categories', { exact: true }).first().waitFor();
    await settle(page);
    await expect(page.getByText('The app could not load').count()).resolves.toBe(0);
    expect((await stackNames(page)).at(-1)).toBe('/bottomNavigation');
    // The other areas came in meanwhile: the road on needs no download.
    const frames = await bareFramesUntil(
      page,
      () => page.getByRole('button', { name: 'Donate Now' }).first().click(),
      () => page.locator('[aria-label="Share"]').first().waitFor(),
    );
    expect(frames).toBe(0);
    expect(
      problems.filter(
        (p) =>
          !p.startsWith('Failed to load resource') &&
          !/browsing screens did not load/.test(p) &&
          p !== 'Service Worker registration blocked by Playwright',
      ),
    ).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
