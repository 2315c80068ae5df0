import { createReplaceAction, type AnyAction } from '@/core/redux';

type NavigatorAction = { type: string; payload?: { name?: string; params?: Record<string, unknown> } };

// The store keys on the router's replace record; other navigator actions go in as they are.
export const toStoreRecord = (action: NavigatorAction): AnyAction =>
  action.type === 'REPLACE' && action.payload?.name
    ? createReplaceAction(action.payload.name, action.payload.params)
    : action;
