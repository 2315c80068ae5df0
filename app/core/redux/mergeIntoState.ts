const BLOCKED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const MAX_DEPTH = 100;

type Container = Record<string, unknown> | unknown[];
type Write = { target: Container; key: string; value: unknown };

// What the caller gets when a record is refused; the state is then untouched.
export class StateMergeError extends Error {
  readonly path: string;

  constructor(reason: string, path: string) {
    super(`Merge refused: ${path || 'the record'} ${reason}`);
    this.name = 'StateMergeError';
    this.path = path;
  }
}

const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

const pathTo = (path: string, key: string) => (path ? `${path}.${key}` : key);

// First pass: a plain copy of the page's record, refused as a whole when it
// has a cycle or nests too deep. Later passes see only this copy.
const checkedCopy = (value: unknown, depth: number, path: string, ancestors: Set<object>): unknown => {
  if (!isContainer(value)) {
    return value;
  }
  if (ancestors.has(value)) {
    throw new StateMergeError('refers back to a record that contains it', path);
  }
  if (depth > MAX_DEPTH) {
    throw new StateMergeError(`nests deeper than ${MAX_DEPTH} levels`, path);
  }
  ancestors.add(value);
  const copy: Record<string, unknown> = Array.isArray(value)
    ? ([] as unknown as Record<string, unknown>)
    : {};
  for (const key of Object.keys(value)) {
    const member = (value as Record<string, unknown>)[key];
    if (!BLOCKED_KEYS.has(key) && member !== undefined) {
      copy[key] = checkedCopy(member, depth + 1, pathTo(path, key), ancestors);
    }
  }
  ancestors.delete(value);
  return copy;
};

// A list takes members one by one only from a real array; an array-like
// record such as {length: -1} replaces it.
const mergesInto = (existing: unknown, incoming: Container): existing is Container =>
  isContainer(existing) && (!Array.isArray(existing) || Array.isArray(incoming));

const writable = (target: Container, key: string) => {
  const own = Object.getOwnPropertyDescriptor(target, key);
  return own ? own.writable === true : Object.isExtensible(target);
};

// Second pass: every write the merge will make, each checked against the live state.
const planWrites = (target: Container, source: Record<string, unknown>, path: string, writes: Write[]) => {
  for (const key of Object.keys(source)) {
    const incoming = source[key];
    const existing = hasOwn(target, key) ? (target as Record<string, unknown>)[key] : undefined;
    const keyPath = pathTo(path, key);
    if (isContainer(incoming) && mergesInto(existing, incoming)) {
      planWrites(existing, incoming as Record<string, unknown>, keyPath, writes);
    } else if (writable(target, key)) {
      writes.push({ target, key, value: incoming });
    } else {
      throw new StateMergeError('cannot be written in the state', keyPath);
    }
  }
};

const readRecord = (record: Container): Record<string, unknown> => {
  try {
    return checkedCopy(record, 1, '', new Set()) as Record<string, unknown>;
  } catch (error) {
    if (error instanceof StateMergeError) {
      throw error;
    }
    throw new StateMergeError(
      `cannot be read (${error instanceof Error ? error.message : String(error)})`,
      '',
    );
  }
};

// Merges the page's record into the live state records in place: records and
// lists member by member (lists by position), anything else replaces. Keys
// that could reach an object's prototype are skipped. All or nothing: a record
// that cannot be merged whole changes nothing and throws a StateMergeError.
export const mergeIntoState = (state: Record<string, unknown>, record: unknown): void => {
  if (!isContainer(record) || Array.isArray(record)) {
    return;
  }
  const writes: Write[] = [];
  planWrites(state, readRecord(record), '', writes);
  for (const { target, key, value } of writes) {
    (target as Record<string, unknown>)[key] = value;
  }
};
