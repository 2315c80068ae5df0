/*
 * Declares the NETWORK actions: a request start opens the slice for one error code, and
 * updateErrorCode fills it.
 */
import { createAction, createActionPrefix } from '@/core/redux';

const name = createActionPrefix('NETWORK');

export const startFetching = createAction(name('START_FETCHING'));
export const updateErrorCode = createAction<string | null>(name('UPDATE_ERROR_CODE'));
export const connectionStatus = createAction<boolean>(name('CONNECTION_STATUS'));
