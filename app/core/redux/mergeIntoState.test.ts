/*
 * Checks the in-place merge of a record into live state: what merges, what replaces, which keys
 * are skipped and which records are refused. Refusal cases compare the state with a snapshot taken
 * beforehand, because a refused merge must leave it as it was. Small builders make the troublesome
 * records: too deep, cyclic, or with a getter that throws.
 */
import { mergeIntoState, StateMergeError } from './mergeIntoState';

describe('mergeIntoState', () => {
  it('merges records and lists member by member in place, other values replace', () => {
    const order = { list: [1, 2, 3], nested: { a: 1, b: 2 }, keep: 'k', gone: { x: 1 } };
    const state: Record<string, any> = { order };
    // Lists merge by position, so [5] over [1, 2, 3] gives [5, 2, 3] and the tail stays. null is
    // not a record, so it replaces gone outright.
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
    // Without the copy, state.order would be the message's own record and this merge would write
    // id 2 into the message.
    mergeIntoState(state, { order: { detail: { id: 2 } } });
    expect(message.order.detail.id).toBe(1);
    expect(state.order.detail.id).toBe(2);
  });

  it('skips keys that reach a prototype', () => {
    const state: Record<string, any> = { order: {} };
    // JSON.parse makes __proto__ an ordinary own key. In an object literal it would set the
    // prototype instead, and the merge would not meet the key at all.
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

  // A record nested `levels` deep, counting the outermost one.
  const nested = (levels: number): Record<string, unknown> => {
    let inner: Record<string, unknown> = { leaf: true };
    // Starts at 1 because the leaf record is itself a level: nested(1) is { leaf: true } and
    // nested(2) is { a: { leaf: true } }.
    for (let level = 1; level < levels; level += 1) {
      inner = { a: inner };
    }
    return inner;
  };

  const liveState = () => ({ app: { flag: 1 }, order: { currentOrderId: 'o-1', list: [1, 2] } });

  const cyclic = () => {
    const detail: Record<string, unknown> = { id: 2 };
    // The loop closes through a record in between, so the repeat is met at self.back and not at
    // self.
    detail.self = { back: detail };
    return detail;
  };

  const unreadable = () =>
    Object.defineProperty({}, 'id', {
      enumerable: true,
      // Being enumerable, the key is listed and then read, and the read throws a plain Error that
      // the merge has to wrap.
      get: () => {
        throw new Error('gone');
      },
    });

  const thrownBy = (run: () => void): unknown => {
    try {
      run();
    } catch (error) {
      return error;
    }
    return undefined;
  };

  // The outermost record is level 1, order is 2 and detail is 3, so 98 more steps reach level 101,
  // the first one refused. nested(99) placed at detail ends exactly there.
  const deepPath = `order.detail${'.a'.repeat(98)}`;

  it.each([
    ['has a cycle', cyclic, 'order.detail.self.back', 'refers back to a record that contains it'],
    ['nests deeper than 100 levels', () => nested(99), deepPath, 'nests deeper than 100 levels'],
    ['nests far deeper than the stack', () => nested(200000), deepPath, 'nests deeper than 100 levels'],
    ['cannot be read', unreadable, '', 'cannot be read (gone)'],
  ])('changes nothing and says so when the record %s', (_, makeBad, path, reason) => {
    const state = liveState();
    const before = JSON.parse(JSON.stringify(state));
    const { order } = state;
    // The good fields come before the bad record, so a merge that wrote while reading would
    // already have changed flag and currentOrderId when it failed.
    const error = thrownBy(() =>
      mergeIntoState(state, { app: { flag: 2 }, order: { currentOrderId: 'o-2', detail: makeBad() } }),
    );
    expect(error).toBeInstanceOf(StateMergeError);
    expect(error).toMatchObject({ path, message: `Merge refused: ${path || 'the record'} ${reason}` });
    expect(state).toEqual(before);
    expect(state.order).toBe(order);
  });

  it('takes a record nested exactly 100 levels deep', () => {
    const state: Record<string, any> = {};
    mergeIntoState(state, nested(100));
    let inner = state;
    for (let level = 1; level < 100; level += 1) {
      inner = inner.a;
    }
    expect(inner).toEqual({ leaf: true });
  });

  // A real array throws a RangeError when its length is set to -1 or 2 ** 32, so these records
  // must replace the list, as a copy, and not merge into it.
  it.each([[{ length: -1 }], [{ 0: 'a', length: 1 }], [{ length: 2 ** 32 }]])(
    'replaces a list with the array-like record %j',
    incoming => {
      const state = liveState();
      mergeIntoState(state, { order: { currentOrderId: 'o-2', list: incoming } });
      expect(state.order).toEqual({ currentOrderId: 'o-2', list: incoming });
      expect(state.order.list).not.toBe(incoming);
    },
  );

  it('changes nothing when a field of the state cannot be written', () => {
    // The write to app.flag is valid and planned first, yet it must not happen: the frozen order
    // stops the planning before any write is made.
    const state = { app: { flag: 1 }, order: Object.freeze({ currentOrderId: 'o-1' }) };
    expect(() => mergeIntoState(state, { app: { flag: 2 }, order: { currentOrderId: 'o-2' } })).toThrow(
      'Merge refused: order.currentOrderId cannot be written in the state',
    );
    expect(state).toEqual({ app: { flag: 1 }, order: { currentOrderId: 'o-1' } });
  });
});
