import type { Page } from 'playwright-core';

import { closeBrowser, onTop, openApp, phones, settle, signIn, type AppPage } from './browser';

afterAll(closeBrowser);

/** A part of a box, as shares of its width and height, that holds no text or button. */
interface Region {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Measure {
  /** Mean brightness (0 to 1) of the region on the screen. */
  onScreen: number;
  /** Mean brightness of the same region of the picture alone, drawn as the box draws it. */
  picture: number;
  /** Brightness of the box's own colour. */
  background: number;
}

/**
 * Brightness of a dimmed picture on the screen beside its file's: the file drawn on a canvas
 * with the box's cover geometry, and the box's background colour. Brightness is the Rec. 709
 * luma of the sRGB values, which blend linearly as the browser composites them.
 */
async function measure(page: Page, file: string, nth: number, region: Region): Promise<Measure> {
  const box = await page.evaluate(
    ({ file, nth }) => {
      // Pictures of the top screen: those of the screens beneath take no room.
      // A picture is an image, or a box drawn with it as background.
      const urlOf = (node: Element) =>
        node instanceof HTMLImageElement
          ? node.currentSrc
          : (/url\("([^"]+)"\)/.exec(getComputedStyle(node).backgroundImage)?.[1] ?? '');
      const found = Array.from(document.querySelectorAll('#root *')).filter((node) => {
        const rect = node.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && urlOf(node).includes(file);
      });
      const node = found[nth];
      if (!node) return null;
      const rect = node.getBoundingClientRect();
      // The picture piece's box: the nearest ancestor with a colour of its own.
      let up = node.parentElement;
      while (up && getComputedStyle(up).backgroundColor === 'rgba(0, 0, 0, 0)')
        up = up.parentElement;
      return {
        url: urlOf(node),
        x: rect.x,
        y: rect.y,
        width: rect.width,
        height: rect.height,
        background: up ? getComputedStyle(up).backgroundColor : 'rgb(0, 0, 0)',
      };
    },
    { file, nth },
  );
  expect({ file, found: box !== null }).toEqual({ file, found: true });
  const { url, x, y, width, height, background } = box!;
  const clip = {
    x: Math.round(x + region.left * width),
    y: Math.round(y + region.top * height),
    width: Math.round((region.right - region.left) * width),
    height: Math.round((region.bottom - region.top) * height),
  };
  const shot = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(
    ({ shot, url, width, height, clip, x, y, background }) => {
      const luma = (data: Uint8ClampedArray) => {
        let sum = 0;
        for (let i = 0; i < data.length; i += 4)
          sum += 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
        return sum / (data.length / 4) / 255;
      };
      const drawn = (src: string) =>
        new Promise<HTMLImageElement>((done, fail) => {
          const image = new Image();
          image.onload = () => done(image);
          image.onerror = fail;
          image.src = src;
        });
      return Promise.all([drawn(`data:image/png;base64,${shot}`), drawn(url)]).then((images) => {
        const screen = images[0];
        const file = images[1];
        const a = document.createElement('canvas');
        a.width = screen.naturalWidth;
        a.height = screen.naturalHeight;
        const ac = a.getContext('2d')!;
        ac.drawImage(screen, 0, 0);
        // The file over the box, covering it from its centre, cut to the same region.
        const b = document.createElement('canvas');
        b.width = screen.naturalWidth;
        b.height = screen.naturalHeight;
        const bc = b.getContext('2d')!;
        const unit = b.width / clip.width;
        const scale = Math.max(width / file.naturalWidth, height / file.naturalHeight);
        const dw = file.naturalWidth * scale;
        const dh = file.naturalHeight * scale;
        bc.imageSmoothingQuality = 'high';
        bc.drawImage(
          file,
          (x + (width - dw) / 2 - clip.x) * unit,
          (y + (height - dh) / 2 - clip.y) * unit,
          dw * unit,
          dh * unit,
        );
        const rgb = (background.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
        return {
          onScreen: luma(ac.getImageData(0, 0, a.width, a.height).data),
          picture: luma(bc.getImageData(0, 0, b.width, b.height).data),
          background: (0.2126 * rgb[0] + 0.7152 * rgb[1] + 0.0722 * rgb[2]) / 255,
        };
      });
    },
    { shot, url, width, height, clip, x, y, background },
  );
}

async function open(app: AppPage, route: string) {
  await app.page.evaluate((name) => window.__velmoraTest?.goTo(name as never), route);
  await onTop(app.page, route);
  await settle(app.page);
  await app.page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

// Regions clear of the labels, pills and buttons drawn over each picture, and of round corners.
const aboveLabel: Region = { left: 0.1, top: 0.06, right: 0.9, bottom: 0.3 };
const headerMiddle: Region = { left: 0.05, top: 0.3, right: 0.95, bottom: 0.55 };
const cardMiddle: Region = { left: 0.05, top: 0.33, right: 0.6, bottom: 0.62 };

describe('a dimmed picture shows its share of the picture over its box colour', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openApp(phones.large);
    await signIn(app);
  });
  afterAll(() => app.close());

  // Home first, then each screen on top of the last.
  it.each([
    ['a home category tile', null, 'categories-demo', aboveLabel, 0.3],
    ['the home featured card', null, 'image-1', cardMiddle, 0.6],
    ['a campaign category tile', '/createCampaignScreen', 'categories-demo', aboveLabel, 0.3],
    ['the campaign page header', '/donateNowScreen', 'image-1', headerMiddle, 0.6],
    ['the story page header', '/successStoryEachScreen', 'image-1', headerMiddle, 0.6],
  ] as const)('%s', async (name, route, file, region, shown) => {
    if (route) await open(app, route);
    await app.page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    const m = await measure(app.page, file, 0, region);
    const expected = shown * m.picture + (1 - shown) * m.background;
    console.log(
      `${name}: screen ${m.onScreen.toFixed(3)}, picture ${m.picture.toFixed(3)}, ` +
        `background ${m.background.toFixed(3)}, screen/picture ${(m.onScreen / m.picture).toFixed(2)}`,
    );
    // The picture must be bright enough there for the share to tell.
    expect(m.picture).toBeGreaterThan(0.2);
    expect(Math.abs(m.onScreen - expected)).toBeLessThan(0.025);
    expect(app.problems).toEqual([]);
  });
});
