// Measures Velmora's web build beside the bare reference app, in one headless Chromium run
// at 414 × 896, and prints each figure with its ratio to the bare app's:
//   the gzipped main script; load to the first text painted; and taps to the first frame
//   that shows the next screen's content (not only its bar).
// Then Lighthouse (mobile: simulated slow 4G, 4× slower CPU) loads each app in turn,
// BENCH_LIGHTHOUSE_RUNS times (default 5; 0 skips it), both served gzipped from 127.0.0.1.
// The bare app is built once per machine, outside the repository (BENCH_BASELINE_CACHE).
// Exits with 1 when a figure misses its aim (the tables' last column), naming each one missed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { sessionRows } from './bench_session.mjs';
import {
  campaignTap,
  categoryTap,
  dashboardTap,
  homeShown,
  median,
  timeTaps,
} from './bench_taps.mjs';
import { buildWeb } from './build_web.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The default applies only when the variable is unset: an empty BENCH_TAPS is read as 0, not 20.
 */
const taps = Number(process.env.BENCH_TAPS ?? 20);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
// BENCH_DIST lets a run build into a folder of its own.
const dist = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));
/**
 * Both apps are opened at this one size, so their load and tap times compare like with like.
 */
const viewport = { width: 414, height: 896 };
const baselineSource = resolve(
  process.env.BENCH_BASELINE_SRC ?? join(root, '..', 'shared', 'bench-baseline'),
);
const baselineCache = resolve(
  process.env.BENCH_BASELINE_CACHE ?? join(homedir(), '.cache', 'velmora-bench'),
);

const lighthouseVersion = JSON.parse(
  readFileSync(join(root, 'node_modules/lighthouse/package.json'), 'utf8'),
).version;

/**
 * Looked up before any build, so a machine without a browser stops at once. Playwright and
 * Lighthouse both launch this same binary.
 */
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const run = (cmd, args, cwd) => {
  const status = spawnSync(cmd, args, {
    stdio: 'inherit',
    cwd,
    env: { ...process.env, CI: '1' },
  }).status;
  // The status is null when the command could not start or was killed by a signal, so comparing
  // with 0 catches those cases as well as a failing exit code.
  if (status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
};

/** Builds the bare app once for its current sources; returns its export folder. */
function bareBuild() {
  if (!existsSync(baselineSource)) throw new Error(`no bare app at ${baselineSource}`);
  // The folder name depends on each top-level file's name and contents, so an edited source gets a
  // new folder and an unchanged one finds its earlier build. Sorting keeps the hash independent of
  // the order in which the directory is listed.
  const hash = createHash('sha256');
  for (const file of readdirSync(baselineSource).sort()) {
    // Installed packages and old exports do not count as source. Everything else at this level
    // must be a plain file, because readFileSync throws on a folder.
    if (file === 'node_modules' || file === 'dist') continue;
    hash.update(file).update(readFileSync(join(baselineSource, file)));
  }
  const dir = join(baselineCache, `bare-${hash.digest('hex').slice(0, 12)}`);
  const dist = join(dir, 'dist');
  // The exported index.html marks a finished build. A folder without it is left over from a run
  // that failed part-way, so it is cleared below and built afresh.
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(baselineSource, dir, {
    recursive: true,
    // Returning false for a folder skips all that is in it. The second half matches only a path
    // ending in a segment named exactly dist, so a file such as dist.js is still copied.
    filter: (path) => !/node_modules|[/\\]dist$/.test(path),
  });
  console.log(`Building the bare app in ${dir} (once per machine)`);
  // npm ci installs exactly what the lock file lists, so the copied sources must include one. If
  // this or the export fails, run throws and the bench ends before anything is measured.
  run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  run(join(dir, 'node_modules/.bin/expo'), ['export', '--platform', 'web'], dir);
  return dist;
}

/**
 * Takes the first index-*.js in the export as the main script and compresses it in memory at the
 * highest gzip level, so the figure does not depend on how the server compresses. With no such
 * file, join throws on undefined.
 */
function mainScript(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const file = readdirSync(dir).find((f) => f.startsWith('index-') && f.endsWith('.js'));
  const bytes = readFileSync(join(dir, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

// Runs in the page before the app: records when `text` is first on screen.
function watchFirstText(text) {
  // Checks once per animation frame until the text is in the rendered body, then stops asking for
  // frames. `now` is the frame's own timestamp, counted from the start of the page's navigation.
  // The body can still be missing in the earliest frames.
  const poll = (now) => {
    if (document.body && document.body.innerText.includes(text)) window.__firstText = now;
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function loadTime(page, url, text) {
  // Must be registered before goto, since init scripts run only in documents loaded afterwards. If
  // the text has not shown within 15 seconds, the wait throws and the bench fails.
  await page.addInitScript(watchFirstText, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 15000 });
  return page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    return window.__firstText - (nav ? nav.startTime : 0);
  });
}

async function measureBare(browser, url) {
  // A fresh context has an empty cache and storage, so the load measured first is a cold one. The
  // taps then reuse that loaded page.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const load = await loadTime(page, url, 'First screen');
  const tap = await timeTaps(page, {
    name: 'bare app',
    count: taps,
    locate: () => page.getByRole('button', { name: 'Go to second' }).last(),
    targets: [{ text: 'Second screen' }, { text: 'Card 1' }],
    back: async () => {
      // A click on a locator that matches several elements is an error in Playwright; last()
      // settles it on the final match in the document.
      await page.getByRole('button', { name: 'Back to first' }).last().click();
      await page.getByText('First screen', { exact: true }).last().waitFor();
      // The first screen's text may be present before the return has fully finished, so this
      // leaves 350 ms more before the next round.
      await page.waitForTimeout(350);
    },
  });
  await context.close();
  return { load, tap };
}

/**
 * Runs one signed-in session from load to dashboard, so the order matters: each step starts on the
 * screen the one before it left. Page errors are gathered on the way and returned beside the
 * times; they do not stop the run.
 */
async function measureVelmora(browser, url) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const problems = [];
  // Attached before the page loads, so errors thrown during start-up are gathered too.
  page.on('pageerror', (error) => problems.push(String(error)));
  const load = await loadTime(page, url, 'A Helping Hand For A Hoping Heart');

  // The real road to home: splash, onboarding skip, welcome, sign-in.
  await page.getByRole('button', { name: 'Skip' }).first().click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  // The welcome and sign-in screens both have a "Sign In" button. Without the pause, the second
  // click could land on the first screen's button again.
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await homeShown(page).waitFor();
  await page.waitForTimeout(500);

  const list = await timeTaps(page, { ...categoryTap(page), count: taps });
  // Scrolls back to the top before the campaign taps. The wheel call does not wait for scrolling
  // to end, hence the pause after it.
  await page.mouse.wheel(0, -5000);
  await page.waitForTimeout(300);
  const campaign = await timeTaps(page, { ...campaignTap(page), count: taps });
  const dashboard = await timeTaps(page, { ...dashboardTap(page), count: taps });
  await context.close();
  return { load, list, campaign, dashboard, problems };
}

/** One Lighthouse run in its mobile preset, in a Chromium of its own. */
async function lighthouseRun(url) {
  // A new browser for each run means nothing cached by one run can speed up the next.
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
    });
    const { lhr } = result;
    // Lighthouse can report a failed load inside its result instead of throwing. The score is then
    // null, which the rounding below would turn into a believable 0.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (id) => lhr.audits[id].numericValue;
    // The audit may carry no items; the leading 0 in Math.max below then gives a longest task of 0
    // instead of -Infinity.
    const tasks = lhr.audits['long-tasks']?.details?.items ?? [];
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      bytes: value('total-byte-weight'),
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  } finally {
    chrome.kill();
  }
}

/** Lighthouse on every app given, taking turns so all see the same machine. */
async function lighthouseTurns(urls) {
  const runs = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  for (let i = 0; i < lighthouseRuns; i++)
    for (const [name, url] of Object.entries(urls)) runs[name].push(await lighthouseRun(url));
  return runs;
}

function lighthouseRows(runs) {
  // name, key, format, whether higher is better, the aim beside being ahead of the bare app
  // and whether the median meets it (a row behind the bare app misses its aim too)
  const figures = [
    ['performance score', 'score', (v) => `${v}`, true, '≥ 90', (v) => v >= 90],
    ['First Contentful Paint', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
    ['Largest Contentful Paint', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
    ['Total Blocking Time', 'tbt', (v) => `${v.toFixed(0)} ms`],
    ['Cumulative Layout Shift', 'cls', (v) => v.toFixed(3)],
    [
      'bytes of the first load',
      'bytes',
      (v) => `${(v / 1024).toFixed(0)} KB`,
      false,
      '≤ 450 KB',
      (v) => v <= 450 * 1024,
    ],
    ['longest main-thread task', 'longestTask', (v) => `${v.toFixed(0)} ms`],
  ];
  const cell = (list, key, format) => {
    const values = list.map((run) => run[key]);
    const range = `${format(Math.min(...values))}–${format(Math.max(...values))}`;
    return values.length > 1 ? `${format(median(values))} (${range})` : format(values[0]);
  };
  return figures.map(([name, key, format, higherIsBetter, aim = '', meets]) => {
    const app = median(runs.app.map((run) => run[key]));
    const bare = median(runs.bare.map((run) => run[key]));
    const ahead = higherIsBetter ? app >= bare : app <= bare;
    return [
      name,
      cell(runs.app, key, format),
      cell(runs.bare, key, format),
      bare === 0 ? (app === 0 ? '1.00' : '–') : (app / bare).toFixed(2),
      ahead ? 'ahead' : 'behind',
      aim,
      ahead && (meets?.(app) ?? true),
    ];
  });
}

/** Two measurements of one build as one: every tap, and the mean of the loads. */
function mergeRuns(a, b) {
  return {
    load: (a.load + b.load) / 2,
    list: [...a.list, ...b.list],
    campaign: [...a.campaign, ...b.campaign],
    dashboard: [...a.dashboard, ...b.dashboard],
    problems: [...a.problems, ...b.problems],
  };
}

/** This build beside an earlier one (BENCH_BEFORE), measured in the same run. */
function beforeRows(app, before, appScript, beforeScript, runs) {
  const ms = (v) => `${v.toFixed(1)} ms`;
  const row = (name, a, b, format) => [name, format(a), format(b), (a / b).toFixed(2)];
  const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
  const rows = [
    row('main script (gzip)', appScript.gzip, beforeScript.gzip, kb),
    row('load → first text painted', app.load, before.load, ms),
    row('category tap, median', median(app.list), median(before.list), ms),
    row('"Donate Now" tap, median', median(app.campaign), median(before.campaign), ms),
    row('"DASHBOARD" tap, median', median(app.dashboard), median(before.dashboard), ms),
  ];
  if (runs) {
    const lh = (key) => [
      median(runs.app.map((r) => r[key])),
      median(runs.before.map((r) => r[key])),
    ];
    rows.push(row('Lighthouse score', ...lh('score'), (v) => `${v}`));
    rows.push(row('Lighthouse total blocking time', ...lh('tbt'), (v) => `${v.toFixed(0)} ms`));
    rows.push(row('Lighthouse first load', ...lh('bytes'), (v) => `${(v / 1024).toFixed(0)} KB`));
    rows.push(row('Lighthouse longest task', ...lh('longestTask'), (v) => `${v.toFixed(0)} ms`));
  }
  return rows;
}

/** Each figure that missed its aim: its measure, its cells and the aim. */
const missed = [];

/**
 * Prints the table. A row with an aim in the last column may carry after it whether the
 * aim was met; each one missed is noted.
 */
function printTable(head, rows) {
  const widths = head.map((title, c) =>
    Math.max(title.length, ...rows.map((row) => row[c].length)),
  );
  const line = (cells) =>
    `| ${cells
      .slice(0, head.length)
      .map((cell, c) => cell.padEnd(widths[c]))
      .join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
  for (const row of rows) {
    if (row[head.length] !== false) continue;
    const cells = head.slice(1, -1).map((title, c) => `${title} ${row[c + 1]}`);
    missed.push(`${row[0]}: ${cells.join(', ')}; aim ${row[head.length - 1] || 'ahead'}`);
  }
}

if (!process.env.BENCH_SKIP_BUILD) await buildWeb(dist);
const bareDist = bareBuild();
// Another Velmora build (an earlier commit's `dist`), measured beside this one.
const beforeDist = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : undefined;
const beforeServer = beforeDist ? await serve(beforeDist) : undefined;

const velmoraScript = mainScript(dist);
const bareScript = mainScript(bareDist);
const velmoraServer = await serve(dist);
const bareServer = await serve(bareDist);
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
let failed = false;
try {
  const bare = await measureBare(browser, `http://127.0.0.1:${bareServer.port}`);
  const appUrl = `http://127.0.0.1:${velmoraServer.port}`;
  let app = await measureVelmora(browser, appUrl);
  let before;
  if (beforeServer) {
    // In turns, the earlier build first and last, so that neither gains from going second.
    const beforeUrl = `http://127.0.0.1:${beforeServer.port}`;
    const first = await measureVelmora(browser, beforeUrl);
    const again = await measureVelmora(browser, appUrl);
    before = mergeRuns(first, await measureVelmora(browser, beforeUrl));
    app = mergeRuns(app, again);
  }
  const ms = (v) => `${v.toFixed(1)} ms`;
  const ratio = (a, b) => (a / b).toFixed(2);
  const tapRows = (name, times) => [
    [
      `${name}, median of ${times.length}`,
      ms(median(times)),
      ms(median(bare.tap)),
      ratio(median(times), median(bare.tap)),
      '≤ 1.5 or ≤ 16.7 ms',
      median(times) / median(bare.tap) <= 1.5 || median(times) <= 1000 / 60,
    ],
    [
      `${name}, worst`,
      ms(Math.max(...times)),
      ms(Math.max(...bare.tap)),
      ratio(Math.max(...times), Math.max(...bare.tap)),
      '',
    ],
  ];
  const rows = [
    [
      'main script (gzip)',
      `${(velmoraScript.gzip / 1024).toFixed(1)} KB`,
      `${(bareScript.gzip / 1024).toFixed(1)} KB`,
      ratio(velmoraScript.gzip, bareScript.gzip),
      '≤ 0.8',
      velmoraScript.gzip / bareScript.gzip <= 0.8,
    ],
    [
      'load → first text painted',
      ms(app.load),
      ms(bare.load),
      ratio(app.load, bare.load),
      '≤ 0.7',
      app.load / bare.load <= 0.7,
    ],
    ...tapRows('category tap → search field and cards', app.list),
    ...tapRows('"Donate Now" → campaign page', app.campaign),
    ...tapRows('"DASHBOARD" → both charts drawn', app.dashboard),
    ...(await sessionRows(
      browser,
      `http://127.0.0.1:${velmoraServer.port}`,
      `http://127.0.0.1:${bareServer.port}`,
    )),
  ];
  console.log(
    `\nChromium at 414 × 896; taps are timed to the first frame showing the new content.`,
  );
  console.log(`The bare app's tap is "Go to second" to its title and first card.\n`);
  printTable(['measure', 'Velmora', 'bare app', 'ratio', 'aim'], rows);
  let runs;
  if (lighthouseRuns > 0) {
    await browser.close();
    runs = await lighthouseTurns({
      bare: `http://127.0.0.1:${bareServer.port}/`,
      app: `http://127.0.0.1:${velmoraServer.port}/`,
      ...(beforeServer && { before: `http://127.0.0.1:${beforeServer.port}/` }),
    });
    console.log(
      `\nLighthouse ${lighthouseVersion}, mobile (simulated slow 4G, 4× CPU), served gzipped;` +
        ` median (range) of ${lighthouseRuns} runs each.\n`,
    );
    printTable(
      ['Lighthouse', 'Velmora', 'bare app', 'ratio', 'vs bare', 'aim'],
      lighthouseRows(runs),
    );
  }
  if (before) {
    console.log(`\nThis build beside the one in ${beforeDist}, in the same run.\n`);
    printTable(
      ['measure', 'this build', 'before', 'ratio'],
      beforeRows(app, before, velmoraScript, mainScript(beforeDist), runs),
    );
  }
  if (app.problems.length) {
    console.log('\nPage errors:');
    for (const problem of app.problems) console.log(`  ${problem}`);
  }
} catch (error) {
  failed = true;
  console.error(`Bench failed: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await browser.close();
  velmoraServer.server.close();
  bareServer.server.close();
  beforeServer?.server.close();
}
if (missed.length) {
  console.error(`\nAims missed:\n${missed.map((miss) => `  ${miss}`).join('\n')}`);
}
process.exit(failed || missed.length ? 1 : 0);
