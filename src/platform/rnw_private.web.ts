/**
 * react-native-web 0.21.4: what our web pieces take from its private surfaces, and nothing
 * else does. The plain boxes and texts (`view.web.tsx`, `plain_text.web.tsx`), pictures
 * (`image.web.tsx`) and the chart's shapes (`svg.web.tsx`) draw with these; the start-up
 * (`start_steps.web.ts`) evaluates the library by the module paths below.
 *
 * To take another release: pin it exactly in package.json, compare each copy below with the
 * library's source it names, and run `plain_hosts.test.web.tsx` and `svg.test.web.tsx`
 * (they draw both ways and compare), `start_steps.test.ts` and `npm run build:web`
 * (it checks the start-up's paths against the bundle).
 */
import type { ReactElement } from 'react';
import { StyleSheet, unstable_createElement, type TextStyle, type ViewStyle } from 'react-native';

declare module 'react-native' {
  // The library's element maker; tests draw with react-native, which has none.
  export const unstable_createElement: ((type: string, props: object) => ReactElement) | undefined;
}

/** The release everything here is copied from; package.json pins exactly this one. */
export const mirroredWebVersion = '0.21.4';

/** A style, or a list of styles, as the class names it draws with and what stays inline. */
export type ResolveStyle = (
  styles: unknown,
  options: { writingDirection: 'ltr' },
) => [string | undefined, Record<string, unknown> | null | undefined];

/**
 * The library's StyleSheet is also its style resolver (called, not a method); null where
 * the library has none (phones, and the tests, which draw with react-native).
 */
export const resolveStyle: ResolveStyle | null =
  typeof StyleSheet === 'function' ? (StyleSheet as unknown as ResolveStyle) : null;

/** The library's element maker, null where there is none. */
export const createLibraryElement = unstable_createElement ?? null;

// A key with `$raw` in it is created as one reset rule (`css-view-…`), not as a class per
// value: the same rule the library's own View and Text draw with.

/** exports/View/index.js: `view$raw`, and the pointer rules of modules/createDOMProps. */
export const viewStyles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
} as unknown as Record<'view$raw' | 'auto' | 'box-none' | 'box-only' | 'none', ViewStyle>);

/** exports/Text/index.js: `text$raw` and the line and selection rules. */
export const textStyles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
} as unknown as Record<
  'text$raw' | 'textOneLine' | 'textMultiLine' | 'notSelectable' | 'selectable',
  TextStyle
>);

/** The class of `pointerEvents="none"`, as react-native-svg's web shapes draw it. */
export const noPointerClass = resolveStyle?.([viewStyles.none], { writingDirection: 'ltr' })[0];

/**
 * The view reset (exports/View) as values, with the Image root's overflow and layer
 * (exports/Image): what the library gives every view, on an image of no children.
 */
export const imageReset = StyleSheet.create({
  image: {
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    overflow: 'hidden',
  },
}).image;

/**
 * The two long parts of the library for the start-up to evaluate one per task, by the paths
 * the web build's Babel rewrites the app's imports of react-native to (all of it at once
 * would take its every module into the start-up chunk): the element and style layer, then
 * the animations, which bring the scroll views, lists and images. `npm run build:web` fails
 * if either is not the one copy the app's imports reach.
 */
export const libraryParts = {
  elements: () => require('react-native-web/dist/exports/createElement'),
  animations: () => require('react-native-web/dist/exports/Animated'),
};
