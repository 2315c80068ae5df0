/*
 * Types the curried middleware chain: the store's api first, then the next handler, then each
 * action.
 */
import type { AnyAction } from './actionTypes';

export type MiddlewareApi = { getState(): any; dispatch(action: AnyAction): any };
export type Next = (action: AnyAction) => any;
export type Middleware = (api: MiddlewareApi) => (next: Next) => (action: AnyAction) => any;
