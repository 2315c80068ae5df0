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
    const selfRemoving: jest.Mock = jest.fn((): void => removeDeviceEventListener('C', selfRemoving));
    addDeviceEventListener('C', selfRemoving);
    const subscription = addDeviceEventListener('C', later);
    emitDeviceEvent('C');
    emitDeviceEvent('C');
    expect(selfRemoving).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(2);
    subscription.remove();
    subscription.remove();
    expect(deviceEventListenerCount('C')).toBe(0);
  });
});
