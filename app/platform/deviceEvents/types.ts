/**
 * Types the event bus. `P` is chosen anew at each call, so the compiler does not check that
 * emitter and listener of one name agree.
 */
export type DeviceEventListener<P = unknown> = (payload: P) => void;

export type DeviceEventSubscription = { remove(): void };

// In-process bus of named events, each carrying one payload.
export type DeviceEventsFacility = {
  addListener<P = unknown>(name: string, listener: DeviceEventListener<P>): DeviceEventSubscription;
  removeListener<P = unknown>(name: string, listener: DeviceEventListener<P>): void;
  emit<P = unknown>(name: string, payload?: P): void;
  listenerCount(name: string): number;
};
