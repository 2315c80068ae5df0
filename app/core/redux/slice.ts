/*
 * Builds reducers from tables that pair action types with functions. createFieldReducer makes one
 * for a single value, combineKeeping runs a set of them over a record, and createSlice joins the
 * two and adds cases that see the whole record. Each field reducer carries the set of types it
 * handles, and a slice gathers these so that it can hand back existing state at once for other
 * actions.
 */
import type { AnyAction, Kind } from './actionTypes';

export type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

export type FieldReducer<V> = Reducer<V> & { kinds: ReadonlySet<string> };

type CaseFn<V> = (value: V, action: AnyAction) => V;

export type CaseTable<V> = ReadonlyArray<readonly [Kind | readonly Kind[], CaseFn<V>]>;

const kindsOf = (kinds: Kind | readonly Kind[]): string[] =>
  Array.isArray(kinds) ? kinds.map(String) : [String(kinds)];

// Initial records are copied so that in-place merges by the page never touch them.
const freshCopy = <V>(value: V): V => {
  if (Array.isArray(value)) {
    return value.map(freshCopy) as V;
  }
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      copy[key] = freshCopy((value as Record<string, unknown>)[key]);
    }
    return copy as V;
  }
  return value;
};

const tableOf = <V>(cases: CaseTable<V>) => {
  const table = new Map<string, CaseFn<V>>();
  for (const [kinds, fn] of cases) {
    for (const kind of kindsOf(kinds)) {
      // A type listed twice keeps its last function.
      table.set(kind, fn);
    }
  }
  return table;
};

export const createFieldReducer = <V>(initial: V, cases: CaseTable<V> = []): FieldReducer<V> => {
  const table = tableOf(cases);
  const reducer = (value: V | undefined, action: AnyAction): V => {
    // undefined means not set yet and brings in the initial value; null is kept as a value.
    const current = value === undefined ? freshCopy(initial) : value;
    const handle = table.get(action.type);
    return handle ? handle(current, action) : current;
  };
  return Object.assign(reducer, { kinds: new Set(table.keys()) as ReadonlySet<string> });
};

const INIT: AnyAction = { type: '@@slice/INIT' };

type Reducers = Record<string, Reducer<any>>;

// Unlike redux's combineReducers, keys that no reducer names are carried over,
// so fields the page merged into a record survive every rebuild.
export const combineKeeping = <S extends Record<string, any>>(reducers: Reducers): Reducer<S> => {
  // Plain indexed loops: this runs for every slice on every dispatch.
  const keys = Object.keys(reducers);
  const reduceAll = keys.map(key => reducers[key]);
  const count = keys.length;
  return (state, action) => {
    const base = (state ?? {}) as Record<string, any>;
    let next = base;
    for (let i = 0; i < count; i += 1) {
      const key = keys[i];
      const previous = base[key];
      const value = reduceAll[i](previous, action);
      // The second test adds a key whose reducer gave undefined, so that the record has it from
      // then on and later passes need no copy for it.
      if (value !== previous || (previous === undefined && !(key in base))) {
        // Copied at the first change: with a and b both changing, a makes the copy and b writes
        // into it; with no change, base itself goes back.
        if (next === base) {
          next = Object.assign({}, base);
        }
        next[key] = value;
      }
    }
    return next as S;
  };
};

export type SliceOptions<S> = {
  // Cases for the whole record; they run before the field reducers.
  recordCases?: CaseTable<S>;
};

export const createSlice = <S extends Record<string, any>>(
  fields: { [K in keyof S]: FieldReducer<S[K]> } | Record<string, never>,
  { recordCases = [] }: SliceOptions<S> = {},
): Reducer<S> & { kinds: ReadonlySet<string> } => {
  const combined = combineKeeping<S>(fields as Reducers);
  const recordTable = tableOf(recordCases);
  const kinds = new Set<string>(recordTable.keys());
  for (const reducer of Object.values(fields) as FieldReducer<unknown>[]) {
    reducer.kinds.forEach(kind => kinds.add(kind));
  }
  const slice = (state: S | undefined, action: AnyAction): S => {
    // Relies on kinds being complete: a type missing from it would not reach any reducer once
    // there is state.
    if (state !== undefined && !kinds.has(action.type)) {
      return state;
    }
    // Record cases are given a full record even on the first action, built here from the initial
    // values.
    const current = state ?? combined(undefined, INIT);
    const handle = recordTable.get(action.type);
    return combined(handle ? handle(current, action) : current, action);
  };
  return Object.assign(slice, { kinds: kinds as ReadonlySet<string> });
};

// The common case: a field becomes the action's payload.
export const takePayload = <V>(_: V, action: AnyAction): V => action.payload;
