/*
 * Checks when a style store hands back a kept value and when it resolves afresh: each case asks
 * twice with makers that return different values, so the result shows which maker ran.
 */
import { styleStore } from './style_trie';

/**
 * Shared by the cases because the store matches parts by identity, not by their values.
 */
const a = { color: 'red' };
const b = { margin: 4 };

describe('a store of resolved styles', () => {
  it.each([
    ['one object', a, a],
    ['a list, again', [a, b], [a, b]],
    ['a list with gaps', [a, null, false, undefined, b], [a, b]],
    ['nested lists', [a, [b]], [a, b]],
  ])('finds what %s resolved to', (_name, first, second) => {
    const store = styleStore<number>();
    const make = jest.fn(() => 1);
    store.get(first, '', make);
    expect(store.get(second, '', () => 2)).toBe(1);
    expect(make).toHaveBeenCalledTimes(1);
  });

  // Each second style ends at another node: `[a, b]` is kept under a then b, `[b, a]` under b then
  // a.
  it.each([
    ['the parts in another order', [a, b], [b, a]],
    ['an equal object made anew', [a, { margin: 4 }], [a, { margin: 4 }]],
    ['one part more', [a], [a, b]],
  ])('resolves %s again', (_name, first, second) => {
    const store = styleStore<number>();
    store.get(first, '', () => 1);
    expect(store.get(second, '', () => 2)).toBe(2);
  });

  it('keeps each key apart', () => {
    const store = styleStore<string>();
    store.get(a, 'none', () => 'none');
    // Same node, second key; the read after it shows that the first entry was not overwritten.
    expect(store.get(a, 'auto', () => 'auto')).toBe('auto');
    expect(store.get(a, 'none', () => 'again')).toBe('none');
  });
});
