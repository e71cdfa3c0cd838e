import { action, observable, type IObservableValue } from 'mobx';

import { onRetryMoment } from './retry_moments';

// A face whose file failed to arrive stays failed in the browser: whatever draws it, no
// second request is made, even by a copy of its sheet. Fetching it again takes a rule parsed
// anew, so a face that failed is given a fresh copy of its rule, in its place, at the app's
// retry moments.

interface Face {
  readonly family: string;
  /** The id of the <style> element whose sheet declares the face. */
  readonly styleId: string;
  /** Loaded, as far as the app knows. */
  readonly in: IObservableValue<boolean>;
  /** Its last load failed. */
  lost: boolean;
  fetching: boolean;
}

const faces = new Map<string, Face>();

const unquoted = (family: string) => family.trim().replace(/^(["'])(.*)\1$/, '$2');

const fontSet = (): FontFaceSet | undefined =>
  typeof document === 'undefined' ? undefined : document.fonts;

/** Whether the browser has a face of the family in that state. */
function browserHas(family: string, status: FontFaceLoadStatus): boolean {
  let found = false;
  fontSet()?.forEach((face) => {
    if (face.status === status && unquoted(face.family) === family) found = true;
  });
  return found;
}

/** Puts a new copy of each of the family's rules in its sheet, where the old one was. */
function renewRules({ family, styleId }: Face): void {
  const sheet = (document.getElementById(styleId) as HTMLStyleElement | null)?.sheet;
  if (!sheet) return;
  for (let i = sheet.cssRules.length - 1; i >= 0; i--) {
    const rule = sheet.cssRules[i] as CSSFontFaceRule;
    if (!rule.cssText.startsWith('@font-face')) continue;
    if (unquoted(rule.style.getPropertyValue('font-family')) !== family) continue;
    const text = rule.cssText;
    sheet.deleteRule(i);
    sheet.insertRule(text, i);
  }
}

const settle = action((face: Face, loaded: boolean) => {
  face.fetching = false;
  face.lost = !loaded;
  face.in.set(loaded);
});

function track(face: Face, loading: Promise<unknown>): Promise<void> {
  face.fetching = true;
  return loading.then(
    () => settle(face, true),
    (error: unknown) => {
      console.warn(`Velmora: the font ${face.family} did not load (${String(error)})`);
      settle(face, false);
    },
  );
}

/** Fetches again each face that failed and is not on its way already. */
function retryLost(): void {
  const set = fontSet();
  if (!set) return;
  for (const face of faces.values()) {
    if (face.fetching || browserHas(face.family, 'loading')) continue;
    if (!face.lost && !browserHas(face.family, 'error')) continue;
    renewRules(face);
    void track(face, set.load(`1em "${face.family}"`));
  }
}

let watching = false;

function startWatching(): void {
  if (watching) return;
  watching = true;
  onRetryMoment(retryLost);
  // A face that arrives by itself (a slow file, after its load gave up waiting) is in too.
  fontSet()?.addEventListener?.('loadingdone', (event) => {
    for (const loaded of (event as FontFaceSetLoadEvent).fontfaces) {
      const face = faces.get(unquoted(loaded.family));
      if (face && loaded.status === 'loaded' && !face.in.get()) settle(face, true);
    }
  });
}

/**
 * Watches a face the page declares in the <style> of that id: if it fails, it is fetched
 * again when a route is opened or the browser comes back online. `loading` is a load of it
 * already started; the promise returned settles with it, and never fails.
 */
export function watchFace(
  family: string,
  styleId: string,
  loading?: Promise<unknown>,
): Promise<void> {
  let face = faces.get(family);
  if (!face) {
    face = { family, styleId, in: observable.box(false), lost: false, fetching: false };
    faces.set(family, face);
    startWatching();
  }
  return loading && !face.fetching ? track(face, loading) : Promise.resolve();
}

/**
 * Whether the family's face is in; an observer reading it draws again as it changes. A face
 * not watched, or a browser that does not say, counts as in: drawn as the browser draws it.
 */
export function faceIn(family: string): boolean {
  const face = faces.get(family);
  return !face || !fontSet() || face.in.get();
}
