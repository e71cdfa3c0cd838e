/*
 * Checks how a screen's pixel ratio becomes a density, how that density is written into a
 * picture's address, and which sources pass through untouched. The ratio is read from `window` on
 * each call, so tests set it around the call.
 */
import { densitySource, screenDensity } from './picture_density.web';

/**
 * Builds a new object each time; the 32 hex digits are what the file pattern requires before the
 * extension.
 */
const hosted = (name: string) => ({
  uri: `/assets/assets/images/others/${name}.0123456789abcdef0123456789abcdef.png`,
  width: 60,
  height: 40,
});

function withRatio(ratio: number, run: () => void) {
  const before = window.devicePixelRatio;
  Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
  try {
    run();
  } finally {
    // Put back even when an expectation throws, so a ratio cannot leak into the next test.
    Object.defineProperty(window, 'devicePixelRatio', { value: before, configurable: true });
  }
}

describe('the density file a web screen draws', () => {
  // 1.25 rounds up to 2, 4 is capped at 3, and 0 and NaN fail the `ratio > 0` test and give 1.
  it.each([
    [1, 1],
    [1.25, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
    [0, 1],
    [Number.NaN, 1],
  ])('a pixel ratio of %p takes the @%ix file', (ratio, density) => {
    expect(screenDensity(ratio)).toBe(density);
  });

  it.each([
    [1, '/assets/assets/images/others/a.0123456789abcdef0123456789abcdef.png'],
    [2, '/assets/assets/images/others/a.0123456789abcdef0123456789abcdef@2x.png'],
    [3, '/assets/assets/images/others/a.0123456789abcdef0123456789abcdef@3x.png'],
  ])('at ratio %i the picture comes from %s and keeps its @1x size', (ratio, uri) => {
    withRatio(ratio, () => {
      expect(densitySource(hosted('a'))).toEqual({ uri, width: 60, height: 40 });
    });
  });

  it('names WebP files the same way', () => {
    withRatio(2, () => {
      const source = { uri: '/assets/assets/images/x/b.0123456789abcdef0123456789abcdef.webp' };
      expect(densitySource(source)).toMatchObject({
        uri: '/assets/assets/images/x/b.0123456789abcdef0123456789abcdef@2x.webp',
      });
    });
  });

  it.each([
    ['a picked file', { uri: 'blob:http://localhost/1234' }],
    [
      'a file of a library',
      { uri: '/assets/node_modules/x/icon.0123456789abcdef0123456789abcdef.png' },
    ],
    ['a bundled number', 12],
  ])('leaves %s as it is', (_, source) => {
    // At ratio 1 every source comes back unchanged, so only a higher one proves the address was
    // the reason.
    withRatio(3, () => {
      expect(densitySource(source as never)).toBe(source);
    });
  });

  it('gives the same source again for the same picture, so the image is not reloaded', () => {
    withRatio(3, () => {
      // `toBe` compares identity: two equal but separate inputs must share the one cached object.
      expect(densitySource(hosted('c'))).toBe(densitySource(hosted('c')));
    });
  });
});
