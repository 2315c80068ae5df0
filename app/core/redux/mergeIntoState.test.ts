import { mergeIntoState } from './mergeIntoState';

describe('mergeIntoState', () => {
  it('merges records and lists member by member in place, other values replace', () => {
    const order = { list: [1, 2, 3], nested: { a: 1, b: 2 }, keep: 'k', gone: { x: 1 } };
    const state: Record<string, any> = { order };
    mergeIntoState(state, { order: { list: [5], nested: { b: 3 }, gone: null, added: { y: [1] } } });
    expect(state.order).toBe(order);
    expect(order).toEqual({
      list: [5, 2, 3],
      nested: { a: 1, b: 3 },
      keep: 'k',
      gone: null,
      added: { y: [1] },
    });
  });

  it('copies new records so a later merge does not change the message it came from', () => {
    const state: Record<string, any> = {};
    const message = { order: { detail: { id: 1 } } };
    mergeIntoState(state, message);
    mergeIntoState(state, { order: { detail: { id: 2 } } });
    expect(message.order.detail.id).toBe(1);
    expect(state.order.detail.id).toBe(2);
  });

  it('skips keys that reach a prototype', () => {
    const state: Record<string, any> = { order: {} };
    mergeIntoState(
      state,
      JSON.parse('{"__proto__": {"polluted": true}, "order": {"constructor": {"prototype": {"bad": 1}}}}'),
    );
    expect(({} as any).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(state.order, 'constructor')).toBe(false);
    expect((state.order as any).constructor.prototype.bad).toBeUndefined();
  });

  it.each([null, [], 'text', 3])('ignores a record that is %j', record => {
    const state = { a: 1 };
    mergeIntoState(state, record);
    expect(state).toEqual({ a: 1 });
  });
});
