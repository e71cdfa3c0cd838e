import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const artifacts = join(__dirname, '..', 'e2e-artifacts');

export const phones = {
  large: { width: 414, height: 896 },
  small: { width: 360, height: 780 },
  /** A phone on its side: the app in a narrow portrait frame. */
  sideways: { width: 896, height: 414 },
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

/** A phone as the browser emulates one: touch events, a dense screen, the mobile viewport. */
export const phoneEmulation = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const satisfies BrowserContextOptions;

/** Opens the app at a phone size (or with other context settings) and records what goes wrong. */
/**
 * How long the splash lasts in the app that `openApp` opens: at once, unless the file's
 * roads are about the splash or the start-up behind it and call `keepRealSplash()`.
 */
let splashMs: number | undefined = 0;

/** The splash of the apps this file's roads open lasts its full 3 s. */
export function keepRealSplash(): void {
  splashMs = undefined;
}

const setSplashMs = (ms: number) => {
  globalThis.__velmoraTestSplashMs = ms;
};

export async function openApp(
  viewport: { width: number; height: number } = phones.large,
  options: BrowserContextOptions = {},
  url = baseUrl,
): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    ...options,
  });
  await context.addInitScript(watchStillness);
  await context.addInitScript(reportPolicyViolations);
  if (splashMs !== undefined) await context.addInitScript(setSplashMs, splashMs);
  const page = await context.newPage();
  const problems: string[] = [];
  const offsite: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('request', (request) => {
    const asked = request.url();
    if (!asked.startsWith(url) && !asked.startsWith('data:') && !asked.startsWith('blob:')) {
      offsite.push(asked);
    }
  });
  await page.goto(url);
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

/** How a breach of the page's Content-Security-Policy starts in the console. */
export const policyViolation = 'Content-Security-Policy violation';

/**
 * Reports each breach of the page's Content-Security-Policy as a console error, so that a
 * road's problems hold it. Installed in every page before its scripts.
 */
export function reportPolicyViolations(): void {
  addEventListener(
    'securitypolicyviolation',
    (event) => {
      const what = event.blockedURI || 'inline';
      const where = `${event.sourceFile}:${event.lineNumber}`;
      const sample = event.sample ? ` (${event.sample})` : '';
      // The words of `policyViolation`: this runs in the page, apart from this module.
      console.error(
        `Content-Security-Policy violation: ${event.effectiveDirective} refused ${what} from ${where}${sample}`,
      );
    },
    true,
  );
}

/** Waits out the splash and lands on the onboarding pages. */
export async function pastSplash(app: AppPage): Promise<void> {
  await app.page.getByText('Share Kindness Easily Now').first().waitFor({ timeout: 10000 });
}

/**
 * A finger drag from one point to another, sent as touch events through the browser's
 * DevTools protocol, in `steps` moves `stepMs` apart; with `pauseMs`, the finger rests
 * that long before it lifts, so nothing glides on.
 */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  {
    steps = 10,
    stepMs = 16,
    pauseMs = 0,
  }: { steps?: number; stepMs?: number; pauseMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    } as never);
  await touch('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    await touch(
      'touchMove',
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    await page.waitForTimeout(stepMs);
  }
  if (pauseMs) await page.waitForTimeout(pauseMs);
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

/**
 * Counts animation frames and notes the last one in which the page changed: a node, an
 * attribute or a text, or anything scrolled. Installed in every page before its scripts.
 */
export function watchStillness(): void {
  const state = { frame: 0, changed: 0 };
  const mark = () => (state.changed = state.frame);
  new MutationObserver(mark).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  addEventListener('scroll', mark, { capture: true, passive: true });
  const tick = () => {
    state.frame++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  (window as unknown as { __stillness: typeof state }).__stillness = state;
}

/** Frames without a change that make a page still: a transition step is one frame. */
const stillFrames = 3;

/**
 * Waits until what the last step set off has finished: the page has not changed for a
 * few frames since this call (animations, glides and scrolls over), and no tap near the
 * last one would be dropped as the rest of a double tap.
 */
export async function settle(page: Page, timeout = 10000): Promise<void> {
  try {
    await waitForStillness(page, timeout);
  } catch (error) {
    // The page was left or reloaded meanwhile: the new document is watched from its start.
    if (!String(error).includes('Execution context was destroyed')) throw error;
    await page.waitForLoadState('domcontentloaded');
    await waitForStillness(page, timeout);
  }
}

async function waitForStillness(page: Page, timeout: number): Promise<void> {
  const since = await page.evaluate(
    () => (window as unknown as { __stillness?: { frame: number } }).__stillness?.frame ?? 0,
  );
  await page.waitForFunction(
    ({ since, frames }) => {
      const state = (window as unknown as { __stillness?: { frame: number; changed: number } })
        .__stillness;
      if (!state) return true;
      const quiet = state.frame - Math.max(state.changed, since) >= frames;
      return quiet && (window.__velmoraTest?.heldFor() ?? 0) === 0;
    },
    { since, frames: stillFrames },
    { polling: 'raf', timeout },
  );
}

/**
 * A deliberate wait that is part of what the road tries, such as a user who taps again a
 * moment later or a message that must still be there after a while; never to let the
 * app catch up (that is `settle`).
 */
export const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

/**
 * The button of that name on the top route: the last one drawn. It must itself be visible;
 * a hidden one is not passed over for an earlier match.
 */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/** The one heading of that name on the screen: a second match fails the step. */
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

/** Clicks the button of that name, then waits until the page is still. */
export async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).click();
  await settle(page);
}

/** Waits until the text, the last drawn of that text, is visible. */
export async function shows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 5000 });
}

/** The browser's back button, which the app turns into its own go back. */
export async function systemBack(page: Page): Promise<void> {
  await page.goBack();
  await settle(page);
}

/** Splash, onboarding skipped, then the welcome screen. */
export async function toWelcome(app: AppPage): Promise<void> {
  await pastSplash(app);
  await app.page.getByRole('button', { name: 'Skip', exact: true }).click();
  await app.page.getByText('Welcome to Velmora').waitFor();
  await settle(app.page);
}

/** Welcome "Sign In", then the form's "Sign In": the signed-in home page, by its first title. */
export async function signIn(app: AppPage, homeTitle = 'Categories'): Promise<void> {
  const { page } = app;
  await toWelcome(app);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('heading', { name: 'Sign In' }).first().waitFor();
  await settle(page);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await page.getByText(homeTitle, { exact: true }).first().waitFor();
  await settle(page);
}

/**
 * What went wrong in the page, less what a download the road cut makes the browser and the
 * app say, and a worker the road blocked.
 */
export const problemsBesideLostDownloads = (app: AppPage) =>
  app.problems.filter(
    (p) =>
      !p.startsWith('Failed to load resource') &&
      !/did not load \((AsyncRequireError|Error)?/.test(p) &&
      p !== 'Service Worker registration blocked by Playwright',
  );

/** A very slow first visit: 2 s of latency and 50 KB/s each way. */
export async function onSlowNetwork(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 2000,
    downloadThroughput: 50 * 1024,
    uploadThroughput: 50 * 1024,
  });
}

/** Closes the top dialog or sheet by going back, and waits until none is left in sight. */
export async function backOutOfOverlay(page: Page, route: string): Promise<void> {
  await page.goBack();
  // Routes beneath may keep dialogs of their own open, out of sight.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="overlay-barrier"]')).every(
      (barrier) => barrier.getClientRects().length === 0,
    ),
  );
  await onTop(page, route);
  await settle(page);
}

/** Signs in, then opens the new-campaign form from the home page. */
export async function openCampaignForm(app: AppPage): Promise<void> {
  await signIn(app);
  await app.page.getByRole('button', { name: 'Create campaign' }).last().click();
  await shows(app.page, 'Select Categories');
  await settle(app.page);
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

/** The route names of the app's stack, bottom first, through the test build's hook. */
export function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__velmoraTest?.stackNames() ?? []);
}

/** Waits until the named route is on top of the stack. */
export async function onTop(page: Page, route: string, timeout = 5000): Promise<void> {
  await page.waitForFunction((name) => window.__velmoraTest?.stackNames().at(-1) === name, route, {
    timeout,
  });
}

/**
 * Texts cut by their box: more content than the box shows, whether the box clips it,
 * ends it in an ellipsis or stops it after a number of lines; and hints of empty fields
 * wider than their field.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const context = document.createElement('canvas').getContext('2d')!;
    for (const node of Array.from(document.querySelectorAll('[dir="auto"]'))) {
      if (node.closest('[aria-hidden="true"]')) continue;
      const element = node as HTMLElement;
      if (element.clientWidth === 0 || element.clientHeight === 0) continue;
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        if (element.value || !element.placeholder) continue;
        const hint = getComputedStyle(element, '::placeholder');
        const box = getComputedStyle(element);
        context.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
        const room =
          element.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
        const needed = context.measureText(element.placeholder).width;
        if (needed > room + 1)
          out.push(`hint "${element.placeholder}" ${Math.ceil(needed)} in ${Math.floor(room)}`);
        continue;
      }
      if (element.parentElement?.closest('[dir="auto"]')) continue;
      const style = getComputedStyle(element);
      const how =
        style.textOverflow === 'ellipsis'
          ? ' (ellipsis)'
          : style.webkitLineClamp !== 'none'
            ? ` (${style.webkitLineClamp} lines)`
            : '';
      const wide = element.scrollWidth > element.clientWidth + 1;
      const tall = element.scrollHeight > element.clientHeight + 1;
      if (wide || tall)
        out.push(
          `"${(element.textContent ?? '').slice(0, 40)}" ${element.scrollWidth}x${element.scrollHeight} in ${element.clientWidth}x${element.clientHeight}${how}`,
        );
    }
    return out;
  });
}

/**
 * Visible controls without a role or an accessible name: everything with a control's role,
 * everything focusable, and the outermost element of everything that takes a click.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const roles = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'slider', 'textbox'];
    const implicit: Record<string, string> = {
      A: 'link',
      BUTTON: 'button',
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
      SELECT: 'combobox',
    };
    const controls = new Set<Element>();
    const selector = [
      ...roles.map((role) => `[role="${role}"]`),
      '[tabindex]:not([tabindex="-1"])',
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'textarea',
      'select',
    ].join(', ');
    for (const node of Array.from(document.querySelectorAll(selector))) controls.add(node);
    for (const node of Array.from(document.querySelectorAll('body *'))) {
      if (getComputedStyle(node).cursor !== 'pointer') continue;
      const parent = node.parentElement;
      if (parent && getComputedStyle(parent).cursor === 'pointer') continue;
      controls.add(node);
    }
    const textOf = (id: string) => document.getElementById(id)?.textContent ?? '';
    const nameOf = (node: Element): string => {
      const label = node.getAttribute('aria-label');
      if (label?.trim()) return label;
      const by = node.getAttribute('aria-labelledby');
      if (by) return by.split(/\s+/).map(textOf).join(' ');
      if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
        const labels = Array.from(node.labels ?? []).map((l) => l.textContent ?? '');
        return [...labels, node.placeholder, node.title].join(' ');
      }
      const alt = Array.from(node.querySelectorAll('img[alt]')).map((img) =>
        img.getAttribute('alt'),
      );
      return [node.textContent ?? '', node.getAttribute('title') ?? '', ...alt].join(' ');
    };
    const out: string[] = [];
    for (const node of controls) {
      if (node.closest('[aria-hidden="true"]')) continue;
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const role = node.getAttribute('role') ?? implicit[node.tagName];
      const name = nameOf(node).trim();
      if (!role || !name) {
        const html = node.outerHTML.replace(/\s(class|style)="[^"]*"/g, '').slice(0, 120);
        out.push(`${role ?? 'no role'}, ${name ? `"${name.slice(0, 30)}"` : 'no name'}: ${html}`);
      }
    }
    return out;
  });
}

/**
 * Visible elements reaching past the screen's sides, other than those inside a box that
 * scrolls sideways (strips and carousels hold wide content) or a narrower box that clips
 * them, and rows of pages whose pages off the screen are hidden from the reader. Boxes as
 * wide as the screen that clip, such as the app's frame and its pages, would cut such an
 * element at the screen's edge: they do not count.
 */
export async function widerThanScreen(page: Page, width: number): Promise<string[]> {
  return page.evaluate((limit) => {
    const clipped = (node: Element) => {
      for (let up = node.parentElement; up; up = up.parentElement) {
        const overflowX = getComputedStyle(up).overflowX;
        if (overflowX === 'visible') continue;
        const rect = up.getBoundingClientRect();
        if (rect.left < -0.5 || rect.right > limit + 0.5) continue;
        const scrolls = overflowX === 'auto' || overflowX === 'scroll';
        if (scrolls || rect.width < limit - 1) return true;
      }
      return false;
    };
    // A row of pages side by side, of which only the one shown is open to the reader.
    const outside = (node: Element) => {
      const rect = node.getBoundingClientRect();
      return rect.width > 0 && (rect.left < -0.5 || rect.right > limit + 0.5);
    };
    const pagedTrack = (node: Element) => {
      const wide = Array.from(node.children).filter(outside);
      return wide.length > 0 && wide.every((page) => page.getAttribute('aria-hidden') === 'true');
    };
    const out: string[] = [];
    const reported = new Set<Element>();
    for (const node of Array.from(document.querySelectorAll('#root *'))) {
      if (node.closest('[aria-hidden="true"]')) continue;
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.left >= -0.5 && rect.right <= limit + 0.5) continue;
      if (clipped(node) || pagedTrack(node)) continue;
      // Only the outermost of a wide element and its contents.
      reported.add(node);
      if (node.parentElement && reported.has(node.parentElement)) continue;
      const what = node.getAttribute('aria-label') ?? (node.textContent ?? '').slice(0, 30);
      out.push(`${node.tagName.toLowerCase()} "${what}" ${rect.left}..${rect.right}`);
    }
    if (document.documentElement.scrollWidth > limit) out.push('page scrolls sideways');
    return out;
  }, width);
}

/**
 * How a box centred in its frame at a share of each side stands: on each axis a whole-pixel
 * size within a pixel of that share, with whole and equal margins at both ends (so the
 * outlines of full-width fields in it fall on pixels). Each is true when it stands as it
 * should; compare with `centredShareHolds`.
 */
export function centredShareOf(
  box: { x: number; y: number; width: number; height: number },
  frame: { width: number; height: number },
  share: { width: number; height: number },
): Record<string, boolean> {
  const whole = (value: number) => Math.abs(value - Math.round(value)) < 0.02;
  const axis = (name: string, start: number, size: number, total: number, fraction: number) => {
    const end = total - start - size;
    return {
      [`${name}Whole`]: whole(size),
      [`${name}NearShare`]: Math.abs(size - total * fraction) <= 1,
      [`${name}EqualMargins`]: Math.abs(start - end) < 0.02,
      [`${name}WholeMargins`]: whole(start) && whole(end),
    };
  };
  return {
    ...axis('width', box.x, box.width, frame.width, share.width),
    ...axis('height', box.y, box.height, frame.height, share.height),
  };
}

export const centredShareHolds = Object.fromEntries(
  ['width', 'height'].flatMap((name) =>
    ['Whole', 'NearShare', 'EqualMargins', 'WholeMargins'].map((check) => [name + check, true]),
  ),
);

/** The label of the selected tab on screen (the bottom bar's, or a page's tab strip). */
export const selectedTab = (page: Page) =>
  page
    .getByRole('tab', { selected: true })
    .filter({ visible: true })
    .last()
    .getAttribute('aria-label');
