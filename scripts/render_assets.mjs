// Renders assets/src/**/*.svg to PNG with resvg.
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
// others/profile 60x60: fills the radius-30 drawer circle and fits a 70-high comment row at own size.
// others/payoneer-card, paypal-card, skrill-card 300x189: credit-card face, 300 wide like its carousel box.
// others/qr-code 200x200: centred with 30 padding in a 380-high panel above a key field.
// icon, adaptive-icon 1024x1024; favicon 48x48; splash-icon 1024x1024.
// The web app's install icons, in public/icons/: icon at 192, 512 and 180 (Apple touch icon);
// adaptive-icon (its mark well inside the safe circle) at 512 as the maskable one.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

let count = 0;
for (const file of svgFiles(srcDir)) {
  const rel = relative(srcDir, file).replace(/\.svg$/, '');
  const svg = readFileSync(file, 'utf8');
  const outputs = rel.includes('/')
    ? [1, 2, 3].map((d) => [
        join(root, 'assets', 'images', `${rel}${d === 1 ? '' : `@${d}x`}.png`),
        d,
      ])
    : [[join(root, 'assets', `${rel}.png`), 1]];
  for (const [out, zoom] of outputs) {
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, render(svg, zoom));
    count += 1;
  }
}
const webIcons = [
  ['icon', 'icon-192.png', 192],
  ['icon', 'icon-512.png', 512],
  ['icon', 'apple-touch-icon.png', 180],
  ['adaptive-icon', 'maskable-512.png', 512],
];
for (const [source, name, size] of webIcons) {
  const svg = readFileSync(join(srcDir, `${source}.svg`), 'utf8');
  const out = join(root, 'public', 'icons', name);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, render(svg, 1, { mode: 'width', value: size }));
  count += 1;
}
console.log(`rendered ${count} PNG files`);
