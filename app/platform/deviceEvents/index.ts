export type DeviceEventListener<P = unknown> = (payload: P) => void;

export type DeviceEventSubscription = { remove(): void };

const listeners = new Map<string, DeviceEventListener<any>[]>();

export const addDeviceEventListener = <P = unknown>(
  name: string,
  listener: DeviceEventListener<P>,
): DeviceEventSubscription => {
  listeners.set(name, [...(listeners.get(name) ?? []), listener]);
  return { remove: () => removeDeviceEventListener(name, listener) };
};

export const removeDeviceEventListener = <P = unknown>(
  name: string,
  listener: DeviceEventListener<P>,
): void => {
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

// Listeners added or removed while an event is delivered take effect from the next emit.
export const emitDeviceEvent = <P = unknown>(name: string, payload?: P): void => {
  for (const listener of listeners.get(name) ?? []) {
    listener(payload);
  }
};

export const deviceEventListenerCount = (name: string): number => listeners.get(name)?.length ?? 0;
