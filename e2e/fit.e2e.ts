/*
 * Checks that boxes, texts and fields fit on a small phone and in a low, wide window, judged by
 * what the browser actually lays out and draws. `openAt` takes each test straight to a route at
 * device scale 3, and the test closes the app it gets back. The dialog tests compare outline
 * pixels from a screenshot, through `outlinesInDialog`; the others compare element sizes and
 * positions. Measurements follow a `settle`, since a box still moving would give passing values.
 */
import type { Page } from 'playwright-core';

import {
  button,
  closeBrowser,
  onTop,
  openApp,
  pastSplash,
  phones,
  settle,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

async function openAt(
  viewport: { width: number; height: number },
  route: string,
): Promise<AppPage> {
  // The caller owns the returned app and must close it.
  const app = await openApp(viewport, { deviceScaleFactor: 3 });
  await pastSplash(app);
  // The cast to `never` lets a plain string through, so the compiler does not check route names.
  // Without the test hook the optional call does nothing, which leaves it to `onTop` to confirm
  // the route.
  await app.page.evaluate((name) => window.__velmoraTest?.goTo(name as never), route);
  await onTop(app.page, route);
  await settle(app.page);
  return app;
}

/**
 * One outlined box: positions in CSS pixels from the window's left edge, fractions kept, and
 * brightness from 0 to 255.
 */
interface Edges {
  what: string;
  /** Whether the box is a field: it holds a text field, or the named control (a picker's button). */
  field: boolean;
  left: number;
  right: number;
  /** The brightest pixel of the outline's first and last two units, on its middle row. */
  leftLight: number;
  rightLight: number;
}

/**
 * The outlines of the full-width boxes in the open dialog (at least 80 % of the dialog
 * wide), measured in a screenshot: how bright each side's outline is drawn. A field is
 * a box around a text field or around the control named `fieldControl` (a date field
 * has no text field, only its picker's button).
 */
async function outlinesInDialog(page: Page, fieldControl: string): Promise<Edges[]> {
  // Computed styles and rectangles report a border in full even where an ancestor clips it; only
  // the drawn pixels show what is left of it.
  const shot = (await page.screenshot()).toString('base64');
  await page.evaluate(
    (png) =>
      new Promise<void>((resolve) => {
        const image = new Image();
        image.onload = () => {
          // Kept on `window` because the next `evaluate` is a separate call and shares no local
          // variables with this one.
          (window as unknown as { shot: HTMLImageElement }).shot = image;
          resolve();
        };
        image.src = `data:image/png;base64,${png}`;
      }),
    shot,
  );
  return page.evaluate((control) => {
    const image = (window as unknown as { shot: HTMLImageElement }).shot;
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(image, 0, 0);
    // Screenshot pixels per CSS pixel: 1080 / 360 = 3 on the small phone.
    const scale = image.width / window.innerWidth;
    const light = (fromX: number, toX: number, y: number) => {
      // Rounding outwards takes in partly covered pixels: 20.5 to 22.5 at scale 3 is 61.5 to 67.5,
      // read as the 7 pixels from 61 up to 68. The width is kept at 1 or more because
      // `getImageData` throws on 0.
      const from = Math.floor(fromX * scale);
      const to = Math.ceil(toX * scale);
      const { data } = context.getImageData(from, Math.round(y * scale), Math.max(1, to - from), 1);
      // The maximum, not the mean, lets a thin outline count in full beside a darker fill.
      let most = 0;
      for (let i = 0; i < data.length; i += 4)
        most = Math.max(most, 0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!);
      return Math.round(most);
    };
    // The last dialog in the document, the same one the test waits for.
    const dialog = Array.from(document.querySelectorAll('[role="dialog"]')).at(-1)!;
    const box = dialog.getBoundingClientRect();
    const out = [];
    for (const node of Array.from(dialog.querySelectorAll('*'))) {
      const style = getComputedStyle(node);
      if (parseFloat(style.borderRightWidth) < 0.5 || parseFloat(style.borderLeftWidth) < 0.5)
        continue;
      const rect = node.getBoundingClientRect();
      if (rect.width < box.width * 0.8) continue;
      const middle = rect.top + rect.height / 2;
      // Only descendants are searched, so the outline must belong to a box around the control. A
      // wide outlined box with neither kind of control stays in the list with `field` false, and
      // only its brightness is checked.
      const field =
        node.querySelector('input, textarea') ??
        Array.from(node.querySelectorAll('[aria-label]')).find(
          (inside) => inside.getAttribute('aria-label') === control,
        ) ??
        null;
      out.push({
        what: (field?.getAttribute('aria-label') ?? node.textContent ?? '').slice(0, 30),
        field: field !== null,
        left: rect.left,
        right: rect.right,
        leftLight: light(rect.left, rect.left + 2, middle),
        rightLight: light(rect.right - 2, rect.right, middle),
      });
    }
    return out;
  }, fieldControl);
}

describe('at 360 × 780, device scale 3', () => {
  it.each<[string, string, string, string]>([
    ['the forgotten-password dialog', '/signInScreen', 'Forgot Password?', 'Email'],
    ['the comment dialog', '/successStoryEachScreen', 'Leave a Comment', 'Write here'],
    ['the story filter', '/successStoryScreen', 'Filter', 'Pick date'],
    ['the campaign filter', '/allCampaignScreen', 'Filter', 'Pick date'],
  ])(
    '%s draws both sides of its full-width fields, on whole pixels',
    async (_, route, opener, field) => {
      const app = await openAt(phones.small, route);
      const { page } = app;
      await button(page, opener).click();
      await page.getByRole('dialog').last().waitFor();
      // The screenshot and the rectangles are taken one after the other, so the dialog must stand
      // still for them to agree.
      await settle(page);
      const outlines = await outlinesInDialog(page, field);
      // Without this, a dialog where no outline was found would pass, as the loop below would have
      // nothing to check.
      expect(outlines.filter((edges) => edges.field).map((edges) => edges.what)).toContain(field);
      for (const edges of outlines) {
        // The right outline is drawn as brightly as the left one: nothing cuts it; a field
        // stands on whole pixels.
        const whole = edges.field
          ? { left: Math.round(edges.left), right: Math.round(edges.right) }
          : null;
        // Capping the right side at the left makes only a dimmer right side fail: 40 against 120
        // fails, 130 against 120 passes. For a field, `whole` replaces the expected edges with
        // rounded ones, so a left edge at 20.33 fails against 20. Spreading null changes nothing
        // for other boxes.
        expect({ ...edges, rightLight: Math.min(edges.rightLight, edges.leftLight) }).toEqual({
          ...edges,
          ...whole,
          rightLight: edges.leftLight,
        });
      }
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it.each<[string, string, string]>([
    ['the home page’s compact cards', '/bottomNavigation', '[data-testid="urgent-card"]'],
    ['the profile’s compact cards', '/profileScreen', '[data-testid="urgent-card"]'],
    ['the wide cards of a list', '/medicalScreen', '[data-testid="campaign-card"]'],
    ['the profile editor’s country', '/editProfileScreen', '[aria-label$=", country"]'],
  ])('%s show their texts whole', async (_, route, container) => {
    const app = await openAt(phones.small, route);
    const found = await app.page.evaluate((selector) => {
      const cut: string[] = [];
      // Boxes that are not rendered have no client rectangles, and those under an `aria-hidden`
      // ancestor are left out too.
      const boxes = Array.from(document.querySelectorAll(selector)).filter(
        (box) => box.getClientRects().length > 0 && !box.closest('[aria-hidden="true"]'),
      );
      for (const box of boxes)
        for (const text of Array.from(box.querySelectorAll('[dir="auto"]'))) {
          const element = text as HTMLElement;
          // Scroll sizes include content that is clipped, so a text cut at the side exceeds its
          // client width and one cut below exceeds its client height.
          if (
            element.scrollWidth > element.clientWidth ||
            element.scrollHeight > element.clientHeight
          )
            cut.push(`${element.textContent} ${element.scrollWidth} in ${element.clientWidth}`);
        }
      return { boxes: boxes.length > 0, cut };
    }, container);
    // `boxes` must be true so that a selector matching nothing fails instead of reporting no cut
    // texts.
    expect(found).toEqual({ boxes: true, cut: [] });
    await app.close();
  });

  it.each<[string, string, string]>([
    ['the donation message', '/donateScreen', 'Optional'],
    ['the campaign description', '/createCampaignScreen', 'Write your Description for Fundrise'],
    ['the ticket description', '/createNewTicketScreen', 'Description'],
  ])('%s keeps six lines inside its padding and scrolls them', async (_, route, label) => {
    const app = await openAt(phones.small, route);
    const { page } = app;
    const field = page.getByLabel(label, { exact: true }).last();
    await field.scrollIntoViewIfNeeded();
    await field.click();
    await page.keyboard.type('one');
    // Typing keeps the caret at the end, so the area has to scroll to follow it once the lines
    // outgrow the box.
    for (const line of ['two', 'three', 'four', 'five', 'six']) {
      await page.keyboard.press('Enter');
      await page.keyboard.type(line);
    }
    await settle(page);
    const fit = await field.evaluate((node) => {
      const area = node as HTMLTextAreaElement;
      let frame = area.parentElement!;
      // Climbs to the nearest ancestor with a visible top border. The field must have one, or the
      // climb runs out of parents and throws.
      while (parseFloat(getComputedStyle(frame).borderTopWidth) < 0.5) frame = frame.parentElement!;
      const outline = frame.getBoundingClientRect();
      const shown = area.getBoundingClientRect();
      // A text area draws its text anywhere in its box, its own padding included.
      return {
        above: Math.round(shown.top - outline.top),
        below: Math.round(outline.bottom - shown.bottom),
        lines: Math.round(area.clientHeight / parseFloat(getComputedStyle(area).lineHeight)),
        scrolls: area.scrollHeight > area.clientHeight && area.scrollTop > 0,
      };
    });
    // 30r is 26 at 360 × 780, inside the 1-unit outline: the text stays that far from it.
    expect(fit).toEqual({ above: 27, below: 27, lines: 4, scrolls: true });
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('in an 896 × 414 window', () => {
  it('opens a drawer of at most 80 % of the frame, closed by a tap on the shade beside it', async () => {
    const app = await openAt(phones.sideways, '/bottomNavigation');
    const { page } = app;
    await button(page, 'Menu').click();
    // This text stands for the drawer: its arrival means open, its removal means closed.
    const name = page.getByText('Dorian Quell', { exact: true }).last();
    await name.waitFor();
    await settle(page);
    const frame = (await page.getByTestId('app-frame').boundingBox())!;
    // The panel: the first box around the header as tall as the window.
    const panel = await name.evaluate((node) => {
      let up = node as HTMLElement;
      // The one-pixel allowance accepts a panel whose height falls just short of the window's
      // through rounding.
      while (up.parentElement && up.getBoundingClientRect().height < window.innerHeight - 1)
        up = up.parentElement;
      const rect = up.getBoundingClientRect();
      return { left: rect.left, width: rect.width };
    });
    expect(panel.left).toBeCloseTo(frame.x, 0);
    expect(panel.width).toBeLessThanOrEqual(frame.width * 0.8);
    // The lower bound rules out a drawer that is far too narrow, which the upper one alone would
    // accept.
    expect(panel.width).toBeGreaterThan(frame.width * 0.7);
    // Halfway between the panel's right edge and the frame's: with a frame 400 wide and a panel of
    // 320, the tap lands 360 in, the middle of the 80 left over.
    await page.touchscreen.tap(frame.x + (panel.width + frame.width) / 2, frame.height / 2);
    // Ends only once no element with this exact text remains in the document; hiding it is not
    // enough.
    await name.waitFor({ state: 'detached' });
    // The tap must close the drawer and leave the route as it was.
    await onTop(page, '/bottomNavigation');
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
