import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const artifacts = join(__dirname, '..', 'e2e-artifacts');

export const phones = {
  large: { width: 414, height: 896 },
  small: { width: 360, height: 780 },
} as const;

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and warnings, and page errors, seen so far. */
  problems: string[];
  /** Requests that left the app's own origin. */
  offsite: string[];
  screenshot: (name: string) => Promise<void>;
  close: () => Promise<void>;
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Opens the app at a phone size and records what goes wrong. */
export async function openApp(
  viewport: { width: number; height: number } = phones.large,
): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const problems: string[] = [];
  const offsite: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(baseUrl) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      offsite.push(url);
    }
  });
  await page.goto(baseUrl);
  mkdirSync(artifacts, { recursive: true });
  return {
    page,
    context,
    problems,
    offsite,
    screenshot: async (name) => {
      await page.screenshot({ path: join(artifacts, `${name}.png`) });
    },
    close: () => context.close(),
  };
}

/** Waits out the splash and lands on the onboarding pages. */
export async function pastSplash(app: AppPage): Promise<void> {
  await app.page.getByText('Share Kindness Easily Now').first().waitFor({ timeout: 10000 });
}

/** A short pause for a transition to finish. */
export const settle = (page: Page, ms = 400) => page.waitForTimeout(ms);

/** Splash, onboarding skipped, then the welcome screen. */
export async function toWelcome(app: AppPage): Promise<void> {
  await pastSplash(app);
  await app.page.getByRole('button', { name: 'Skip', exact: true }).click();
  await app.page.getByText('Welcome to Velmora').waitFor();
  await settle(app.page);
}

/** Welcome "Sign In", then the form's "Sign In": the signed-in home page. */
export async function signIn(app: AppPage): Promise<void> {
  const { page } = app;
  await toWelcome(app);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('heading', { name: 'Sign In' }).first().waitFor();
  await settle(page);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await page.getByText('Categories', { exact: true }).first().waitFor();
  await settle(page);
}

/** Visible controls and texts that reach past the screen's sides. */
export async function overflowing(page: Page, width: number): Promise<string[]> {
  return page.evaluate((limit) => {
    // A strip that scrolls or clips sideways inside the screen holds wide content by design.
    const clippedBySideScroller = (node: Element) => {
      for (let up = node.parentElement; up; up = up.parentElement) {
        const overflowX = getComputedStyle(up).overflowX;
        if (overflowX === 'visible') continue;
        const rect = up.getBoundingClientRect();
        if (rect.left >= -0.5 && rect.right <= limit + 0.5) return true;
      }
      return false;
    };
    const out: string[] = [];
    for (const node of Array.from(document.querySelectorAll('[role="button"], div[dir="auto"]'))) {
      if (node.closest('[aria-hidden="true"]')) continue;
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (clippedBySideScroller(node)) continue;
      if (rect.left < -0.5 || rect.right > limit + 0.5)
        out.push(`${(node.textContent ?? '').slice(0, 30)} ${rect.left}..${rect.right}`);
    }
    if (document.documentElement.scrollWidth > limit) out.push('page scrolls sideways');
    return out;
  }, width);
}

/**
 * Pictures drawn "cover" or "fill" whose drawn size is not their box's. The picture
 * piece marks its image with the fit; the image's parent is the box.
 */
export async function misfitPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const marked = document.querySelectorAll(
      '[data-testid="picture-cover"], [data-testid="picture-fill"]',
    );
    for (const image of Array.from(marked)) {
      const box = image.parentElement;
      const drawn = image.getBoundingClientRect();
      if (!box || drawn.width === 0 || drawn.height === 0) continue;
      const frame = box.getBoundingClientRect();
      const off = Math.max(
        Math.abs(drawn.left - frame.left),
        Math.abs(drawn.top - frame.top),
        Math.abs(drawn.width - frame.width),
        Math.abs(drawn.height - frame.height),
      );
      if (off > 0.5) {
        const name = image.innerHTML.match(/images\/[^"&]+/)?.[0] ?? 'picture';
        out.push(`${name}: ${drawn.width}x${drawn.height} in ${frame.width}x${frame.height}`);
      }
    }
    return out;
  });
}
