/*
 * Drives the app in a browser through lost downloads, a slow first start and pages that throw, and
 * checks that the user sees a notice or splash and can carry on. The failure tests share one path:
 * open the app, cut off a download by route or switch on a fault, wait for the notice, undo the
 * cause, then recover by tap, by navigation or by the browser coming back online. Tests hand no
 * state to one another; what they collect, such as page errors or the app's problems, is local and
 * compared at the end. The cause must be undone before the recovering step, or that step fails
 * again.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  artifacts,
  baseUrl,
  button,
  closeBrowser,
  heading,
  keepRealSplash,
  launch,
  onSlowNetwork,
  openApp,
  openCampaignForm,
  phones,
  problemsBesideLostDownloads,
  settle,
  shows,
  signIn,
  stackNames,
  systemBack,
  tap,
  toWelcome,
  watchStillness,
  type AppPage,
} from './browser';

afterAll(closeBrowser);
// These roads time the splash and the start-up behind it.
keepRealSplash();

/**
 * Matches the chunk by its name, a hash of hex digits and the end of the URL, so a new build with
 * another hash is still caught.
 */
const datePickerChunk = /\/date_picker_modal-[0-9a-f]+\.js$/;
const accountChunk = /\/account-[0-9a-f]+\.js$/;
const onboardingTitle = 'Share Kindness Easily Now';
/**
 * Playwright routes do not see requests that a service worker answers, so with a worker running
 * the aborted downloads below could still succeed.
 */
const noWorker = { serviceWorkers: 'block' } as const;

const unexpected = problemsBesideLostDownloads;

/**
 * The visible filter matters once pages are stacked: a page beneath may hold a field with the same
 * label, and a locator with two matches makes fill and inputValue throw.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

const title = (page: Page) => page.getByPlaceholder('Title').last();

/** The picker's calendar is up: it opens on the field's date. */
const pickerOpen = (page: Page) =>
  page
    .getByText(/December 2022/)
    .first()
    .waitFor({ timeout: 10000 });

describe('a date picker that cannot be downloaded', () => {
  // The first value only fills the test's name; the second is the label of the button tapped for
  // both retries.
  it.each([
    ['"Try again"', 'Try again'],
    ['the next tap on the date field', 'Pick date'],
  ])(
    'leaves the form as it was, says so in the field, and opens on %s once the network is back',
    async (_, retry) => {
      const app = await openApp(phones.large, noWorker);
      const { page } = app;
      await openCampaignForm(app);
      await title(page).fill('Clean water for Ikorodu');
      // Set after the form has opened, so only the picker's own download is cut off; the rest of
      // the network still works.
      await page.route(datePickerChunk, (route) => route.abort('internetdisconnected'));

      await button(page, 'Pick date').click();
      await shows(page, 'The calendar did not load.');
      await settle(page);
      await app.screenshot('recovery-date-picker-failed-414');
      // The form is all there, with what was typed.
      await expect(page.getByText('Select Categories').last().isVisible()).resolves.toBe(true);
      await expect(title(page).inputValue()).resolves.toBe('Clean water for Ikorodu');

      // Still cut off: a second try fails the same way, and the form stays.
      await button(page, retry).click();
      await shows(page, 'The calendar did not load.');

      // From here the chunk can load, and the same button that just failed has to open the picker.
      await page.unroute(datePickerChunk);
      await button(page, retry).click();
      await pickerOpen(page);
      await settle(page);
      await page.getByRole('button', { name: 'Close' }).last().click();
      await settle(page);
      // Closing the picker without choosing leaves the field on its placeholder, and the notice
      // has to be gone as well.
      await expect(page.getByText('DD/MM/YYYY').last().isVisible()).resolves.toBe(true);
      await expect(page.getByText('The calendar did not load.').count()).resolves.toBe(0);
      await expect(title(page).inputValue()).resolves.toBe('Clean water for Ikorodu');
      expect(unexpected(app)).toEqual([]);
      await app.close();
    },
  );

  it('opens by itself when the browser comes back online', async () => {
    const app = await openApp(phones.large, noWorker);
    const { page, context } = app;
    await openCampaignForm(app);
    await title(page).fill('Roof for the school');
    // Cuts off the whole context rather than one chunk, so that going back online also raises the
    // browser's own online event.
    await context.setOffline(true);
    await button(page, 'Pick date').click();
    await shows(page, 'The calendar did not load.');
    // No tap follows, so the picker can only open in answer to the connection's return.
    await context.setOffline(false);
    await pickerOpen(page);
    await settle(page);
    await page.getByRole('button', { name: 'Close' }).last().click();
    await settle(page);
    await expect(title(page).inputValue()).resolves.toBe('Roof for the school');
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });
});

describe('a picture that cannot be downloaded', () => {
  it.each([
    ['the browser is back online', 'online'],
    ['a route is opened', 'route'],
  ])('leaves its box with no broken-image mark, and is drawn once %s', async (_, how) => {
    const app = await openApp(phones.large, noWorker);
    const { page, context } = app;
    const picture = /\/image-1\.[0-9a-f]+(@\dx)?\.webp$/;
    await page.route(picture, (route) => route.abort());
    await signIn(app);
    // Runs in the page and returns plain values, since DOM nodes cannot cross back to the test.
    // Images with no width are left out, as they take no room on screen.
    const images = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('#root img'))
          .filter((img) => /\/image-1\./.test((img as HTMLImageElement).src))
          .filter((img) => img.getBoundingClientRect().width > 0)
          .map((img) => ({
            complete: (img as HTMLImageElement).complete,
            drawn: (img as HTMLImageElement).naturalWidth > 0,
            opacity: getComputedStyle(img).opacity,
          })),
      );
    // A failed image also counts as complete, so complete with opacity 0 marks one that has
    // finished loading but is hidden.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('#root img')).some(
        (img) =>
          /\/image-1\./.test((img as HTMLImageElement).src) &&
          (img as HTMLImageElement).complete &&
          getComputedStyle(img).opacity === '0',
      ),
    );
    const missing = await images();
    // With no pictures found, the filter below would give an empty list and pass without testing
    // anything.
    expect(missing.length).toBeGreaterThan(0);
    // A failed picture is unseen, so the browser draws no mark and no stand-in text.
    expect(missing.filter((img) => !img.drawn && img.opacity !== '0')).toEqual([]);

    await page.unroute(picture);
    // The route is already lifted in both cases. One raises an online event by going offline and
    // back; the other pushes a page and returns, with the connection never touched.
    if (how === 'online') {
      await context.setOffline(true);
      await context.setOffline(false);
    } else {
      await page.getByRole('button', { name: 'Donate Now', exact: true }).first().click();
      await heading(page, 'Share Nutritious Food').waitFor();
      await systemBack(page);
    }
    // A natural width above zero shows that the file was decoded, and the opacity that it is no
    // longer hidden; one without the other is not enough.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('#root img'))
        .filter((img) => /\/image-1\./.test((img as HTMLImageElement).src))
        .filter((img) => img.getBoundingClientRect().width > 0)
        .every(
          (img) =>
            (img as HTMLImageElement).naturalWidth > 0 && getComputedStyle(img).opacity !== '0',
        ),
    );
    expect(unexpected(app)).toEqual([]);
    await app.close();
  });
});

describe('an account chunk that fails on a first visit', () => {
  it.each([
    ['on "Try again"', 'tap'],
    ['by itself once the browser is back online', 'online'],
  ])('says so after the splash, and the app shows %s', async (_, how) => {
    // The context is built by hand so that the error listener and the route are in place before
    // the first request goes out.
    const browser = await launch();
    const context = await browser.newContext({ viewport: phones.large, ...noWorker });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.route(accountChunk, (route) => route.abort('internetdisconnected'));
    await page.goto(baseUrl);
    await heading(page, 'The app could not load').waitFor({ timeout: 15000 });
    await settle(page);
    await page.screenshot({ path: `${artifacts}/recovery-screens-failed-414.png` });
    // Still cut off: "Try again" fails again, and says so again.
    await tap(page, 'Try again');
    await heading(page, 'The app could not load').waitFor();

    await page.unroute(accountChunk);
    if (how === 'tap') await tap(page, 'Try again');
    else {
      await context.setOffline(true);
      await context.setOffline(false);
    }
    await page.getByText(onboardingTitle).first().waitFor({ timeout: 10000 });
    await settle(page);
    await expect(page.getByText('The app could not load').count()).resolves.toBe(0);
    // Recovery must start the app on onboarding alone, with no page left beneath it.
    expect(await stackNames(page)).toEqual(['/onboardScreen']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Notes, frame by frame from the page's start, what is painted: the splash (the page's or
 * the app's), the onboarding pages, or neither.
 */
function watchFirstScreens(title: string): void {
  // Holds one entry per change, not per frame, so an entry lasts until the next one's time. The
  // function is sent to the page as source text, so it may use only its argument and browser
  // globals.
  const seen: { at: number; what: string }[] = [];
  const shown = (node: Element | null | undefined) =>
    !!node && node.getBoundingClientRect().width > 0 && node.checkVisibility();
  const textShown = (text: string) =>
    Array.from(document.querySelectorAll('#root [dir="auto"]')).some(
      (node) => node.textContent === text && shown(node),
    );
  const tick = () => {
    // The order decides when several are present: the page's splash wins while it covers the rest,
    // then onboarding, then the app's own splash.
    const pageSplash = document.getElementById('splash');
    let what = 'empty';
    if (pageSplash && shown(pageSplash.querySelector('p'))) what = 'splash';
    else if (textShown(title)) what = 'onboarding';
    else if (shown(document.querySelector('#root img[alt="Velmora"]'))) what = 'splash';
    if (seen.length === 0 || seen[seen.length - 1].what !== what)
      seen.push({ at: performance.now(), what });
    // Stops at the first onboarding frame, which makes onboarding the last entry whenever it is
    // reached.
    if (what !== 'onboarding') requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // The array itself is shared, so entries pushed later are seen by whoever reads it from the
  // window.
  (window as unknown as { __firstScreens: typeof seen }).__firstScreens = seen;
}

/** The longest stretch, after the splash first showed, with neither it nor onboarding. */
function longestEmpty(seen: { at: number; what: string }[]): number {
  // Empty frames before the first splash are skipped; with no splash at all, findIndex gives -1
  // and counting starts at 0. For splash at 400, empty at 3400 and onboarding at 3600, the result
  // is 200. The last entry has no end, so it is not measured.
  const start = seen.findIndex((entry) => entry.what === 'splash');
  let longest = 0;
  for (let i = Math.max(start, 0); i < seen.length - 1; i++)
    if (seen[i].what === 'empty') longest = Math.max(longest, seen[i + 1].at - seen[i].at);
  return longest;
}

describe('a first visit on a slow network', () => {
  it('goes from the splash to the onboarding pages with no empty screen between', async () => {
    const browser = await launch();
    const context: BrowserContext = await browser.newContext({
      viewport: phones.large,
      ...noWorker,
    });
    // Init scripts run before the page's own, so the watch sees the earliest frames.
    await context.addInitScript(watchStillness);
    await context.addInitScript(watchFirstScreens, onboardingTitle);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await onSlowNetwork(context, page);
    // Returns once the response starts, leaving the long wait to the next step. The two limits, 30
    // s and 80 s, fit within the test's 120 s.
    await page.goto(baseUrl, { waitUntil: 'commit', timeout: 30000 });
    // Until a frame has shown it unhidden: the page's splash may cover it for a frame or two.
    await page.waitForFunction(
      () =>
        (window as unknown as { __firstScreens: { what: string }[] }).__firstScreens.at(-1)
          ?.what === 'onboarding',
      null,
      { timeout: 80000 },
    );
    const seen = await page.evaluate(
      () =>
        (window as unknown as { __firstScreens: { at: number; what: string }[] }).__firstScreens,
    );
    const empty = longestEmpty(seen);
    console.log(
      `slow first visit: ${seen.map((s) => `${s.what}@${Math.round(s.at)}`).join(' ')}; ` +
        `longest empty stretch ${Math.round(empty)} ms`,
    );
    expect(seen.map((entry) => entry.what)).toContain('splash');
    expect(seen.at(-1)?.what).toBe('onboarding');
    expect(empty).toBeLessThanOrEqual(500);
    // The splash still lasts its 3 s from its first paint.
    const splashAt = seen.find((entry) => entry.what === 'splash')!.at;
    // The 100 ms of slack is for times taken at frames: a splash at 1200 and onboarding at 4250
    // give 3050, which passes.
    expect(seen.at(-1)!.at - splashAt).toBeGreaterThan(2900);
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);
});

describe('a page that throws while drawing', () => {
  // Leaves the verification page on top of a filled-in form, so that going back can show whether
  // the typed values survived.
  async function signUpThenVerification(app: AppPage): Promise<void> {
    const { page } = app;
    await toWelcome(app);
    await tap(page, 'Sign Up');
    await heading(page, 'Sign Up').waitFor();
    await field(page, 'First Name').fill('Ada');
    await field(page, 'Email').fill('ada@example.com');
    await page.mouse.wheel(0, 2000);
    await settle(page);
    await tap(page, 'Sign Up');
    await heading(page, 'Email Verification').waitFor();
    await settle(page);
  }

  // Picks out the faults raised on purpose, so that they can be counted apart from any other
  // problem.
  const faultLines = (app: AppPage) => app.problems.filter((p) => p.includes('test fault'));

  async function expectSignUpAsTyped(page: Page): Promise<void> {
    await heading(page, 'Sign Up').waitFor();
    await expect(field(page, 'First Name').inputValue()).resolves.toBe('Ada');
    await expect(field(page, 'Email').inputValue()).resolves.toBe('ada@example.com');
  }

  it('in a route shows a notice there, logged once, and "Go back" returns to the form as typed', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signUpThenVerification(app);
    await page.evaluate(() => window.__velmoraTest!.failRoute());
    await heading(page, 'This page could not be shown').waitFor();
    await settle(page);
    await app.screenshot('recovery-route-error-414');
    // The failed page keeps its place in the stack; the notice stands in for its drawing only.
    expect(await stackNames(page)).toEqual([
      '/onboardScreen',
      '/welcomeScreen',
      '/signUpScreen',
      '/emailVerificationScreen',
    ]);
    expect(faultLines(app)).toHaveLength(1);
    await tap(page, 'Go back');
    await expectSignUpAsTyped(page);
    expect(await stackNames(page)).toEqual(['/onboardScreen', '/welcomeScreen', '/signUpScreen']);
    // The road on works as before.
    await tap(page, 'Sign Up');
    await heading(page, 'Email Verification').waitFor();
    expect(app.problems.filter((p) => !p.includes('test fault'))).toEqual([]);
    // Still one after opening the page a second time, so the fault struck once and did not come
    // back.
    expect(faultLines(app)).toHaveLength(1);
    await app.close();
  });

  it.each([
    ['"Try again" draws the same stack again', 'Try again', '/emailVerificationScreen'],
    ['"Go back" draws the stack without its top', 'Go back', '/signUpScreen'],
  ])('at the root shows a notice; %s', async (_, action, top) => {
    const app = await openApp(phones.large);
    const { page } = app;
    await signUpThenVerification(app);
    await page.evaluate(() => window.__velmoraTest!.failRoot(true));
    await heading(page, 'Something went wrong').waitFor();
    await settle(page);
    await app.screenshot('recovery-root-error-414');
    await expect(button(page, 'Try again').isVisible()).resolves.toBe(true);
    await expect(button(page, 'Go back').isVisible()).resolves.toBe(true);
    expect(faultLines(app)).toHaveLength(1);
    // Switched off before the tap, since either action draws the stack again and would meet the
    // fault once more.
    await page.evaluate(() => window.__velmoraTest!.failRoot(false));
    await tap(page, action);
    expect((await stackNames(page)).at(-1)).toBe(top);
    if (top === '/signUpScreen') await expectSignUpAsTyped(page);
    else {
      await heading(page, 'Email Verification').waitFor();
      // After "Try again" the verification page is on top, so one step back shows that the form
      // beneath it kept its text.
      await page.goBack();
      await settle(page);
      await expectSignUpAsTyped(page);
    }
    expect(app.problems.filter((p) => !p.includes('test fault'))).toEqual([]);
    await app.close();
  });
});
