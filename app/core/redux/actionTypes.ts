// The record every creator makes; `error` is set only on a failed promise action.
export type Action<P = any, M = any> = {
  type: string;
  payload?: P;
  meta?: M;
  error?: true;
};

// Anything that passes the store: action records and the navigator's own actions.
export type AnyAction = { type: string; [field: string]: any };

export type Kind = string | { toString(): string };
