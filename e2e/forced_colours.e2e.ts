import type { Page } from 'playwright-core';

import {
  button,
  closeBrowser,
  onTop,
  openApp,
  phones,
  settle,
  signIn,
  tap,
  toWelcome,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

type Rgb = readonly [number, number, number];

interface Shot {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly data: readonly number[];
}

/** The screen's pixels in a box (page coordinates, device scale 1). */
async function shot(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const clip = {
    x: Math.round(box.x),
    y: Math.round(box.y),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
  const png = (await page.screenshot({ clip })).toString('base64');
  // Decoded by the browser (from bytes: the page's policy lets it fetch only its own
  // origin); written as text, since the test's compiler would rewrite an async function
  // into helpers the page does not have.
  const data = (await page.evaluate(`(async () => {
    const bytes = Uint8Array.from(atob('${png}'), (c) => c.charCodeAt(0));
    const blob = new Blob([bytes], { type: 'image/png' });
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
  })()`)) as number[];
  return { ...clip, data } satisfies Shot;
}

/** The screen's pixel at a page point. */
async function pixel(page: Page, point: { x: number; y: number }): Promise<Rgb> {
  const s = await shot(page, { x: point.x, y: point.y, width: 1, height: 1 });
  return at(s, s.x, s.y);
}

/** The pixel at a page point inside the shot. */
function at(s: Shot, x: number, y: number): Rgb {
  const i = (Math.round(y - s.y) * s.width + Math.round(x - s.x)) * 4;
  return [s.data[i]!, s.data[i + 1]!, s.data[i + 2]!];
}

const apart = (a: Rgb, b: Rgb) => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));
const luminance = ([r, g, b]: Rgb) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

/** Pixels of the shot that differ from `ground` by more than `by` in some channel. */
function inked(s: Shot, ground: Rgb, by: number): number {
  let count = 0;
  for (let y = 0; y < s.height; y++)
    for (let x = 0; x < s.width; x++) if (apart(at(s, s.x + x, s.y + y), ground) > by) count++;
  return count;
}

async function boxOf(locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

const modes = [
  ['under forced colours', 'active'],
  ['in the app’s colours', 'none'],
] as const;

async function openShell(forcedColors: 'active' | 'none') {
  const app = await openApp(phones.large, { forcedColors });
  await signIn(app);
  return app;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The layer behind a dialog or sheet, or behind the drawer. */
const dimLayer = (page: Page) =>
  page.getByTestId('overlay-barrier').or(page.getByTestId('drawer-scrim'));

/** The sign-in form. */
async function toSignIn(app: AppPage) {
  await toWelcome(app);
  await app.page.getByRole('button', { name: 'Sign In' }).click();
  await onTop(app.page, '/signInScreen');
}

/** The create-campaign form. */
async function toCreateCampaign(app: AppPage) {
  await signIn(app);
  await button(app.page, 'Create campaign').click();
  await onTop(app.page, '/createCampaignScreen');
}

// Each overlay: the road to its screen, the control that opens it, and its box.
const overlays: readonly [
  string,
  (app: AppPage) => Promise<void>,
  string,
  (page: Page) => Promise<Box>,
][] = [
  [
    'the forgotten-password dialog',
    toSignIn,
    'Forgot Password?',
    (page) => boxOf(page.getByRole('dialog').last()),
  ],
  [
    'the picture sheet',
    toCreateCampaign,
    'Upload Image',
    (page) => boxOf(page.getByTestId('photo-source-sheet').last()),
  ],
  [
    'the drawer',
    signIn,
    'Menu',
    // The menu's rows span the panel.
    (page) => boxOf(button(page, 'Edit Profile')),
  ],
];

describe('the logo of the top bar', () => {
  it('paints about as much of its box under forced colours as in the app’s colours', async () => {
    const painted: Record<string, number> = {};
    for (const [, mode] of modes) {
      const app = await openShell(mode);
      const logo = await boxOf(app.page.getByRole('img', { name: 'Velmora' }).last());
      const s = await shot(app.page, logo);
      // The row just under the box's top edge is the logo's ground: the mark and the
      // letters start lower.
      painted[mode] = inked(s, at(s, s.x + s.width / 2, s.y + 1), 60);
      await app.close();
    }
    expect(painted.none).toBeGreaterThan(300);
    expect(painted.active! / painted.none!).toBeGreaterThan(0.8);
    expect(painted.active! / painted.none!).toBeLessThan(1.25);
  }, 60000);
});

describe.each(modes)('%s', (_, mode) => {
  it('the round create button draws its disc in the notch', async () => {
    const app = await openShell(mode);
    const fab = await boxOf(button(app.page, 'Create campaign'));
    const radius = fab.width / 2;
    const cx = fab.x + radius;
    const cy = fab.y + radius;
    const s = await shot(app.page, {
      x: fab.x - 8,
      y: fab.y - 8,
      width: fab.width + 16,
      height: fab.height + 16,
    });
    // What shows in the notch around the disc: the page behind the bar.
    const notch = at(s, cx, fab.y - 3);
    // A ring inside the disc, clear of its glyph.
    const ring = Array.from({ length: 24 }, (__, k) => {
      const angle = (k / 24) * 2 * Math.PI;
      return at(s, cx + 0.8 * radius * Math.cos(angle), cy + 0.8 * radius * Math.sin(angle));
    });
    expect(ring.filter((pixel) => apart(pixel, notch) > 60).length).toBeGreaterThanOrEqual(22);
    await app.close();
  });

  it('the back arrow keeps its chevron visible on a plain top bar', async () => {
    const app = await openShell(mode);
    const { page } = app;
    await tap(page, 'Menu');
    await button(page, 'Settings').click();
    await onTop(page, '/settingsScreen');
    await settle(page);
    const back = await boxOf(button(page, 'Back'));
    const s = await shot(page, back);
    // The button's padding shows the bar.
    const bar = at(s, back.x + 2, back.y + 2);
    expect(inked(s, bar, 100)).toBeGreaterThanOrEqual(25);
    await app.close();
  });

  it.each(overlays)(
    '%s dims the page behind it and stands out from the dim',
    async (_name, reach, control, boxFor) => {
      const app = await openApp(phones.large, { forcedColors: mode });
      const { page } = app;
      await reach(app);
      await settle(page);
      const control_ = button(page, control);
      await control_.scrollIntoViewIfNeeded();
      await settle(page);
      await control_.click();
      await dimLayer(page).last().waitFor();
      await settle(page);
      const box = await boxFor(page);
      // Just outside and just inside the box's edge: above a sheet, beside the others.
      const sheet = box.width >= phones.large.width;
      const leftEdge = box.x > 12;
      const outside = sheet
        ? { x: box.x + box.width / 2, y: box.y - 6 }
        : { x: leftEdge ? box.x - 6 : box.x + box.width + 6, y: box.y + box.height / 2 };
      const inside = sheet
        ? { x: outside.x, y: box.y + 6 }
        : { x: leftEdge ? box.x + 6 : box.x + box.width - 6, y: outside.y };
      const [inner, outer] = [await pixel(page, inside), await pixel(page, outside)];
      expect(apart(inner, outer)).toBeGreaterThan(25);
      // The dim layer darkened the page where it shows: the same point with it closed.
      await page.goBack();
      await dimLayer(page).first().waitFor({ state: 'detached' });
      await settle(page);
      expect(luminance(await pixel(page, outside)) - luminance(outer)).toBeGreaterThan(15);
      await app.close();
    },
  );
});

/** Opens a route of the signed-in app through the test build's hook. */
async function openRoute(app: AppPage, route: string) {
  await app.page.evaluate((name) => window.__velmoraTest!.goTo(name as never), route);
  await onTop(app.page, route);
  await settle(app.page);
}

/**
 * Points `inset` pixels inside a box's edge along the middle of its top and bottom sides
 * (and of its left and right sides with `sides`), clear of the rounded corners.
 */
function edgeBand(box: Box, inset: number, sides: boolean): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  for (let t = 0.3; t <= 0.7; t += 0.05) {
    const x = box.x + t * box.width;
    points.push({ x, y: box.y + inset }, { x, y: box.y + box.height - 1 - inset });
    if (sides) {
      const y = box.y + t * box.height;
      points.push({ x: box.x + inset, y }, { x: box.x + box.width - 1 - inset, y });
    }
  }
  return points;
}

/** The share of the band's pixels that stand apart from the item's own fill. */
async function edgeInk(page: Page, box: Box, fillAt: { x: number; y: number }, sides: boolean) {
  const s = await shot(page, box);
  const fill = at(s, fillAt.x, fillAt.y);
  const band = edgeBand(s, 2, sides).map((point) => at(s, point.x, point.y));
  return band.filter((pixel) => apart(pixel, fill) > 60).length / band.length;
}

// Each choice: the road to its screen, the chosen item and another one, whether its left and
// right sides are straight (a chip) or round (a tab), and a point of its fill in its box.
const choices: readonly [
  string,
  string,
  (page: Page, name: string) => ReturnType<Page['locator']>,
  readonly [string, string],
  boolean,
  (box: Box) => { x: number; y: number },
][] = [
  [
    'the chosen amount chip of the donation form',
    '/donateScreen',
    (page, name) => page.getByRole('radio', { name, exact: true }).last(),
    ['$5', '$10'],
    true,
    // Between the edge and the centred amount.
    (box) => ({ x: box.x + 7, y: box.y + box.height / 2 }),
  ],
  [
    'the selected tab of My Campaign',
    '/myCampaignScreen',
    (page, name) => page.getByRole('tab', { name, exact: true }).last(),
    ['Approved Campaign', 'Pending Campaign'],
    false,
    // Above the label, below the edge.
    (box) => ({ x: box.x + box.width / 2, y: box.y + 5 }),
  ],
];

describe.each(choices)('%s', (_, route, item, [chosen, other], sides, fillAt) => {
  it.each(modes)('%s: stands apart by its edge only under forced colours', async (__, mode) => {
    const app = await openShell(mode);
    const { page } = app;
    await openRoute(app, route);
    await expect(
      item(page, chosen).evaluate(
        (node) => node.getAttribute('aria-checked') ?? node.getAttribute('aria-selected'),
      ),
    ).resolves.toBe('true');
    const [chosenBox, otherBox] = [await boxOf(item(page, chosen)), await boxOf(item(page, other))];
    const [chosenInk, otherInk] = [
      await edgeInk(page, chosenBox, fillAt(chosenBox), sides),
      await edgeInk(page, otherBox, fillAt(otherBox), sides),
    ];
    // The others show no edge inside their box in either mode.
    expect(otherInk).toBeLessThan(0.1);
    // The chosen one has a thick edge in the system's colours under forced colours, and in
    // the app's colours looks as designed, with none.
    if (mode === 'active') expect(chosenInk).toBeGreaterThan(0.9);
    else expect(chosenInk).toBeLessThan(0.1);
    await app.close();
  });
});
