// Exports the web build, serves it and measures it in one headless Chromium run at 414 × 896:
// the gzipped main script, load to the splash tagline painted, and category tile tap to list painted.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const taps = Number(process.env.BENCH_TAPS ?? 20);
const viewport = { width: 414, height: 896 };
const tagline = 'A Helping Hand For A Hoping Heart';
const tiles = [
  ['Medical', 'Medical'],
  ['Education', 'Education'],
  ['Church', 'Church'],
  ['Disaster', 'Disaster'],
  ['Funeral', 'Funeral'],
];

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

if (!process.env.BENCH_SKIP_BUILD) {
  const status = spawnSync('node_modules/.bin/expo', ['export', '--platform', 'web'], {
    stdio: 'inherit',
  }).status;
  if (status !== 0) process.exit(status ?? 1);
}

function mainScript() {
  const dir = 'dist/_expo/static/js/web';
  const file = readdirSync(dir).find((f) => f.startsWith('index-') && f.endsWith('.js'));
  const bytes = readFileSync(join(dir, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

// Runs in the page before the app: records when the tagline is first painted.
function watchTagline(text) {
  const seen = () => document.body && document.body.innerText.includes(text);
  const poll = () => {
    if (seen()) {
      // Painted in the frame after the one it appeared in the document.
      requestAnimationFrame(() => (window.__taglinePainted = performance.now()));
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

// Runs in the page: arms a timer that starts at the next pointer-down and stops at the
// first animation frame in which `title` is shown as a header of the new screen.
function armTap(title) {
  return new Promise((resolve) => {
    const shown = () =>
      [...document.querySelectorAll('[role="heading"]')].some((node) => {
        if (node.textContent !== title) return false;
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.opacity === '0') return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (node === hit || node.contains(hit) || hit.contains(node));
      });
    const onDown = (event) => {
      const start = event.timeStamp;
      window.removeEventListener('pointerdown', onDown, true);
      const frame = (now) => {
        if (shown()) resolve(now - start);
        else if (now - start > 5000) resolve(-1);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    window.addEventListener('pointerdown', onDown, true);
    window.__tapArmed = true;
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const size = mainScript();
const { server, port } = await serve('dist');
const baseUrl = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
let failed = false;
try {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await page.addInitScript(watchTagline, tagline);

  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__taglinePainted !== undefined, null, { timeout: 15000 });
  const taglineMs = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    return window.__taglinePainted - (nav ? nav.startTime : 0);
  });

  // The real road to home: splash, onboarding skip, welcome, sign-in.
  await page.getByRole('button', { name: 'Skip' }).first().click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await page.getByText('Categories', { exact: true }).last().waitFor();
  await page.waitForTimeout(500);

  const times = [];
  for (let i = 0; i < taps; i++) {
    const [label, title] = tiles[i % tiles.length];
    const tile = page.getByRole('button', { name: label, exact: true }).last();
    await tile.scrollIntoViewIfNeeded();
    const box = await tile.boundingBox();
    const result = page.evaluate(armTap, title);
    await page.waitForFunction(() => window.__tapArmed === true);
    await page.evaluate(() => (window.__tapArmed = false));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const ms = await result;
    if (ms < 0) throw new Error(`the ${label} list did not appear`);
    times.push(ms);
    await page.goBack();
    await page.getByText('Categories', { exact: true }).last().waitFor();
    await page.waitForTimeout(350);
  }

  const rows = [
    ['main script (gzip)', `${(size.gzip / 1024).toFixed(1)} KB`, '≤ 440 KB'],
    ['load → splash tagline painted', `${taglineMs.toFixed(0)} ms`, '≤ 560 ms'],
    [
      `category tap → list painted, median of ${times.length}`,
      `${median(times).toFixed(1)} ms`,
      '≤ 30 ms',
    ],
    [
      `category tap → list painted, worst of ${times.length}`,
      `${Math.max(...times).toFixed(1)} ms`,
      '',
    ],
  ];
  const widths = [0, 1, 2].map((c) =>
    Math.max(...rows.map((row) => row[c].length), ['measure', 'value', 'aim'][c].length),
  );
  const line = (cells) => `| ${cells.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(
    `\nWeb build ${size.file} (${(size.raw / 1024).toFixed(0)} KB raw), Chromium at 414 × 896\n`,
  );
  console.log(line(['measure', 'value', 'aim']));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
  if (problems.length) {
    console.log('\nPage errors:');
    for (const problem of problems) console.log(`  ${problem}`);
  }
  await context.close();
} catch (error) {
  failed = true;
  console.error(`Bench failed: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
