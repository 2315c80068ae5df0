/*
 * Builds action creators, functions that turn their arguments into records with type, payload and
 * meta. createAction passes the arguments through the optional creators and attaches success and
 * fail sub-creators, whose types derive from its own. withType puts the type on the function and
 * into its toString, so a creator can stand in where a type's text is wanted.
 */
import type { Action } from './actionTypes';

export const createActionPrefix =
  (area: string) =>
  (name: string): string =>
    `${area}-ACTION-${name}`;

type Creator<P, M> = ((...args: any[]) => Action<P, M>) & { type: string; toString(): string };

export type ActionCreator<P = any, M = any> = Creator<P, M> & {
  success: Creator<any, any>;
  fail: Creator<any, any>;
};

// Derived types use a separator that action names never contain.
export const successType = (type: string) => `${type}/SUCCESS`;
export const failType = (type: string) => `${type}/FAIL`;

/**
 * No arguments give undefined, ('a') gives 'a', and ('a', 'b') gives ['a', 'b'].
 */
const argumentValue = (args: unknown[]) => (args.length > 1 ? args : args[0]);

// Not redux-actions: a falsy creator result falls back to the argument(s), and
// several arguments become a list.
const resolve = (creator: unknown, args: unknown[]) => {
  // An omitted creator is undefined, so it takes the same fallback as a function that returns 0.
  const taken = typeof creator === 'function' ? creator(...args) : creator;
  return taken || argumentValue(args);
};

const withType = <T extends (...args: any[]) => unknown>(type: string, make: T) =>
  Object.assign(make, { type, toString: () => type });

const plainCreator = (type: string): Creator<any, any> =>
  withType(type, (...args: unknown[]) => ({ type, payload: argumentValue(args), meta: argumentValue(args) }));

export const createAction = <P = any, M = any>(
  type: string,
  payloadCreator?: unknown,
  metaCreator?: unknown,
): ActionCreator<P, M> => {
  const creator = withType(type, (...args: unknown[]) => ({
    type,
    payload: resolve(payloadCreator, args) as P,
    meta: resolve(metaCreator, args) as M,
  }));
  return Object.assign(creator, {
    success: plainCreator(successType(type)),
    fail: plainCreator(failType(type)),
  });
};
