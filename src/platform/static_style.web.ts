import { StyleSheet } from 'react-native';

// react-native-web turns a created style into class names once; a plain object is worked
// out again and written into every element's inline style on every render. Styles made
// from the same values share one created style.
const created = new Map<string, object>();
/** Distinct styles are few (sizes per frame); past this many something makes them freely. */
const most = 4000;

const plain = (value: unknown): boolean =>
  value === null ||
  typeof value !== 'object' ||
  (Array.isArray(value)
    ? value.every(plain)
    : Object.getPrototypeOf(value) === Object.prototype && Object.values(value).every(plain));

/** The created style with these values, or the style itself when it holds live values. */
export function staticStyle<S extends object>(style: S): S {
  if (!plain(style)) return style;
  const key = JSON.stringify(style);
  let found = created.get(key);
  if (found === undefined) {
    if (created.size >= most) return style;
    found = StyleSheet.create({ style: { ...style } }).style;
    created.set(key, found);
  }
  return found as S;
}
