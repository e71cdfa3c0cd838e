/*
 * Drives the web icon wrapper and the font watcher together, over a fake document.fonts whose
 * loads the test settles by hand. A set made by iconSet gets a rule in the page, a kept box and a
 * watched load; its drawn colour then shows what faceIn answers, and the loads list shows what a
 * retry moment asked for. The watcher's faces and listeners outlast a test, so families take fresh
 * names, and a face left failed and not fetching would be fetched again by a later test's
 * routeOpened.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { routeOpened } from './retry_moments';
import { watchFace } from './font_faces.web';
import type { IconFaceMetrics } from './icon_box';
import { inKeptBox, loadIconFonts } from './icon_font.web';

/** A load the test settles. */
function deferred() {
  // A promise runs its executor at once, so both empty functions are replaced before deferred
  // returns.
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// The browser's font set: the faces it lists, and the loads asked of it.
const listed: { family: string; status: FontFaceLoadStatus }[] = [];
const loads: { font: string; load: ReturnType<typeof deferred> }[] = [];
/**
 * An EventTarget, because the watcher adds its loadingdone listener to this object. It does so
 * once for the module, so the tests share one font set rather than making their own.
 */
const fonts = Object.assign(new EventTarget(), {
  forEach: (each: (face: FontFace) => void) => listed.forEach((face) => each(face as FontFace)),
  load: (font: string) => {
    const load = deferred();
    loads.push({ font, load });
    return load.promise;
  },
});
// Has to be in place before the first watchFace, which is when the listener is added.
Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });

/** A <style> of the page declaring the family's face, as expo-font and the page head do. */
function declare(styleId: string, family: string): CSSStyleSheet {
  let style = document.getElementById(styleId) as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement('style');
    style.id = styleId;
    document.head.appendChild(style);
  }
  // A style element has a sheet only once it is in the document, so a new one is appended before
  // this.
  const sheet = style.sheet!;
  sheet.insertRule(`@font-face{font-family:"${family}";src:url("/${family}.ttf")}`, 0);
  return sheet;
}

/**
 * The quotes are part of the match: without them test-icons-1 would also find the rule of
 * test-icons-10, as rules of earlier tests stay in the sheet.
 */
const ruleOf = (sheet: CSSStyleSheet, family: string) =>
  Array.from(sheet.cssRules).find((rule) => rule.cssText.includes(`"${family}"`));

const glyph = 0xe5d2;
/**
 * In ems, 0.875, 0.125 and about 0.09. Each part is rounded by itself: at size 25 they give 22 + 3
 * + 2 = 27, at size 10 they give 9 + 1 + 1 = 11.
 */
const metrics: IconFaceMetrics = {
  ascent: 448 / 512,
  descent: 64 / 512,
  lineGap: 46 / 512,
  widths: { narrow: 0.75 },
};

let families = 0;

/** An icon set of a family of its own, its font loading as the test says. */
function iconSet(loading: Promise<void>) {
  const family = `test-icons-${++families}`;
  declare('expo-generated-fonts', family);
  const set = inKeptBox(
    createIconSet({ menu: glyph, narrow: glyph + 1 }, family, 'font.ttf'),
    metrics,
  );
  // watchFace attaches its handlers in the same turn, so a promise that is rejected from the start
  // does not surface as an unhandled rejection.
  void loadIconFonts([{ getFontFamily: () => family, loadFont: () => loading }]);
  return { family, Icon: set };
}

const styleOf = (char: number): TextStyle =>
  StyleSheet.flatten(screen.getByText(String.fromCodePoint(char)).props.style);

/** The icon's box and colour as drawn. */
const drawn = (char = glyph) => {
  const { width, lineHeight, color } = styleOf(char);
  return { width, lineHeight, color };
};

/**
 * A timer fires after the promise callbacks already queued, so a settled load has reached the face
 * by then; act flushes the redraw it causes.
 */
const settled = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('icons on the web', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Emptied in place, since the fake font set holds on to these same arrays.
    listed.length = 0;
    loads.length = 0;
  });
  afterEach(() => warn.mockRestore());

  // Widths are not rounded: the narrow glyph takes 0.75 * 25 = 18.75. The last case shows a style
  // of the caller winning over the box, whose own line would be 26 at size 24.
  it.each([
    ['an icon', { name: 'menu', size: 25 }, { width: 25, lineHeight: 27 }, glyph],
    ['a narrow glyph', { name: 'narrow', size: 25 }, { width: 18.75, lineHeight: 27 }, glyph + 1],
    ['a small one', { name: 'menu', size: 10 }, { width: 10, lineHeight: 11 }, glyph],
    [
      'one given its line',
      { name: 'menu', size: 24, style: { lineHeight: 24 } },
      { width: 24, lineHeight: 24 },
      glyph,
    ],
  ] as const)(
    '%s is drawn unseen in its glyph\u2019s box until the font is in, then seen in the same box',
    async (_, props, box, char) => {
      const font = deferred();
      const { Icon } = iconSet(font.promise);
      await render(<Icon {...props} color="red" />);
      await settled();
      // The hidden style comes last in the wrapper's list, so it wins over the red the icon was
      // given while the box stays.
      expect(drawn(char)).toEqual({ ...box, color: 'transparent' });
      font.resolve();
      await settled();
      expect(drawn(char)).toEqual({ ...box, color: 'red' });
    },
  );

  it.each([
    ['a route is opened', routeOpened],
    ['the browser comes back online', () => window.dispatchEvent(new Event('online'))],
  ])(
    'a font that failed is fetched again from a new rule when %s, and its icons seen',
    async (_, moment) => {
      const font = deferred();
      const { family, Icon } = iconSet(font.promise);
      await render(<Icon name="menu" size={24} color="red" />);
      font.reject(new Error('NetworkError'));
      await settled();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`the font ${family} did not load`));
      expect(drawn().color).toBe('transparent');

      const sheet = document.getElementById('expo-generated-fonts') as HTMLStyleElement;
      // Taken before the moment, to compare by identity: a renewed rule has the same text but is
      // another object.
      const before = ruleOf(sheet.sheet!, family)!;
      await act(moment);
      expect(loads.map(({ font }) => font)).toEqual([`1em "${family}"`]);
      const after = ruleOf(sheet.sheet!, family)!;
      expect(after).not.toBe(before);
      expect(after.cssText).toBe(before.cssText);
      // Still on its way: a second moment asks nothing more.
      await act(routeOpened);
      expect(loads).toHaveLength(1);

      loads[0].load.resolve();
      await settled();
      expect(drawn()).toEqual({ width: 24, lineHeight: 26, color: 'red' });
      // In: later moments ask nothing.
      await act(routeOpened);
      expect(loads).toHaveLength(1);
    },
  );

  it('a retry that fails again leaves the icons unseen and tries at the next moment', async () => {
    const { family, Icon } = iconSet(Promise.reject(new Error('NetworkError')));
    await render(<Icon name="menu" size={24} color="red" />);
    await settled();
    await act(routeOpened);
    loads[0].load.reject(new Error('NetworkError'));
    await settled();
    expect(drawn().color).toBe('transparent');
    await act(routeOpened);
    // The second load is left unsettled on purpose of isolation: its face still counts as
    // fetching, so the retry moments of later tests pass it over.
    expect(loads.map(({ font }) => font)).toEqual([`1em "${family}"`, `1em "${family}"`]);
  });

  it('icons of a font that arrived by itself, after its load gave up waiting, are seen', async () => {
    const { family, Icon } = iconSet(Promise.reject(new Error('timed out')));
    await render(<Icon name="menu" size={24} color="red" />);
    await settled();
    expect(drawn().color).toBe('transparent');
    // The family is quoted, as a browser may list it; the watcher strips the quotes before it
    // looks the face up.
    const done = Object.assign(new Event('loadingdone'), {
      fontfaces: [{ family: `"${family}"`, status: 'loaded' }],
    });
    // No load is asked for here: the event alone settles the face as in.
    await act(() => void fonts.dispatchEvent(done));
    expect(drawn().color).toBe('red');
  });

  it.each([
    ['error', 'fetched again', 1],
    ['loaded', 'left alone', 0],
    ['loading', 'left alone', 0],
  ] as const)(
    'a face the page declares, listed by the browser as %s, is %s when a route is opened',
    async (status, _, asked) => {
      const family = `Text Face ${++families}`;
      const sheet = declare('text-face', family);
      const before = ruleOf(sheet, family);
      // Without a load the face is neither lost nor fetching, so the status the browser lists is
      // all that decides the retry.
      void watchFace(family, 'text-face');
      listed.push({ family: `"${family}"`, status });
      routeOpened();
      expect(loads.map(({ font }) => font)).toEqual(asked ? [`1em "${family}"`] : []);
      // A face left alone keeps the very same rule object; only the one fetched again has its rule
      // replaced.
      expect(ruleOf(sheet, family) === before).toBe(!asked);
    },
  );
});
