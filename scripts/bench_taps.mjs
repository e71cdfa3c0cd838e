// Times a tap to the first frame that draws the next screen's content: shared by
// the bench's figures at the start of a session and deep in one.

// Runs in the page: arms a timer that starts at the next pointer-down and stops when the
// first frame in which every target is on screen and not covered begins to draw.
// A target is { text } (an exact text), or { selector, minShapes } (an element; with
// minShapes, a drawing with at least that many SVG texts, such as a chart's labels).
function armTap(targets) {
  const onScreen = (node) => {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
      return false;
    const x = Math.min(Math.max(box.x + box.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(box.y + Math.min(box.height / 2, 10), 1), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (node === hit || node.contains(hit) || hit.contains(node));
  };
  const texts = (text) =>
    [...document.querySelectorAll('div[dir="auto"], span, [role="heading"]')].filter(
      (node) => node.textContent === text,
    );
  const drawn = (node, minShapes) => node.querySelectorAll('text').length >= minShapes;
  const matching = (target) =>
    target.text ? texts(target.text) : [...document.querySelectorAll(target.selector)];
  // What the screen before already showed does not count: the new screen must show its own.
  // (Drawn ahead but hidden, it was not shown.)
  const before = new Set(targets.flatMap(matching).filter(onScreen));
  const found = (target) =>
    matching(target).some(
      (node) =>
        !before.has(node) && onScreen(node) && (!target.minShapes || drawn(node, target.minShapes)),
    );
  const shown = () => targets.every(found);
  return new Promise((resolvePromise) => {
    const onDown = (event) => {
      const start = event.timeStamp;
      window.removeEventListener('pointerdown', onDown, true);
      // Timed when the frame that shows the targets begins to draw them, laid out. (A frame's
      // own time stamp is when it was due, which may come before the tap when the tap's work
      // delays a frame already due.) The search for the targets comes after: it is ours, and
      // it grows with the hidden pages a document holds.
      const frame = (now) => {
        void document.body.offsetHeight;
        const drawn = performance.now();
        if (shown()) resolvePromise(drawn - start);
        else if (now - start > 5000)
          resolvePromise(
            targets
              .filter((target) => !found(target))
              .map((target) => JSON.stringify(target))
              .join(', '),
          );
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    window.addEventListener('pointerdown', onDown, true);
    window.__tapArmed = true;
  });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Taps `locate()` `count` times, each time timing to the targets and then going back. */
export async function timeTaps(page, { name, count, locate, targets, back }) {
  const times = [];
  for (let i = 0; i < count; i++) {
    const control = locate(i);
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    const result = page.evaluate(armTap, typeof targets === 'function' ? targets(i) : targets);
    await page.waitForFunction(() => window.__tapArmed === true);
    await page.evaluate(() => (window.__tapArmed = false));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const ms = await result;
    if (typeof ms === 'string') throw new Error(`${name}, tap ${i + 1}: not on screen: ${ms}`);
    times.push(ms);
    await back();
  }
  return times;
}

/** Home's page of the shell on top. */
export const homeShown = (page) =>
  page.getByText('Categories', { exact: true }).filter({ visible: true }).last();

async function backHome(page) {
  await page.goBack();
  await homeShown(page).waitFor();
  await page.waitForTimeout(350);
}

const tiles = ['Medical', 'Education', 'Church', 'Disaster', 'Funeral'];

/** Home's category tiles, in turn, to the list's title, search field and a card. */
export const categoryTap = (page) => ({
  name: 'category list',
  locate: (i) =>
    page
      .getByRole('button', { name: tiles[i % tiles.length], exact: true })
      .filter({ visible: true })
      .last(),
  targets: (i) => [
    { text: tiles[i % tiles.length] },
    { selector: '[aria-label="Search Campaign"]' },
    { selector: '[data-testid="campaign-card"]' },
  ],
  back: () => backHome(page),
});

/** The featured card's "Donate Now" to the campaign page's title and share button. */
export const campaignTap = (page) => ({
  name: 'campaign page',
  locate: () =>
    page.getByRole('button', { name: 'Donate Now', exact: true }).filter({ visible: true }).first(),
  targets: [{ text: 'Share Nutritious Food' }, { selector: '[aria-label="Share"]' }],
  back: () => backHome(page),
});

/** The bar's dashboard item to both charts drawn with their labels. */
export const dashboardTap = (page) => ({
  name: 'dashboard',
  locate: () => page.getByRole('tab', { name: 'DASHBOARD' }).filter({ visible: true }).last(),
  targets: [
    { selector: '[role="img"][aria-label="Monthly Donation Report"]', minShapes: 12 },
    { selector: '[role="img"][aria-label="Monthly Withdraw Report"]', minShapes: 12 },
  ],
  back: async () => {
    await page.getByRole('tab', { name: 'HOME' }).filter({ visible: true }).last().click();
    await homeShown(page).waitFor();
    await page.waitForTimeout(350);
  },
});
