import React, { createElement, forwardRef, useContext } from 'react';
import { View as LibraryView, type ViewProps, type ViewInstance } from 'react-native';

import { resolveStyle, viewStyles, type ResolveStyle } from './rnw_private.web';
import { styleStore } from './style_trie';
import { InsideText } from './inside_text';

// react-native-web's View runs some ten hooks and picks its props from a list of a hundred
// on every render. A box with only a style, children and a test id needs none of that: it
// is one <div> with the class names react-native-web resolves its style to.

/**
 * Props a plain box may carry; any other (a touch, a ref, layout, a role other than a
 * picture's) takes the library's View.
 */
const plainProps = new Set([
  'children',
  'style',
  'testID',
  'nativeID',
  'pointerEvents',
  'collapsable',
  'accessible',
  'aria-hidden',
  'aria-label',
  'accessibilityLabel',
  'role',
  'accessibilityRole',
]);
/** Roles a plain box is drawn with: those the library draws as a <div> with that role. */
const plainRoles: Record<string, string> = { image: 'img', img: 'img' };

/** The role a plain box is drawn with (null for none), or false where it is not a plain box. */
function plainRole(props: ViewProps): string | null | false {
  for (const key in props) if (!plainProps.has(key)) return false;
  const role = props.role ?? props.accessibilityRole;
  if (role == null) return null;
  return plainRoles[role] ?? false;
}

/** A box's class names and inline style, by its style and pointer events. */
const classes = styleStore<ReturnType<ResolveStyle>>();

/** The library's View, drawn as one <div> where it is a plain box. */
export const View = forwardRef<ViewInstance, ViewProps>(function View(props, ref) {
  const inText = useContext(InsideText);
  const role = resolveStyle && ref === null && !inText ? plainRole(props) : false;
  if (!resolveStyle || role === false) {
    return <LibraryView ref={ref} {...props} />;
  }
  const resolve = resolveStyle;
  const [className, inline] = classes.get(props.style, props.pointerEvents ?? '', () =>
    resolve(
      [viewStyles.view$raw, props.style, props.pointerEvents && viewStyles[props.pointerEvents]],
      {
        writingDirection: 'ltr',
      },
    ),
  );
  // In the order the library writes them.
  return createElement(
    'div',
    {
      'aria-hidden': props['aria-hidden'] === true || undefined,
      'aria-label': props['aria-label'] ?? props.accessibilityLabel,
      role: role ?? undefined,
      className,
      style: inline ?? undefined,
      id: props.nativeID,
      'data-testid': props.testID,
    },
    props.children,
  );
}) as unknown as typeof LibraryView;
// Used as a type too, as the library's View is.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type View = LibraryView;
