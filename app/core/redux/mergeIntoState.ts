const BLOCKED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

const copyOf = (value: unknown): unknown => {
  if (!isContainer(value)) {
    return value;
  }
  const copy: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : {};
  mergeInto(copy, value);
  return copy;
};

const mergeInto = (target: Container, source: Container): void => {
  for (const key of Object.keys(source)) {
    if (BLOCKED_KEYS.has(key)) {
      continue;
    }
    const incoming = (source as Record<string, unknown>)[key];
    if (incoming === undefined) {
      continue;
    }
    const existing = (target as Record<string, unknown>)[key];
    if (isContainer(incoming) && isContainer(existing)) {
      mergeInto(existing, incoming);
    } else {
      (target as Record<string, unknown>)[key] = copyOf(incoming);
    }
  }
};

// Merges the page's record into the live state records in place: records and
// lists member by member (lists by position), anything else replaces. Keys
// that could reach an object's prototype are skipped.
export const mergeIntoState = (state: Record<string, unknown>, record: unknown): void => {
  if (isContainer(record) && !Array.isArray(record)) {
    mergeInto(state, record);
  }
};
