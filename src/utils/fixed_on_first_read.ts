/**
 * An object whose every value is computed on its first read, from what is in force
 * then, and kept for the rest of the run.
 */
export function fixedOnFirstRead<T extends Record<string, unknown>>(compute: {
  [K in keyof T]: () => T[K];
}): Readonly<T> {
  const target = {} as T;
  for (const key of Object.keys(compute) as (keyof T & string)[]) {
    Object.defineProperty(target, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = compute[key]();
        // From now on a plain value: later reads skip the getter.
        Object.defineProperty(target, key, { value, enumerable: true, writable: false });
        return value;
      },
    });
  }
  return target;
}
