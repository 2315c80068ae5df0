import { createAction, createActionPrefix } from '@/core/redux';

const name = createActionPrefix('USER');

export const logout = createAction(name('LOGOUT'));
export const updateLoginState = createAction<boolean>(name('UPDATE_LOGIN_STATE'));
