/*
 * Drives the app in a browser while its script downloads are aborted or slowed, and checks that it
 * recovers or tells the user why it can't. The tests that cut a file start from a blank page,
 * register a route handler for that file and only then go to the app, so even the first request
 * can be caught. Handlers either lose one request, through `loseFirst`, or keep aborting until the
 * test clears its `cut` flag. The slow visit cuts nothing: a probe running inside the page
 * measures the loading page, and the test reads its figures at the end.
 */
import type { Page, Route } from 'playwright-core';

import {
  baseUrl,
  button,
  closeBrowser,
  heading,
  keepRealSplash,
  onSlowNetwork,
  openApp,
  phones,
  problemsBesideLostDownloads,
  settle,
  shows,
  signIn,
  type AppPage,
} from './browser';

afterAll(closeBrowser);
// These roads time the splash and the start-up behind it.
keepRealSplash();

/**
 * Playwright's routing does not see requests that a service worker answers, so a worker could
 * deliver the very file a test means to lose.
 */
const noWorker = { serviceWorkers: 'block' } as const;
const onboardingTitle = 'Share Kindness Easily Now';

const unexpected = problemsBesideLostDownloads;

/**
 * Aborts the first request for files matching `pattern`: gives the count of requests so far
 * and a promise kept once the first was lost.
 */
async function loseFirst(
  page: Page,
  pattern: RegExp,
): Promise<{ count: () => number; lost: Promise<void> }> {
  let seen = 0;
  // A placeholder to satisfy the compiler: the promise's executor runs synchronously, so the real
  // resolver is in place before any request can arrive.
  let markLost = () => {};
  const lost = new Promise<void>((done) => (markLost = done));
  await page.route(pattern, (route: Route) => {
    seen += 1;
    // The lost request is counted too, so one loss and one successful retry give a count of 2.
    if (seen > 1) return route.continue();
    markLost();
    return route.abort('failed');
  });
  return { count: () => seen, lost };
}

/** Opens a page with nothing loaded yet: the first requests of a first visit can be cut. */
async function blankApp(): Promise<AppPage> {
  const app = await openApp(phones.large, noWorker);
  await app.page.goto('about:blank');
  return app;
}

describe('a start-up script lost on a first visit', () => {
  it.each([
    ['the main script', /\/index-[0-9a-f]+\.js$/],
    ['the runtime', /\/__expo-metro-runtime-[0-9a-f]+\.js$/],
    ['the shared modules', /\/__common-[0-9a-f]+\.js$/],
  ])('is fetched again at once: %s lost once, the app starts with no error', async (_, file) => {
    const app = await blankApp();
    const { page } = app;
    const requests = await loseFirst(page, file);
    await page.goto(baseUrl);
    await page.getByText(onboardingTitle).first().waitFor({ timeout: 15000 });
    await settle(page);
    // The lost request plus at least one more. Further fetches are tolerated here.
    expect(requests.count()).toBeGreaterThanOrEqual(2);
    // The account roads (which need the shared modules) open as ever.
    await button(page, 'Skip').click();
    await shows(page, 'Welcome to Velmora');
    await button(page, 'Sign In').click();
    await heading(page, 'Sign In').first().waitFor();
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });

  it('that stays lost says so on the splash, and starts on "Try again" or back online', async () => {
    const app = await blankApp();
    const { page, context } = app;
    const main = /\/index-[0-9a-f]+\.js$/;
    let cut = true;
    // The handler reads `cut` on each request, so changing the variable is enough to let the next
    // one through.
    await page.route(main, (route) => (cut ? route.abort('failed') : route.continue()));
    await page.goto(baseUrl);
    await shows(page, 'Velmora did not finish loading.');
    await app.screenshot('lost-start-script-414');
    await expect(page.getByRole('alert').textContent()).resolves.toContain('Try again');
    // Still cut off: the tap tries again and the word stays.
    await button(page, 'Try again').click();
    await shows(page, 'Velmora did not finish loading.');
    // Offline, it says so, and starts by itself on the way back.
    await context.setOffline(true);
    await shows(page, 'You are offline. Velmora starts by itself once you are back online.');
    // Must come before going back online: that event sets off the new attempt, which would be
    // aborted if the file were still cut.
    cut = false;
    await context.setOffline(false);
    await page.getByText(onboardingTitle).first().waitFor({ timeout: 15000 });
    await expect(page.locator('#start-failure').count()).resolves.toBe(0);
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });

  it('comes on "Try again" once the network is back', async () => {
    const app = await blankApp();
    const { page } = app;
    const runtime = /\/__expo-metro-runtime-[0-9a-f]+\.js$/;
    let cut = true;
    await page.route(runtime, (route) => (cut ? route.abort('failed') : route.continue()));
    await page.goto(baseUrl);
    await shows(page, 'Velmora did not finish loading.');
    cut = false;
    await button(page, 'Try again').click();
    await page.getByText(onboardingTitle).first().waitFor({ timeout: 15000 });
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });
});

describe('an area lost while the app fetched it in idle time', () => {
  const giving = /\/giving-[0-9a-f]+\.js$/;
  const campaignTitle = 'Share Nutritious Food';

  it('is fetched again when a route of it is opened, with no word about the network', async () => {
    const app = await blankApp();
    const { page } = app;
    const requests = await loseFirst(page, giving);
    await page.goto(baseUrl);
    await signIn(app);
    // The idle-time fetch was the one lost.
    await requests.lost;
    await page.getByRole('button', { name: 'Donate Now', exact: true }).first().click();
    await heading(page, campaignTitle).waitFor({ timeout: 10000 });
    // Exactly the idle-time fetch and the one made by opening the route.
    expect(requests.count()).toBe(2);
    await expect(page.getByText('Check your connection', { exact: false }).count()).resolves.toBe(
      0,
    );
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });

  it.each([
    ['online', false, 'Part of the app did not arrive. Try again.'],
    ['offline', true, 'Check your connection. It loads by itself once you are back online.'],
  ])('that stays lost says why (%s) and opens once it can', async (_, offline, words) => {
    const app = await blankApp();
    const { page, context } = app;
    let cut = true;
    await page.route(giving, (route) => (cut ? route.abort('failed') : route.continue()));
    await page.goto(baseUrl);
    await signIn(app);
    // The script is cut in both rows; going offline changes the reason shown, and lets the return
    // online stand in for the tap on "Try again".
    if (offline) await context.setOffline(true);
    await page.getByRole('button', { name: 'Donate Now', exact: true }).first().click();
    await heading(page, 'The app could not load').waitFor({ timeout: 10000 });
    await shows(page, words);
    await settle(page);
    await app.screenshot(`lost-area-${offline ? 'offline' : 'online'}-414`);
    cut = false;
    if (offline) await context.setOffline(false);
    else await button(page, 'Try again').click();
    await heading(page, campaignTitle).waitFor({ timeout: 10000 });
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });
});

/** Notes, frame by frame, how long the loading page shows with no spinner on it. */
function watchLoadingPage(): void {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module and leaves its result on `window`.
  const w = window as unknown as { __bare: { longest: number; seen: boolean } };
  w.__bare = { longest: 0, seen: false };
  let since: number | undefined;
  const shown = (node: Element | null) =>
    !!node && node.getBoundingClientRect().width > 0 && node.checkVisibility();
  const tick = (now: number) => {
    const pages = Array.from(document.querySelectorAll('[data-testid="loading-page"]'));
    const page = pages.find((node) => shown(node));
    // With no loading page visible this is false, which also ends a bare stretch.
    const bare = !!page && !shown(page.querySelector('[role="progressbar"]'));
    if (page) w.__bare.seen = true;
    // Keeps the time of the stretch's first frame: bare at 1000, 1016 and 1032 ms, then not at
    // 1048, gives 48 ms.
    if (bare) since ??= now;
    else if (since !== undefined) {
      w.__bare.longest = Math.max(w.__bare.longest, now - since);
      since = undefined;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

describe('a slow first visit', () => {
  it('shows a spinner on a page that waits for its screens, never a bare page for long', async () => {
    const app = await openApp(phones.large, noWorker);
    const { page, context } = app;
    // Init scripts run only in documents loaded afterwards, so this has to precede the `goto`.
    await context.addInitScript(watchLoadingPage);
    await onSlowNetwork(context, page);
    // Returns once the navigation is committed, since waiting for the load event would use up the
    // timeout on the slow network.
    await page.goto(baseUrl, { waitUntil: 'commit', timeout: 30000 });
    await page.getByText(onboardingTitle).first().waitFor({ timeout: 80000 });
    await signIn(app);
    const bare = await page.evaluate(
      () => (window as unknown as { __bare: { longest: number; seen: boolean } }).__bare,
    );
    console.log(
      `slow first visit: loading page seen ${bare.seen}, bare at most ${bare.longest} ms`,
    );
    // Guards the next check: had the loading page never appeared, `longest` would be 0 and pass
    // without proving anything.
    expect(bare.seen).toBe(true);
    expect(bare.longest).toBeLessThan(500);
    expect(unexpected(app)).toEqual([]);
    await app.close();
  }, 180000);
});
