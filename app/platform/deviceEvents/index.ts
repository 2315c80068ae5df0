import type { DeviceEventListener, DeviceEventsFacility } from './types';

export type { DeviceEventListener, DeviceEventSubscription, DeviceEventsFacility } from './types';

const listeners = new Map<string, DeviceEventListener<any>[]>();

const removeListener = <P>(name: string, listener: DeviceEventListener<P>): void => {
  const current = listeners.get(name);
  if (!current) {
    return;
  }
  const index = current.indexOf(listener);
  if (index >= 0) {
    const next = [...current.slice(0, index), ...current.slice(index + 1)];
    if (next.length) {
      listeners.set(name, next);
    } else {
      listeners.delete(name);
    }
  }
};

export const deviceEvents = {
  addListener: (name, listener) => {
    listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    return { remove: () => removeListener(name, listener) };
  },
  removeListener,
  // Listeners added or removed while an event is delivered take effect from the next emit.
  emit: (name, payload?) => {
    for (const listener of listeners.get(name) ?? []) {
      listener(payload);
    }
  },
  listenerCount: name => listeners.get(name)?.length ?? 0,
} satisfies DeviceEventsFacility;
