import * as fs from 'fs';
import * as path from 'path';

const assetsDir = path.join(__dirname, '..', 'assets');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngSize(file: string): { width: number; height: number } {
  const buf = fs.readFileSync(file);
  if (
    buf.length < 24 ||
    !buf.subarray(0, 8).equals(PNG_SIGNATURE) ||
    buf.toString('ascii', 12, 16) !== 'IHDR'
  ) {
    throw new Error(`${file} is not a PNG file`);
  }
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

function densityPath(picture: string, density: number): string {
  const base = path.join(assetsDir, 'images', picture);
  return density === 1 ? `${base}.png` : `${base}@${density}x.png`;
}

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
  test.each(pictures)('%s exists at @1x, @2x and @3x with matching sizes', (picture) => {
    const base = pngSize(densityPath(picture, 1));
    expect(base.width).toBeGreaterThan(0);
    expect(base.height).toBeGreaterThan(0);
    for (const density of [2, 3]) {
      const scaled = pngSize(densityPath(picture, density));
      expect(Math.abs(scaled.width - base.width * density)).toBeLessThanOrEqual(1);
      expect(Math.abs(scaled.height - base.height * density)).toBeLessThanOrEqual(1);
    }
  });

  test.each([
    ['icon.png', 1024, 1024],
    ['adaptive-icon.png', 1024, 1024],
    ['favicon.png', 48, 48],
    ['splash-icon.png', 1024, 1024],
  ])('app icon %s is %ix%i', (file, width, height) => {
    expect(pngSize(path.join(assetsDir, file))).toEqual({ width, height });
  });

  test('a file that is not a PNG is rejected', () => {
    const file = path.join(__dirname, 'render_assets.test.ts');
    expect(() => pngSize(file)).toThrow('is not a PNG file');
  });
});
