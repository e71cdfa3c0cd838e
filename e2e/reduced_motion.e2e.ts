import type { Page } from 'playwright-core';

import {
  button,
  closeBrowser,
  heading,
  openApp,
  pastSplash,
  phones,
  settle,
  shows,
  systemBack,
  tap,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

let app: AppPage | undefined;
afterEach(async () => {
  if (!app) return;
  const { problems } = app;
  await app.close();
  app = undefined;
  expect(problems).toEqual([]);
});

/** What to watch: the elements matching `css` (and of exactly that text, if given). */
interface Probe {
  css: string;
  text?: string;
}

/** A watch over frames: what the probe read in each, and the frame in which a click came. */
interface Run {
  values: (string | null)[];
  clickedAt: number;
  done: boolean;
}

interface MotionWatch {
  read: (probe: Probe) => string | null;
  start: (probe: Probe) => void;
  run?: Run;
}

declare global {
  var __motionWatch: MotionWatch | undefined;
}

/**
 * Runs in the page: reads where the probed elements stand (their boxes and opacity, or
 * null while there are none) and watches that over frames: now, then once a frame until it
 * has changed and then stayed the same for ten frames.
 */
function installMotionWatch(): void {
  const read = (probe: Probe): string | null => {
    const found = Array.from(document.querySelectorAll(probe.css)).filter(
      (node) => probe.text === undefined || node.textContent === probe.text,
    );
    if (found.length === 0) return null;
    return found
      .map((node) => {
        const box = node.getBoundingClientRect();
        const sides = [box.left, box.top, box.width, box.height].map(Math.round).join(',');
        return `${sides}@${Number(getComputedStyle(node).opacity).toFixed(2)}`;
      })
      .join(' ');
  };
  const watch: MotionWatch = {
    read,
    start: (probe) => {
      const run: Run = { values: [], clickedAt: -1, done: false };
      watch.run = run;
      const onClick = () => {
        if (run.clickedAt < 0) run.clickedAt = run.values.length;
      };
      addEventListener('click', onClick, { capture: true });
      // Where it stands before anything is done, then once a frame.
      run.values.push(read(probe));
      let same = 0;
      const tick = () => {
        const value = read(probe);
        same = value === run.values[run.values.length - 1] ? same + 1 : 0;
        run.values.push(value);
        const moved = run.values.some((v) => v !== run.values[0]);
        if ((moved && same >= 10) || run.values.length >= 400) {
          run.done = true;
          removeEventListener('click', onClick, { capture: true });
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
  };
  globalThis.__motionWatch = watch;
}

/** How one movement went: where it stood frame by frame, and where it rests afterwards. */
interface Movement {
  /** What it read, repeats dropped: its start, any steps in between, its end. */
  stops: (string | null)[];
  /** Frames from the click until it first stood at its end. */
  framesToEnd: number;
  /** Where it rests once the page is still. */
  end: string | null;
}

/** Watches the probe while `act` runs and the page settles. */
async function movement(page: Page, probe: Probe, act: () => Promise<void>): Promise<Movement> {
  await page.evaluate((p) => globalThis.__motionWatch!.start(p), probe);
  await act();
  await page.waitForFunction(() => globalThis.__motionWatch!.run!.done, undefined, {
    polling: 'raf',
    timeout: 10000,
  });
  const run = await page.evaluate(() => globalThis.__motionWatch!.run!);
  await settle(page);
  const end = await page.evaluate((p) => globalThis.__motionWatch!.read(p), probe);
  const stops = run.values.filter((value, i) => i === 0 || value !== run.values[i - 1]);
  return { stops, framesToEnd: run.values.indexOf(end) - run.clickedAt, end };
}

const click = (page: Page, name: string) => () => button(page, name).click();
const text = (words: string): Probe => ({ css: '[dir="auto"]', text: words });

/**
 * The road through every piece that moves, each movement watched: the onboarding page
 * turn, a dialog, the drawer opening and closing, the dashboard's columns, the campaign
 * tabs and the photo sheet.
 */
async function road(app: AppPage): Promise<Record<string, Movement>> {
  const { page } = app;
  const seen: Record<string, Movement> = {};
  await page.evaluate(installMotionWatch);
  await pastSplash(app);
  await settle(page);

  seen.pageTurn = await movement(page, text('Meaningful Donation'), click(page, 'Next'));
  await tap(page, 'Skip');
  await tap(page, 'Sign In');
  await heading(page, 'Sign In').waitFor();

  seen.dialog = await movement(page, { css: '[role="dialog"]' }, click(page, 'Forgot Password?'));
  await tap(page, 'Close');
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await shows(page, 'Categories');
  await settle(page);

  const drawer = text('Dorian Quell');
  seen.drawerOpens = await movement(page, drawer, click(page, 'Menu'));
  seen.drawerCloses = await movement(page, drawer, () =>
    page.mouse.click(phones.large.width - 20, 300),
  );

  const tab = (name: string) => () => page.getByRole('tab', { name }).last().click();
  seen.columns = await movement(
    page,
    { css: '[aria-label="Monthly Donation Report"] rect' },
    tab('DASHBOARD'),
  );
  await tab('HOME')();
  await settle(page);

  await tap(page, 'Menu');
  await tap(page, 'My Campaigns');
  await page.getByRole('tab', { name: 'Approved Campaign' }).waitFor();
  await settle(page);
  seen.campaignTab = await movement(
    page,
    { css: '[data-testid="tab-page-1"]' },
    tab('Pending Campaign'),
  );

  // Back to home, where the drawer is still open; back again closes it.
  await systemBack(page);
  await systemBack(page);
  await tap(page, 'Create campaign');
  await shows(page, 'Select Categories');
  await settle(page);
  seen.sheet = await movement(
    page,
    { css: '[data-testid="photo-source-sheet"]' },
    click(page, 'Upload Image'),
  );
  return seen;
}

/** How a movement went: straight from its start to its end, through frames between, or not. */
function way({ stops, end }: Movement): string {
  if (stops[stops.length - 1] !== end) return 'not yet at rest';
  return stops.length > 2 ? 'through frames' : stops.length === 2 ? 'straight' : 'still';
}

const ends: Record<string, Record<string, string | null>> = {};

describe.each<[string, 'reduce' | 'no-preference', string]>([
  ['under reduced motion', 'reduce', 'straight'],
  ['with motion', 'no-preference', 'through frames'],
])('%s', (name, reducedMotion, expected) => {
  it('each piece moves as the setting asks', async () => {
    app = await openApp(phones.large, { reducedMotion });
    const seen = await road(app);
    ends[name] = Object.fromEntries(Object.entries(seen).map(([piece, m]) => [piece, m.end]));
    const ways = Object.fromEntries(Object.entries(seen).map(([piece, m]) => [piece, way(m)]));
    expect(ways).toEqual(Object.fromEntries(Object.keys(seen).map((piece) => [piece, expected])));
    if (reducedMotion === 'reduce') {
      // There in the next frame or two after the tap, not after a glide.
      const late = Object.entries(seen).filter(([, m]) => m.framesToEnd > 2);
      expect(late).toEqual([]);
    }
  });
});

it('both settings end in the same places', () => {
  expect(Object.keys(ends)).toHaveLength(2);
  expect(ends['under reduced motion']).toEqual(ends['with motion']);
});

it('a change of the setting while the app is open is followed', async () => {
  app = await openApp(phones.large);
  const { page } = app;
  await page.evaluate(installMotionWatch);
  await pastSplash(app);
  await settle(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const turn = await movement(page, text('Meaningful Donation'), click(page, 'Next'));
  expect(way(turn)).toBe('straight');
});
