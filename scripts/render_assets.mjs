// Renders assets/src/**/*.svg to PNG with resvg, and keeps a WebP copy instead where it is smaller.
// Files in assets/src/<dir>/ go to assets/images/<dir>/ at @1x, @2x and @3x;
// files directly in assets/src/ are the app icons, rendered once at their own size.
//
// Natural @1x sizes (the SVG width/height, in design units):
// splash/logo 240x80: drawn as is on the splash, scaled to 300/200/100 wide elsewhere; 3:1 keeps a 100-wide copy legible in a top bar.
// onboard/onboard-1..3 414x896: stretched over the whole portrait screen, same aspect as the layout frame.
// bg/up-bg 260x200: drawn unscaled top-left in a 240-high header box; leaves the title at (62, 38) over a calm area.
// bg/down-bg 220x170: drawn unscaled bottom-right in a footer box 240 or 180 high, so it fits the smaller one.
// country/* 48x32: sits in a 96-high language row with 15 padding (66 free), 3:2 flag aspect.
// others/approval, success, verification 220x200: centred at own size above a title, text and button on a 896-high page.
// others/forgot-pass 160x120: inside a 65%-high dialog that also holds a heading, text, a field and a button.
// others/back-button 28x28: drawn at own size at the leading end of a 56-high top bar.
// others/background 414x240: stretched over a full-width tile 240 high.
// others/categories-demo 150x150: covers a 150x150 tile.
// others/image-1 400x300: covers a 400x300 card and a 414x350 header; scaled to 100 wide in list cards.
// others/donation-kiosks 100x100: drawn 70 high in list cards and at own size on the volunteer page.
// others/notification-demo 24x24: drawn at own size in a 25-high organiser row (also 70/90-high rows).
// others/profile 120x120: fills the profile editor's 118-wide circle; drawn 60 wide as an avatar (drawer, profile, comment row).
// others/payoneer-card, paypal-card, skrill-card 300x189: credit-card face, 300 wide like its carousel box.
// others/qr-code 200x200: centred with 30 padding in a 380-high panel above a key field.
// icon, adaptive-icon 1024x1024; favicon 48x48; splash-icon 1024x1024.
// The web app's install icons, in public/icons/: icon at 192, 512 and 180 (Apple touch icon);
// adaptive-icon (its mark well inside the safe circle) at 512 as the maskable one.
// The phones' launch screens, assets/launch-ios.png and launch-android.png: splash/logo on a
// clear square that expo-splash-screen centres on the screen (app.json gives its `imageWidth`).
// The app's splash draws the logo at 240x80 with its centre lifted by half the tagline's
// height (30 to 40 on phones, 36 on a 390-wide one); the launch logo sits there too. iOS: a
// 320-point square, the logo at its own size. Android 12 and later draw the launch icon in a
// 288 dp square masked to a circle 192 dp across: the logo at 0.58 of its size fits in it.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'src');
const robotoDir = join(root, 'node_modules', '@expo-google-fonts', 'roboto');

const fontFiles = readdirSync(robotoDir)
  .filter((d) => /^\d00[A-Za-z]+$/.test(d))
  .flatMap((d) =>
    readdirSync(join(robotoDir, d))
      .filter((f) => f.endsWith('.ttf'))
      .map((f) => join(robotoDir, d, f)),
  );

function svgFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return svgFiles(p);
    return name.endsWith('.svg') ? [p] : [];
  });
}

function render(svg, zoom, fitTo = { mode: 'zoom', value: zoom }) {
  const resvg = new Resvg(svg, {
    fitTo,
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
  });
  return resvg.render().asPng();
}

// Pictures that come out smaller as WebP are kept as WebP (all densities of one picture share
// a format, as Metro needs): opaque ones only, whose WebP files together are at most
// `webpShare` of the PNG files. Chromium's canvas encodes them.
const webpQuality = 0.9;
const webpShare = 0.8;

async function webpEncoder() {
  const { chromium } = await import('playwright-core');
  const { chromiumArgs, findChromium } = await import('./chromium.mjs');
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const page = await browser.newPage();
  const encode = (png) =>
    page.evaluate(
      async ({ data, quality }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        let opaque = true;
        for (let i = 3; i < pixels.length && opaque; i += 4) opaque = pixels[i] === 255;
        const blob = await new Promise((done) => canvas.toBlob(done, 'image/webp', quality));
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (let i = 0; i < bytes.length; i += 0x8000)
          text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return { opaque, webp: btoa(text) };
      },
      { data: png.toString('base64'), quality: webpQuality },
    );
  return { encode, close: () => browser.close() };
}

function write(out, data) {
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
}

let count = 0;
const encoder = await webpEncoder();
try {
  for (const file of svgFiles(srcDir)) {
    const rel = relative(srcDir, file).replace(/\.svg$/, '');
    const svg = readFileSync(file, 'utf8');
    if (!rel.includes('/')) {
      write(join(root, 'assets', `${rel}.png`), render(svg, 1));
      count += 1;
      continue;
    }
    const base = (d, ext) =>
      join(root, 'assets', 'images', `${rel}${d === 1 ? '' : `@${d}x`}.${ext}`);
    const pngs = [1, 2, 3].map((d) => render(svg, d));
    const encoded = [];
    for (const png of pngs) encoded.push(await encoder.encode(png));
    const webps = encoded.map((e) => Buffer.from(e.webp, 'base64'));
    const size = (list) => list.reduce((sum, b) => sum + b.length, 0);
    const webp = encoded.every((e) => e.opaque) && size(webps) <= webpShare * size(pngs);
    [1, 2, 3].forEach((d, i) => {
      write(base(d, webp ? 'webp' : 'png'), webp ? webps[i] : pngs[i]);
      rmSync(base(d, webp ? 'png' : 'webp'), { force: true });
      count += 1;
    });
    console.log(
      `${rel}: ${webp ? 'webp' : 'png'}, ${(size(webp ? webps : pngs) / 1024).toFixed(0)} KB`,
    );
  }
} finally {
  await encoder.close();
}
const webIcons = [
  ['icon', 'icon-192.png', 192],
  ['icon', 'icon-512.png', 512],
  ['icon', 'apple-touch-icon.png', 180],
  ['adaptive-icon', 'maskable-512.png', 512],
];
for (const [source, name, size] of webIcons) {
  const svg = readFileSync(join(srcDir, `${source}.svg`), 'utf8');
  write(join(root, 'public', 'icons', name), render(svg, 1, { mode: 'width', value: size }));
  count += 1;
}
const logoSvg = readFileSync(join(srcDir, 'splash', 'logo.svg'), 'utf8');
const logoTag = logoSvg.match(/<svg\b[^>]*>/)[0];
const logoWidth = Number(logoTag.match(/\swidth="(\d+)"/)[1]);
const logoHeight = Number(logoTag.match(/\sheight="(\d+)"/)[1]);
const logoLift = 36;
const launchScreens = [
  ['launch-ios.png', { side: 320, scale: 1, density: 3 }],
  ['launch-android.png', { side: 288, scale: 0.58, density: 4 }],
];
for (const [name, { side, scale, density }] of launchScreens) {
  const width = logoWidth * scale;
  const height = logoHeight * scale;
  const x = (side - width) / 2;
  const y = side / 2 - logoLift - height / 2;
  // The logo as a nested picture, scaled into its box by its own viewBox.
  const logo = logoSvg.replace(
    logoTag,
    logoTag
      .replace(/\s(?:width|height)="\d+"/g, '')
      .replace(/^<svg/, `<svg x="${x}" y="${y}" width="${width}" height="${height}"`),
  );
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" ` +
    `viewBox="0 0 ${side} ${side}">${logo}</svg>`;
  write(join(root, 'assets', name), render(svg, density));
  count += 1;
}
console.log(`rendered ${count} picture files`);
