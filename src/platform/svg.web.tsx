import React, { createElement } from 'react';
import LibrarySvg, {
  G as LibraryG,
  Line as LibraryLine,
  Text as LibraryText,
  type GProps,
  type LineProps,
  type SvgProps,
  type TextProps,
} from 'react-native-svg';

import { noPointerClass, resolveStyle } from './rnw_private.web';

// react-native-svg draws every shape on the web through react-native-web's element maker,
// which works through a hundred accessibility and style props per shape. A drawing's frame,
// groups, lines and labels need none of that: here they are the SVG elements themselves,
// with the attributes the library would write. Tests draw with react-native: the library's.
const library = resolveStyle === null;

export function Svg(props: SvgProps) {
  const { width, height, pointerEvents, children, ...rest } = props;
  if (library || Object.keys(rest).length > 0 || (pointerEvents && pointerEvents !== 'none'))
    return <LibrarySvg {...props} />;
  return createElement(
    'svg',
    { width, height, className: pointerEvents === 'none' ? noPointerClass : undefined },
    children,
  );
}

export function G(props: GProps) {
  const { children, ...rest } = props;
  if (library || Object.keys(rest).length > 0) return <LibraryG {...props} />;
  return createElement('g', null, children);
}

export function Line(props: LineProps) {
  const { x1, x2, y1, y2, stroke, strokeWidth, ...rest } = props;
  if (library || Object.keys(rest).length > 0 || typeof stroke !== 'string')
    return <LibraryLine {...props} />;
  return createElement('line', { x1, x2, y1, y2, stroke, strokeWidth });
}

export function SvgText(props: TextProps) {
  const { x, y, fill, textAnchor, fontFamily, fontSize, children, ...rest } = props;
  if (library || Object.keys(rest).length > 0 || (fill !== undefined && typeof fill !== 'string'))
    return <LibraryText {...props} />;
  return createElement(
    'text',
    {
      x,
      y,
      fill,
      textAnchor,
      style: {
        fontFamily,
        fontSize: typeof fontSize === 'number' ? `${fontSize}px` : fontSize,
      },
    },
    children,
  );
}
