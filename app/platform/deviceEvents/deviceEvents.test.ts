/*
 * Exercises the in-process event bus: order of delivery, removal, and listeners that fail. The bus
 * is one module-wide object shared by all cases, so each uses its own event names and removes what
 * it added. Listener counts show that no subscription is left behind.
 */
import { deviceEvents } from '.';

const {
  addListener: addDeviceEventListener,
  listenerCount: deviceEventListenerCount,
  emit: emitDeviceEvent,
  removeListener: removeDeviceEventListener,
} = deviceEvents;

describe('device events', () => {
  it('calls the current subscribers of a name in subscription order with the payload unchanged', () => {
    const calls: string[] = [];
    const payload = { id: 1 };
    // Compares by identity, so a copied payload would record 'first:false'.
    const first = addDeviceEventListener('A', (p: typeof payload) => calls.push(`first:${p === payload}`));
    const second = addDeviceEventListener('A', () => calls.push('second'));
    const other = addDeviceEventListener('B', () => calls.push('other'));
    emitDeviceEvent('A', payload);
    expect(calls).toEqual(['first:true', 'second']);
    [first, second, other].forEach(s => s.remove());
    expect(deviceEventListenerCount('A')).toBe(0);
  });

  it('loses an event emitted while nobody subscribes', () => {
    const listener = jest.fn();
    emitDeviceEvent('LATE', 1);
    const subscription = addDeviceEventListener('LATE', listener);
    expect(listener).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('stops calling a listener once it unsubscribes, also from inside a delivery', () => {
    const later = jest.fn();
    // The listener refers to itself, so the explicit type is needed: TypeScript cannot infer it
    // from its own initializer.
    const selfRemoving: jest.Mock = jest.fn((): void => removeDeviceEventListener('C', selfRemoving));
    addDeviceEventListener('C', selfRemoving);
    const subscription = addDeviceEventListener('C', later);
    // The first emit calls both, though the first listener leaves during it; the second reaches
    // `later` alone, hence counts of 1 and 2.
    emitDeviceEvent('C');
    emitDeviceEvent('C');
    expect(selfRemoving).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(2);
    subscription.remove();
    // A second `remove` must do nothing.
    subscription.remove();
    expect(deviceEventListenerCount('C')).toBe(0);
  });
});

describe('device events with misbehaving listeners', () => {
  it.each([
    [
      'a throwing listener',
      (failure: Error) => () => {
        throw failure;
      },
    ],
    ['an async listener that rejects', (failure: Error) => async () => Promise.reject(failure)],
  ])('reports %s on the console and still calls the ones after it', async (_case, makeListener) => {
    const failure = new Error('listener broke');
    // Silences the expected report and lets the case count it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    const broken = addDeviceEventListener('BROKEN', makeListener(failure));
    const next = addDeviceEventListener('BROKEN', after);
    // The emitter must not see the failure, whether thrown or rejected.
    expect(() => emitDeviceEvent('BROKEN', 'p')).not.toThrow();
    expect(after).toHaveBeenCalledWith('p');
    // A rejection is reported in a later microtask; `setImmediate` lets those run before the
    // console is checked.
    await new Promise(resolve => setImmediate(resolve));
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0]).toContain(failure);
    consoleError.mockRestore();
    broken.remove();
    next.remove();
  });

  it.each([
    ['its subscription', (subscription: { remove(): void }) => subscription.remove()],
    ['its function', (_: unknown, listener: () => void) => removeDeviceEventListener('REMOVED', listener)],
  ])('does not call a listener that an earlier one removed by %s during the same emit', (_, removeLater) => {
    const laterListener = jest.fn();
    let later: { remove(): void } = { remove: () => undefined };
    const first = addDeviceEventListener('REMOVED', () => removeLater(later, laterListener));
    later = addDeviceEventListener('REMOVED', laterListener);
    emitDeviceEvent('REMOVED');
    expect(laterListener).not.toHaveBeenCalled();
    // The first listener alone remains.
    expect(deviceEventListenerCount('REMOVED')).toBe(1);
    first.remove();
  });

  it('removes only its own subscription, however often remove is called', () => {
    const listener = jest.fn();
    const other = jest.fn();
    const first = addDeviceEventListener('TWICE', listener);
    const between = addDeviceEventListener('TWICE', other);
    const second = addDeviceEventListener('TWICE', listener);
    // Repeated calls must not reach `second`, which holds the same function. Of three
    // subscriptions one goes, so the emit calls `listener` once and `other` once, and the count is
    // 2.
    first.remove();
    first.remove();
    first.remove();
    emitDeviceEvent('TWICE', 1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(deviceEventListenerCount('TWICE')).toBe(2);
    second.remove();
    between.remove();
    expect(deviceEventListenerCount('TWICE')).toBe(0);
  });
});
