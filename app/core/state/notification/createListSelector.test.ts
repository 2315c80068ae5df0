/*
 * Checks the result caching of createListSelector: the same list and map objects give back the
 * same array, and another object for either gives a new one.
 */
import { createListSelector } from './createListSelector';

type S = { list?: string[]; map: Record<string, { n: number }> };

const setUp = () => {
  const mapRead = jest.fn((state: S) => state.map);
  const selector = createListSelector((state: S) => state.list, mapRead);
  return { selector, mapRead };
};

describe('createListSelector', () => {
  it('maps the list in its order, with nothing where the map lacks the key, and keeps the result', () => {
    const { selector } = setUp();
    const X = { n: 1 };
    const state: S = { list: ['a', 'b'], map: { a: X } };
    const first = selector(state);
    expect(first).toEqual([X, undefined]);
    // The outer state is a new object, but its list and map are the same ones, so the cached array
    // comes back.
    expect(selector({ ...state })).toBe(first);
  });

  it('computes anew when either the list or the map is another object', () => {
    const { selector } = setUp();
    const list = ['a'];
    const first = selector({ list, map: { a: { n: 1 } } });
    // The list is shared with the first call, so only the new map can cause this recomputation.
    const second = selector({ list, map: { a: { n: 2 } } });
    expect(second).toEqual([{ n: 2 }]);
    expect(selector({ list: ['a'], map: { a: { n: 2 } } })).not.toBe(second);
    expect(first).not.toBe(second);
  });

  it('gives no result without a list', () => {
    const { selector } = setUp();
    expect(selector({ map: { a: { n: 1 } } })).toBeUndefined();
  });
});
