/**
 * A style computed at render time, made as cheap to draw as one from `StyleSheet.create`.
 * Phones draw a plain object just as fast, so here it is the style itself.
 */
export function staticStyle<S extends object>(style: S): S {
  return style;
}
