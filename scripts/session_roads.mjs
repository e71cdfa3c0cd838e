// The roads of a long session, driven as a hurried user taps them: shared by the browser
// tests and the bench. Each road starts on a shell's home page and ends on a new shell.

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).last();

/** The number of routes on the stack, from the test builds' hook (null in a release build). */
export const stackDepth = (page) =>
  page.evaluate(() => window.__velmoraTest?.stackNames().length ?? null);

/** Waits until the stack holds `depth` routes. */
export const stackReaches = (page, depth) =>
  page.waitForFunction((want) => window.__velmoraTest.stackNames().length === want, depth, {
    polling: 'raf',
    timeout: 10000,
  });

// The web drops taps for a moment after a push where the last tap landed (the second tap
// of a double tap); a user tapping there again reads the new page first.
const readingMs = 360;
const fingertip = 48;
let last = { at: 0, x: Number.NaN, y: Number.NaN };

/**
 * Taps the button and waits for the route it pushes to be on top (where the build tells)
 * and its `shown` visible.
 */
async function step(page, control, shown) {
  const depth = await stackDepth(page);
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const wait = last.at + readingMs - Date.now();
  if (wait > 0 && Math.hypot(x - last.x, y - last.y) <= fingertip) await page.waitForTimeout(wait);
  await control.click();
  if (depth !== null) await stackReaches(page, depth + 1);
  last = { at: Date.now(), x, y };
  await shown.waitFor({ state: 'visible', timeout: 10000 });
}

/** A new shell on top, showing its home page. */
const newShell = (page) =>
  page.getByText('Categories', { exact: true }).filter({ visible: true }).last();

/** Home's first "Donate Now" to a new shell: six routes. */
export async function donationRoad(page) {
  await step(
    page,
    page.getByRole('button', { name: 'Donate Now', exact: true }).filter({ visible: true }).first(),
    heading(page, 'Share Nutritious Food'),
  );
  await step(page, button(page, 'Donate Now'), heading(page, 'Donate'));
  await step(page, button(page, 'Proceed'), heading(page, 'Payment Method'));
  await step(page, button(page, 'Proceed'), heading(page, 'Review'));
  await step(page, button(page, 'Confirm'), button(page, 'Okay'));
  await step(page, button(page, 'Okay'), newShell(page));
}

/** The person icon, a wallet card's "Deposit" or "Withdraw", to a new shell: six routes. */
export async function walletRoad(page, kind) {
  await step(page, button(page, 'Profile'), button(page, kind));
  await step(page, button(page, kind), heading(page, `${kind} Method`));
  await step(page, button(page, 'Proceed'), heading(page, `${kind} Amount`));
  await step(page, button(page, 'Proceed'), heading(page, `${kind} Preview`));
  await step(page, button(page, 'Confirm'), button(page, 'Okay'));
  await step(page, button(page, 'Okay'), newShell(page));
}

/** Used JS heap after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Least-squares slope of the heap over the road count: bytes per road. */
export function growthPerRoad(samples) {
  const n = samples.length;
  if (n < 2) return 0;
  const meanX = (n - 1) / 2;
  const meanY = samples.reduce((sum, y) => sum + y, 0) / n;
  let top = 0;
  let bottom = 0;
  samples.forEach((y, x) => {
    top += (x - meanX) * (y - meanY);
    bottom += (x - meanX) ** 2;
  });
  return top / bottom;
}
