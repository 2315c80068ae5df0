import type { DeviceEventListener, DeviceEventsFacility } from './types';

export type { DeviceEventListener, DeviceEventSubscription, DeviceEventsFacility } from './types';

// One entry per subscription, so the same function subscribed twice is two
// entries, and removing one leaves the other.
type Entry = { listener: DeviceEventListener<any>; active: boolean };

const entries = new Map<string, Entry[]>();

const drop = (name: string, entry: Entry): void => {
  entry.active = false;
  const current = entries.get(name);
  if (!current) {
    return;
  }
  const next = current.filter(other => other !== entry);
  if (next.length) {
    entries.set(name, next);
  } else {
    entries.delete(name);
  }
};

const report = (name: string, error: unknown): void =>
  console.error(`Device event listener for "${name}" failed`, error);

// An async listener's failure comes later, as its promise's rejection.
const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null | undefined)?.then === 'function';

const deliver = (name: string, entry: Entry, payload: unknown): void => {
  try {
    // Listeners are typed to return nothing, but an async one hands back its promise.
    const result: unknown = entry.listener(payload);
    if (isPromiseLike(result)) {
      result.then(undefined, error => report(name, error));
    }
  } catch (error) {
    // One broken listener must neither silence the others nor fail the emitter.
    report(name, error);
  }
};

export const deviceEvents = {
  addListener: (name, listener) => {
    const entry: Entry = { listener, active: true };
    entries.set(name, [...(entries.get(name) ?? []), entry]);
    return { remove: () => drop(name, entry) };
  },
  // Removes the earliest subscription of that function.
  removeListener: (name, listener) => {
    const entry = entries.get(name)?.find(candidate => candidate.listener === listener);
    if (entry) {
      drop(name, entry);
    }
  },
  // Listeners added while an event is delivered hear from the next emit on;
  // listeners removed meanwhile are not called again.
  emit: (name, payload?) => {
    for (const entry of entries.get(name) ?? []) {
      if (entry.active) {
        deliver(name, entry, payload);
      }
    }
  },
  listenerCount: name => entries.get(name)?.length ?? 0,
} satisfies DeviceEventsFacility;
