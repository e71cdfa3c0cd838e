/*
 * Reads the committed picture files from disk and takes their pixel sizes straight from the header
 * bytes, without decoding an image. One list of picture names drives the density checks and is
 * compared with the app's picture table, so a picture added to or dropped from only one of them
 * fails a test. A picture may be PNG or WebP, and the lookup by density settles which before its
 * size is read. Nothing is rendered here, so the files must already exist.
 */
import * as fs from 'fs';
import * as path from 'path';

const assetsDir = path.join(__dirname, '..', 'assets');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngSize(file: string): { width: number; height: number } {
  const buf = fs.readFileSync(file);
  // The 24 bytes are the signature (8), the chunk length (4), the IHDR name (4), then width and
  // height (4 each), so both reads below stay in range.
  if (
    buf.length < 24 ||
    !buf.subarray(0, 8).equals(PNG_SIGNATURE) ||
    buf.toString('ascii', 12, 16) !== 'IHDR'
  ) {
    throw new Error(`${file} is not a PNG file`);
  }
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

/** Size of a WebP file, from its first chunk: lossy (VP8), lossless (VP8L) or extended (VP8X). */
function webpSize(file: string): { width: number; height: number } {
  const buf = fs.readFileSync(file);
  // 30 bytes cover the furthest read of the three layouts, which ends at byte 29.
  if (
    buf.length < 30 ||
    buf.toString('ascii', 0, 4) !== 'RIFF' ||
    buf.toString('ascii', 8, 12) !== 'WEBP'
  )
    throw new Error(`${file} is not a WebP file`);
  const chunk = buf.toString('ascii', 12, 16);
  // The extended header stores each side less one in three bytes, so a stored 239 means 240.
  if (chunk === 'VP8X')
    return { width: buf.readUIntLE(24, 3) + 1, height: buf.readUIntLE(27, 3) + 1 };
  if (chunk === 'VP8L') {
    // Both sides sit in one little-endian word, 14 bits each and less one; the masks also drop the
    // bits above them.
    const bits = buf.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8 ')
    return { width: buf.readUInt16LE(26) & 0x3fff, height: buf.readUInt16LE(28) & 0x3fff };
  throw new Error(`${file} has an unknown WebP chunk ${chunk}`);
}

/** The picture's file at a density, in the one format all its densities share. */
function densityFile(picture: string, density: number): string {
  const base = path.join(assetsDir, 'images', `${picture}${density === 1 ? '' : `@${density}x`}`);
  // Finding both formats is as much an error as finding neither, since a leftover of the other
  // format would make the choice ambiguous.
  const found = ['png', 'webp'].filter((ext) => fs.existsSync(`${base}.${ext}`));
  if (found.length !== 1) throw new Error(`${base}: ${found.length} files`);
  return `${base}.${found[0]}`;
}

const sizeOf = (file: string) => (file.endsWith('.webp') ? webpSize(file) : pngSize(file));

const pictures = [
  'splash/logo',
  'onboard/onboard-1',
  'onboard/onboard-2',
  'onboard/onboard-3',
  'bg/up-bg',
  'bg/down-bg',
  'country/arabic',
  'country/bangla',
  'country/english',
  'country/german',
  'others/approval',
  'others/success',
  'others/verification',
  'others/forgot-pass',
  'others/back-button',
  'others/background',
  'others/categories-demo',
  'others/image-1',
  'others/donation-kiosks',
  'others/notification-demo',
  'others/profile',
  'others/payoneer-card',
  'others/paypal-card',
  'others/skrill-card',
  'others/qr-code',
];

describe('rendered pictures', () => {
  test.each(pictures)(
    '%s exists at @1x, @2x and @3x in one format with matching sizes',
    (picture) => {
      const first = densityFile(picture, 1);
      const base = sizeOf(first);
      expect(base.width).toBeGreaterThan(0);
      expect(base.height).toBeGreaterThan(0);
      for (const density of [2, 3]) {
        const file = densityFile(picture, density);
        expect(path.extname(file)).toBe(path.extname(first));
        const scaled = sizeOf(file);
        expect(Math.abs(scaled.width - base.width * density)).toBeLessThanOrEqual(1);
        expect(Math.abs(scaled.height - base.height * density)).toBeLessThanOrEqual(1);
      }
    },
  );

  test.each([
    ['icon.png', 1024, 1024],
    ['adaptive-icon.png', 1024, 1024],
    ['favicon.png', 48, 48],
    ['splash-icon.png', 1024, 1024],
  ])('app icon %s is %ix%i', (file, width, height) => {
    expect(pngSize(path.join(assetsDir, file))).toEqual({ width, height });
  });

  test('a file that is not a PNG or a WebP is rejected', () => {
    const file = path.join(__dirname, 'render_assets.test.ts');
    expect(() => pngSize(file)).toThrow('is not a PNG file');
    expect(() => webpSize(file)).toThrow('is not a WebP file');
  });

  // The app names its pictures by their PNG paths; each one it requires is a file of the set.
  test('the picture table requires each picture from its own file', () => {
    const table = fs.readFileSync(path.join(__dirname, '..', 'src', 'core', 'images.ts'), 'utf8');
    const entries = [
      ...table.matchAll(
        /'assets\/images\/([^']+)\.png': require\('\.\.\/\.\.\/assets\/images\/([^']+)'\)/g,
      ),
    ];
    // Duplicates count too, since the sorted lists must match in length. The copy keeps the shared
    // list in its own order.
    expect(entries.map((e) => e[1]).sort()).toEqual([...pictures].sort());
    for (const [, picture, file] of entries) {
      // A picture kept as WebP still has a .png key, but its require must name the .webp file.
      expect(path.join(assetsDir, 'images', file)).toBe(densityFile(picture, 1));
    }
  });
});
