/*
 * Measures whether the app's pictures have enough image pixels for dense screens, and how many
 * bytes those of home weigh. The first test walks one app from the page's splash through
 * onboarding and sign-in to home, then opens the listed routes through the test hook. At its stops
 * `look` calls `sharpness` and gathers the pictures below the limit, so a single run reports them
 * together at the end. The second test takes the file names `sharpness` finds on home and has
 * `pictureBytes` add up their sizes.
 */
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  keepRealSplash,
  onTop,
  openApp,
  pastSplash,
  phones,
  settle,
  signIn,
  toWelcome,
  type AppPage,
} from './browser';

afterAll(closeBrowser);
// These roads time the splash and the start-up behind it.
keepRealSplash();
// Each road visits some twenty screens.
jest.setTimeout(180000);

interface Sharpness {
  url: string;
  /** Image pixels per CSS pixel, along the axis the picture is drawn largest on. */
  ratio: number;
  box: string;
}

/**
 * Every picture on the screen and how many of its image pixels fall on one CSS pixel: the
 * app's pictures (drawn as a box's background, sized by its `background-size`) and plain
 * images. Pictures of no size, and picked files, are left out.
 */
function sharpness(page: Page): Promise<Sharpness[]> {
  return page.evaluate(() => {
    const load = (url: string) =>
      new Promise<{ url: string; width: number; height: number }>((done) => {
        const probe = new Image();
        probe.onload = () => done({ url, width: probe.naturalWidth, height: probe.naturalHeight });
        // A picture that fails to load resolves with size 0 instead of rejecting. Its ratio
        // becomes 0, below the limit, so it is listed as soft and the other measurements survive.
        probe.onerror = () => done({ url, width: 0, height: 0 });
        probe.src = url;
      });
    const drawn: { url: string; size: string; width: number; height: number }[] = [];
    Array.from(document.querySelectorAll('body *')).forEach((node) => {
      const rect = node.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) return;
      if (node instanceof HTMLImageElement) {
        // Only the image's own opacity is read; that of an element around it does not count.
        if (getComputedStyle(node).opacity === '0') return;
        // Values of object-fit other than cover and contain are measured as if the picture were
        // stretched to its box.
        const fit = getComputedStyle(node).objectFit;
        drawn.push({
          url: node.currentSrc,
          size: fit === 'cover' || fit === 'contain' ? fit : '100% 100%',
          width: rect.width,
          height: rect.height,
        });
        return;
      }
      const style = getComputedStyle(node);
      // The computed style gives the address in double quotes. A box with no picture or only a
      // gradient does not match, and with several layers the first address counts.
      const found = /url\("([^"]+)"\)/.exec(style.backgroundImage);
      if (found)
        drawn.push({
          url: found[1],
          size: style.backgroundSize,
          width: rect.width,
          height: rect.height,
        });
    });
    const shown = drawn.filter((d) => !/^(data|blob):/.test(d.url));
    return Promise.all(shown.map((d) => load(d.url))).then((files) =>
      shown.map((d, i) => {
        // Promise.all keeps the order of its input, so index i is the same picture in both arrays.
        const file = files[i];
        // Example: a 600x400 file in a 200x100 box gives sx 3 and sy 4. Cover fills the width and
        // crops the height, so 3 image pixels fall on a CSS pixel; contain is bound by the height,
        // so 4 do. Stretched, the softer side counts: 3.
        const sx = file.width / d.width;
        const sy = file.height / d.height;
        // cover and contain scale both sides alike; a stretched picture by each side.
        const ratio =
          d.size === 'cover'
            ? Math.min(sx, sy)
            : d.size === 'contain'
              ? Math.max(sx, sy)
              : Math.min(sx, sy);
        // Only the last part of the path is kept; `pictureBytes` finds the files again by this
        // name.
        return {
          url: new URL(d.url).pathname.split('/').pop() ?? d.url,
          ratio: Math.round(ratio * 100) / 100,
          box: `${Math.round(d.width)}x${Math.round(d.height)} ${d.size}`,
        };
      }),
    );
  });
}

async function open(app: AppPage, route: string) {
  // Without the hook this gives false, and the comparison below then fails with the route in its
  // message.
  const opened = await app.page.evaluate(
    (name) => window.__velmoraTest?.goTo(name as never) ?? false,
    route,
  );
  expect({ route, opened }).toEqual({ route, opened: true });
  await onTop(app.page, route);
  await settle(app.page);
  // Pictures come in after the screen is still.
  await app.page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

/** Bytes of the pictures the screen shows, each file once, as served. */
function pictureBytes(page: Page, files: string[]): Promise<number> {
  return page.evaluate((names) => {
    // The names carry no path, so the full addresses come from the browser's record of what this
    // page loaded. The Set keeps a file requested twice from being counted twice.
    const urls = Array.from(
      new Set(
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((url) => names.includes(new URL(url).pathname.split('/').pop() ?? '')),
      ),
    );
    return Promise.all(
      urls.map((url) =>
        fetch(url)
          .then((response) => response.arrayBuffer())
          .then((body) => body.byteLength),
      ),
    ).then((sizes) => sizes.reduce((a, b) => a + b, 0));
  }, files);
}

const screens = [
  '/donateNowScreen',
  '/donateScreen',
  '/editProfileScreen',
  '/profileScreen',
  '/createCampaignScreen',
  '/successStoryEachScreen',
  '/successStoryScreen',
  '/topVolunteerUserScreen',
  '/popularFundraiserScreen',
  '/medicalScreen',
  '/urgentFundraisingScreen',
  '/myCampaignScreen',
  '/paymentMethodScreen',
  '/changeLanguageScreen',
  '/aboutUsScreen',
  '/twoFaSecurityScreen',
  '/waitForApprovalScreen',
  '/notificationScreen',
  '/depositLogScreen',
  '/emailVerificationCongratulationsScreen',
];

describe.each([2, 3])('at device scale %i', (scale) => {
  // Gives 1.6 at scale 2 and 2.4 at scale 3. Multiplying first matters: 0.8 * 3 is
  // 2.4000000000000004 in floating point, which would reject a ratio of exactly 2.4. Ratios arrive
  // rounded to hundredths, so 2.396 counts as 2.4 and passes.
  const least = (8 * scale) / 10;

  it.each([
    ['414 × 896', phones.large],
    ['360 × 780', phones.small],
  ])(
    'at %s every picture has at least 0.8 × the scale in image pixels per CSS pixel',
    async (_, viewport) => {
      const app = await openApp(viewport, { deviceScaleFactor: scale });
      const { page } = app;
      const soft: string[] = [];
      const lowest: Record<string, number> = {};
      const look = async (name: string) => {
        const found = await sharpness(page);
        // A screen where no picture was found would otherwise pass unmeasured, and its minimum
        // would be Infinity.
        expect({ name, pictures: found.length > 0 }).toEqual({ name, pictures: true });
        lowest[name] = Math.min(...found.map((p) => p.ratio));
        for (const p of found)
          if (p.ratio < least) soft.push(`${name}: ${p.url} ${p.ratio} in ${p.box}`);
      };
      // The page's own splash (held until looked at), then the app's.
      let release = () => {};
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // route handler is set up.
      const held = new Promise<void>((done) => (release = done));
      // Has to be in place before the reload, because `openApp` has already loaded the page once.
      // While the script waits here the app cannot start and replace the page's splash.
      await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
        await held;
        await route.continue();
      });
      // Waits only until the response begins: the load event cannot fire while a script of the
      // page is held back, so the default wait would run into its timeout.
      await page.reload({ waitUntil: 'commit' });
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('#splash img')).some(
          (img) => (img as HTMLImageElement).complete,
        ),
      );
      await look('page splash');
      release();
      // The page's splash has left the document, so the next look measures what the app itself
      // draws.
      await page.waitForFunction(() => document.getElementById('splash') === null);
      await look('splash');
      await pastSplash(app);
      await settle(page);
      await look('onboarding');
      await toWelcome(app);
      await look('welcome');
      await page.getByRole('button', { name: 'Sign In' }).click();
      await page.getByRole('heading', { name: 'Sign In' }).first().waitFor();
      await settle(page);
      await look('sign in');
      await page.getByRole('button', { name: 'Sign In' }).last().click();
      await page.getByText('Categories', { exact: true }).first().waitFor();
      await settle(page);
      await look('home');
      for (const route of screens) {
        await open(app, route);
        await look(route);
      }
      console.log(`scale ${scale} at ${viewport.width}: lowest ratio per screen`, lowest);
      // Compared with an empty list only after the whole walk, so a failure names the screen,
      // file, ratio and box of the soft pictures.
      expect(soft).toEqual([]);
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );
});

it('the pictures of home at device scale 3 weigh at most 1 MB', async () => {
  const app = await openApp(phones.large, { deviceScaleFactor: 3, serviceWorkers: 'block' });
  await signIn(app);
  const { page } = app;
  // `sharpness` reads currentSrc and the boxes as they are now, so the images have to be in first.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  // One file may be drawn in several boxes; the Set leaves its name once.
  const files = Array.from(new Set((await sharpness(page)).map((p) => p.url)));
  // Home draws its pictures from the @3x files.
  expect(files.length).toBeGreaterThan(3);
  expect(files.filter((f) => !/@3x\./.test(f))).toEqual([]);
  const bytes = await pictureBytes(page, files);
  console.log(`home at scale 3: ${files.length} picture files, ${(bytes / 1024).toFixed(0)} KB`);
  // The limit is 1,048,576 bytes, summed over the distinct files rather than over the places they
  // are drawn.
  expect(bytes).toBeLessThanOrEqual(1024 * 1024);
  await app.close();
});
