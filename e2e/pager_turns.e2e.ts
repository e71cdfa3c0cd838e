import type { Page } from 'playwright-core';

import {
  closeBrowser,
  openApp,
  pastSplash,
  pause,
  phones,
  settle,
  touchSwipe,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

const titles = ['Share Kindness Easily Now', 'Meaningful Donation', 'Accurate Fundraising'];
const { width, height } = phones.large;

let app: AppPage | undefined;

afterEach(async () => {
  if (!app) return;
  const { problems } = app;
  await app.close();
  app = undefined;
  expect(problems).toEqual([]);
});

async function onboarding(): Promise<Page> {
  app = await openApp(phones.large);
  await pastSplash(app);
  await settle(app.page);
  return app.page;
}

/** Presses the Next button of the page now shown, however far it has slid in. */
const pressShownNext = (page: Page, times = 1) =>
  page.evaluate((count) => {
    const shown = Array.from(document.querySelectorAll('[aria-label="Next"]')).find(
      (node) => !node.closest('[aria-hidden="true"]'),
    ) as HTMLElement;
    for (let i = 0; i < count; i++) shown.click();
  }, times);

/**
 * Brings the Next button of the page now shown into view, as a road's click or a focus
 * does, then presses it.
 */
const revealAndPressShownNext = (page: Page) =>
  page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll('[aria-label="Next"]')).find(
      (node) => !node.closest('[aria-hidden="true"]'),
    ) as HTMLElement;
    shown.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    shown.click();
  });

/** Focuses the Next button of the page now shown (the browser brings it into view), then Enter. */
async function focusAndEnterShownNext(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll('[aria-label="Next"]')).find(
      (node) => !node.closest('[aria-hidden="true"]'),
    ) as HTMLElement;
    shown.focus();
  });
  await page.keyboard.press('Enter');
}

/** The centre of the Next button on the page shown. */
async function nextButtonCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = (await page.getByRole('button', { name: 'Next', exact: true }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Waits until the pager's track has ended its turn: its transform has not changed for a
 * few frames and no page mark is still growing or shrinking.
 */
async function turnEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const mark = document.querySelector('[data-testid="page-mark-0-0"]');
      let track = mark?.parentElement ?? null;
      while (track && !track.style.transform) track = track.parentElement;
      if (!track) return false;
      const w = window as unknown as { __turn?: { seen: string; still: number } };
      const now = getComputedStyle(track).transform;
      if (!w.__turn || w.__turn.seen !== now) w.__turn = { seen: now, still: 0 };
      else w.__turn.still++;
      return w.__turn.still >= 5;
    },
    undefined,
    { polling: 'raf', timeout: 5000 },
  );
  await settle(page);
}

interface Shown {
  /** The track's translateX over the page width. */
  turned: number;
  /** Each page's left edge inside the pager's box, over the page width. */
  pageLefts: number[];
  /** How far the pager's box itself is scrolled. */
  boxScroll: number;
  /** Pages open to the reader. */
  openPages: number[];
  /** The titles the reader reaches. */
  titles: string[];
  /** Where the title reached stands across the screen: whole on it or not. */
  titleInView: boolean;
  /** Page marks wide (reached) on the page open to the reader, in order. */
  marks: boolean[];
}

/** Where the onboarding pager stands, as the screen and a reader show it. */
function shown(page: Page): Promise<Shown> {
  return page.evaluate((screenWidth) => {
    const mark = document.querySelector('[data-testid="page-mark-0-0"]');
    let track = mark?.parentElement ?? null;
    while (track && !track.style.transform) track = track.parentElement;
    const box = track!.parentElement!;
    const frame = box.getBoundingClientRect();
    const pageWidth = frame.width;
    const matrix = new DOMMatrixReadOnly(getComputedStyle(track!).transform);
    const pages = Array.from(track!.children) as HTMLElement[];
    const open = pages
      .map((node, index) => (node.getAttribute('aria-hidden') === 'true' ? -1 : index))
      .filter((index) => index >= 0);
    const headings = Array.from(document.querySelectorAll('[role="heading"]')).filter(
      (node) => !node.closest('[aria-hidden="true"]') && track!.contains(node),
    );
    const rect = headings[0]?.getBoundingClientRect();
    const marks = open.length
      ? [0, 1, 2].map((i) => {
          const node = document.querySelector(`[data-testid="page-mark-${open[0]}-${i}"]`);
          return Math.round(node!.getBoundingClientRect().width) > 25;
        })
      : [];
    return {
      turned: -matrix.m41 / pageWidth,
      pageLefts: pages.map((node) => (node.getBoundingClientRect().left - frame.left) / pageWidth),
      boxScroll: box.scrollLeft,
      openPages: open,
      titles: headings.map((node) => node.textContent ?? ''),
      titleInView: !!rect && rect.left >= -0.5 && rect.right <= screenWidth + 0.5,
      marks,
    };
  }, width);
}

/** Each shown value rounded to a hundredth of a page, so that whole pages read as integers. */
const rounded = (s: Shown): Shown => ({
  ...s,
  turned: Math.round(s.turned * 100) / 100 || 0,
  pageLefts: s.pageLefts.map((left) => Math.round(left * 100) / 100 || 0),
});

/** How the pager stands on page `k` of three, whole. */
const wholeOn = (k: number): Shown => ({
  turned: k,
  pageLefts: [0 - k, 1 - k, 2 - k],
  boxScroll: 0,
  openPages: [k],
  titles: [titles[k]!],
  titleInView: true,
  marks: [0, 1, 2].map((i) => i <= k),
});

describe('turns that start while one runs end on a whole page', () => {
  it.each([50, 80, 120])(
    'Next, then %p ms later the next page’s Next brought into view and pressed: the third page',
    async (gap) => {
      const page = await onboarding();
      await pressShownNext(page);
      await pause(page, gap);
      await revealAndPressShownNext(page);
      await turnEnded(page);
      expect(rounded(await shown(page))).toEqual(wholeOn(2));
    },
  );

  it.each([50, 80, 120])(
    'Next, then %p ms later the next page’s Next focused and Enter: the third page',
    async (gap) => {
      const page = await onboarding();
      await pressShownNext(page);
      await pause(page, gap);
      await focusAndEnterShownNext(page);
      await turnEnded(page);
      expect(rounded(await shown(page))).toEqual(wholeOn(2));
    },
  );

  it.each([50, 80, 120])(
    'two taps %p ms apart on the same spot: the second lands on the sliding page and turns nothing',
    async (gap) => {
      const page = await onboarding();
      const at = await nextButtonCentre(page);
      await page.mouse.click(at.x, at.y);
      await pause(page, gap);
      await page.mouse.click(at.x, at.y);
      await turnEnded(page);
      expect(rounded(await shown(page))).toEqual(wholeOn(1));
    },
  );

  it('a double tap in one frame turns two pages', async () => {
    const page = await onboarding();
    await pressShownNext(page, 2);
    await turnEnded(page);
    expect(rounded(await shown(page))).toEqual(wholeOn(2));
  });

  it.each<[string, number, number]>([
    ['forward', -0.6, 2],
    ['back', 0.6, 0],
  ])('a swipe %s started during the turn to the second page', async (_, share, ends) => {
    const page = await onboarding();
    await pressShownNext(page);
    await pause(page, 60);
    const y = height / 2;
    const from = share < 0 ? width * 0.8 : width * 0.2;
    await touchSwipe(page, { x: from, y }, { x: from + share * width, y }, { pauseMs: 50 });
    await turnEnded(page);
    expect(rounded(await shown(page))).toEqual(wholeOn(ends));
  });
});
