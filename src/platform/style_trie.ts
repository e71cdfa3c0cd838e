// What a style resolves to, kept by the style: one object, or a list of objects (nested
// lists read in order), kept by each part in turn, so that the same parts in the same order
// find it again. A part that is made anew on every render finds nothing and keeps nothing
// for long: the keys are held weakly.

export interface StyleNode<T> {
  next: WeakMap<object, StyleNode<T>>;
  kept?: Map<string, T>;
}

/** A store of what styles resolve to, by style and a key of the caller's. */
export function styleStore<T>() {
  const root: StyleNode<T> = { next: new WeakMap() };
  const visit = (node: StyleNode<T>, style: unknown): StyleNode<T> | null => {
    if (style === null || style === undefined || style === false) return node;
    if (Array.isArray(style)) {
      let at: StyleNode<T> | null = node;
      for (const part of style) if (at) at = visit(at, part);
      return at;
    }
    if (typeof style !== 'object') return null;
    let next = node.next.get(style);
    if (!next) node.next.set(style, (next = { next: new WeakMap() }));
    return next;
  };
  return {
    /** What `style` resolved to under `key`, made by `make` the first time. */
    get(style: unknown, key: string, make: () => T): T {
      const node = visit(root, style);
      const found = node?.kept?.get(key);
      if (found !== undefined) return found;
      const made = make();
      if (node) (node.kept ??= new Map()).set(key, made);
      return made;
    },
  };
}
