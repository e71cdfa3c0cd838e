// The bench's session figures, beside the bare app's where it has one, each row with an aim
// followed by whether it was met:
//   scrolling under 4× CPU throttling (the home page, a tab of twenty campaign cards, and
//   the bare app's list of cards): the share of frames that miss the 16.7 ms budget,
//   timed by requestAnimationFrame during a scripted wheel scroll of a few seconds;
//   the JS heap after a full collection, per completed donation road; and the category and
//   dashboard taps deep in a session, after as many donation roads, beside the same taps
//   at its start.
import { categoryTap, dashboardTap, median, timeTaps } from './bench_taps.mjs';
import { donationRoad, growthPerRoad, heapAfterGc } from './session_roads.mjs';

const viewport = { width: 414, height: 896 };
const frameBudget = 1000 / 60;
const throttle = 4;
const roads = Number(process.env.BENCH_ROADS ?? 30);
const deepTaps = Number(process.env.BENCH_DEEP_TAPS ?? 10);

// Runs in the page: records every animation frame's time, and how far the scrolled box
// under the point has moved, until stopped.
function startFrames({ x, y }) {
  let box = document.elementFromPoint(x, y);
  while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
  window.__frames = { times: [], travel: 0 };
  window.__framesOn = true;
  let last = box ? box.scrollTop : 0;
  const tick = (now) => {
    window.__frames.times.push(now);
    if (box) {
      window.__frames.travel += Math.abs(box.scrollTop - last);
      last = box.scrollTop;
    }
    if (window.__framesOn) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function stopFrames() {
  window.__framesOn = false;
  return window.__frames;
}

/**
 * Frame intervals that overran the budget: a frame that takes longer than 16.7 ms shows
 * one or more vsyncs late, so its interval is a frame and a half or more.
 */
function slowShare(times) {
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  const slow = gaps.filter((gap) => gap > frameBudget * 1.5).length;
  return { frames: gaps.length, slow, share: gaps.length ? slow / gaps.length : 0 };
}

/**
 * A wheel scrolling the list at (x, y) down and up again for about `seconds`, under
 * 4× CPU throttling, with the frames timed meanwhile.
 */
async function scrollFrames(page, { x, y }, seconds = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.evaluate(startFrames, { x, y });
  const started = Date.now();
  let down = true;
  while (Date.now() - started < seconds * 1000) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: down ? -600 : 600,
      speed: 1200,
      gestureSourceType: 'mouse',
      preventFling: false,
    });
    down = !down;
  }
  const { times, travel } = await page.evaluate(stopFrames);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  if (travel < 1000) throw new Error(`the list at ${x}, ${y} scrolled only ${travel} px`);
  return { ...slowShare(times), travel };
}

async function signedIn(browser, url) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.goto(url);
  await page.getByRole('button', { name: 'Skip' }).first().click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await page.getByText('Categories', { exact: true }).last().waitFor();
  await page.waitForTimeout(600);
  return { context, page, problems };
}

async function measureApp(browser, url) {
  const { context, page, problems } = await signedIn(browser, url);
  const middle = { x: viewport.width / 2, y: viewport.height / 2 };
  const home = await scrollFrames(page, middle);

  await page.getByRole('button', { name: 'Menu' }).last().click();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'My Campaigns', exact: true }).click();
  await page.getByRole('tab', { name: 'Approved Campaign' }).waitFor();
  await page.waitForTimeout(600);
  const tab = await scrollFrames(page, middle);
  await page.goBack();
  await page.waitForTimeout(400);
  await page.goBack();
  await page.waitForTimeout(400);

  const tapsNow = async () => ({
    list: await timeTaps(page, { ...categoryTap(page), count: deepTaps }),
    dashboard: await timeTaps(page, { ...dashboardTap(page), count: deepTaps }),
    nodes: await page.evaluate(() => document.getElementsByTagName('*').length),
  });
  const start = await tapsNow();
  const cdp = await context.newCDPSession(page);
  const heap = [await heapAfterGc(cdp)];
  for (let i = 0; i < roads; i++) {
    await donationRoad(page);
    heap.push(await heapAfterGc(cdp));
  }
  await cdp.detach();
  await page.waitForTimeout(500);
  const deep = await tapsNow();
  await context.close();
  return { home, tab, heapPerRoad: growthPerRoad(heap), start, deep, problems };
}

async function measureBare(browser, url) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Go to second' }).click({ timeout: 15000 });
  await page.getByText('Card 1', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  const list = await scrollFrames(page, { x: viewport.width / 2, y: viewport.height / 2 });
  await context.close();
  return { list };
}

/**
 * Measures both apps in the bench's browser; returns the rows for its table:
 * measure, Velmora, bare app, ratio, aim.
 */
export async function sessionRows(browser, appUrl, bareUrl) {
  const bare = await measureBare(browser, bareUrl);
  const app = await measureApp(browser, appUrl);
  if (app.problems.length) throw new Error(`page errors: ${app.problems.join('; ')}`);
  const percent = (share) => `${(share * 100).toFixed(1)} %`;
  // A ratio to a floor of one slow frame, so a bare app with none still compares.
  const ratio = (a, b) =>
    (Math.max(a.slow, 1) / a.frames / (Math.max(b.slow, 1) / b.frames)).toFixed(2);
  const scrollRow = (name, figure) => [
    `${name}: frames over 16.7 ms (${figure.slow} of ${figure.frames})`,
    percent(figure.share),
    percent(bare.list.share),
    ratio(figure, bare.list),
    '≤ 5 %',
    figure.share <= 0.05,
  ];
  return [
    scrollRow(`home scrolled by wheel, ${throttle}× slower CPU`, app.home),
    scrollRow(`campaign tab of 20 cards scrolled, ${throttle}× slower CPU`, app.tab),
    ...['list', 'dashboard'].map((kind) => [
      `${kind === 'list' ? 'category' : 'dashboard'} tap after ${roads} donation roads ` +
        `(${app.deep.nodes} DOM nodes), median of ${deepTaps}`,
      `${median(app.deep[kind]).toFixed(1)} ms`,
      `${median(app.start[kind]).toFixed(1)} ms at the start (${app.start.nodes} nodes)`,
      (median(app.deep[kind]) / median(app.start[kind])).toFixed(2),
      '≤ 1.3',
      median(app.deep[kind]) / median(app.start[kind]) <= 1.3,
    ]),
    [
      `JS heap per completed donation road (${roads} roads)`,
      `${(app.heapPerRoad / 1048576).toFixed(2)} MB`,
      '',
      '',
      '≤ 2 MB',
      app.heapPerRoad <= 2 * 1048576,
    ],
  ];
}
