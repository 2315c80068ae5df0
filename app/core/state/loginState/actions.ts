import { createAction, createActionPrefix } from '@/core/redux';

// A USER action kept apart from the sign-in creators: the HTTP client needs it,
// and the sign-in creators need the HTTP client.
const name = createActionPrefix('USER');

export const updateLoginState = createAction<boolean>(name('UPDATE_LOGIN_STATE'));
