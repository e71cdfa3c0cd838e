import { createElement, type ReactElement, type ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';

import { resolveStyle, textStyles } from './rnw_private.web';

// react-native-web's Text runs some ten hooks, picks its props from a list of a hundred and
// wraps its element in two providers. A text of plain characters needs none of that: it is
// one <div dir="auto"> with the class names react-native-web resolves its style to.

/** Props a plain text may carry; any other (a press, a ref, a role, layout) takes the library's Text. */
const plainProps = new Set([
  'children',
  'numberOfLines',
  'selectable',
  'testID',
  'nativeID',
  'accessibilityLabel',
  'aria-label',
  'allowFontScaling',
  'maxFontSizeMultiplier',
  'ellipsizeMode',
]);

const characters = (children: ReactNode): boolean =>
  typeof children === 'string' ||
  typeof children === 'number' ||
  children === null ||
  children === undefined ||
  typeof children === 'boolean' ||
  (Array.isArray(children) && children.every(characters));

type Drawn = [string | undefined, Record<string, unknown> | undefined];
// A drawn style is made once per style and frame, so its class names are worked out once.
const known = new WeakMap<object, Map<string, Drawn>>();

function classesOf(style: TextStyle, lines: number | undefined, selectable: boolean | undefined) {
  const key = `${lines ?? ''}/${selectable ?? ''}`;
  let byKey = known.get(style);
  const found = byKey?.get(key);
  if (found) return found;
  const [className, inline] = resolveStyle!(
    [
      lines != null && lines > 1 && { WebkitLineClamp: lines },
      textStyles.text$raw,
      lines === 1 && textStyles.textOneLine,
      lines != null && lines > 1 && textStyles.textMultiLine,
      style,
      selectable === true && textStyles.selectable,
      selectable === false && textStyles.notSelectable,
    ],
    { writingDirection: 'ltr' },
  );
  const made: Drawn = [className, inline ?? undefined];
  if (!byKey) known.set(style, (byKey = new Map()));
  byKey.set(key, made);
  return made;
}

/** One <div dir="auto"> for a text of characters only, with no press, ref or role. */
export function plainText(style: TextStyle, props: TextProps): ReactElement | null {
  if (!resolveStyle || !characters(props.children)) return null;
  for (const key in props) if (!plainProps.has(key)) return null;
  const [className, inline] = classesOf(style, props.numberOfLines, props.selectable);
  return createElement(
    'div',
    {
      dir: 'auto',
      'aria-label': props['aria-label'] ?? props.accessibilityLabel,
      className,
      style: inline,
      id: props.nativeID,
      'data-testid': props.testID,
    },
    props.children as ReactNode,
  );
}
