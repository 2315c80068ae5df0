import { getAppStore } from '@/core/redux';
import { isRecord } from '@/core/utils';
import type { TrackEvent } from './trackEventName';

export type TrackFields = Record<string, unknown>;

// Own members only, so a path can never reach into a prototype.
const valueAt = (state: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined,
      state,
    );

// false, 0 and empty values count as none.
const textAt = (state: unknown, path: string): string => {
  const value = valueAt(state, path);
  return value ? String(value) : '';
};

const BASE_PATHS = Object.freeze({
  dealerId: 'user.dealerId',
  userName: 'user.userName',
  orderNumber: 'order.orderNumber',
  serviceRecordId: 'order.currentOrderId',
  serviceOrderId: 'order.serviceOrderId',
  currentPage: 'scene.currentScene',
});

const withoutUnset = (fields: TrackFields): TrackFields =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

// The event without its type. A base field the state holds wins over the caller's field of the
// same name; the caller's field fills one that the state left empty.
export const combineTrackParam = (entry: TrackEvent, extra: TrackFields = {}): TrackFields => {
  const state = getAppStore()?.getState();
  const base: Record<string, string> = {};
  for (const [field, path] of Object.entries(BASE_PATHS)) {
    base[field] = textAt(state, path);
  }
  const named: Record<string, string> = {};
  for (const [field, path] of Object.entries(entry.params)) {
    named[field] = textAt(state, path);
  }
  named.endTime = String(Date.now());
  const filledBase = Object.fromEntries(Object.entries(base).filter(([, value]) => value !== ''));
  return { ...base, ...named, ...withoutUnset(extra), ...filledBase };
};
