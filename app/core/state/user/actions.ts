import { createAction, createActionPrefix } from '../../store/createAction';

const name = createActionPrefix('USER');

export const logout = createAction(name('LOGOUT'));
export const updateLoginState = createAction<boolean>(name('UPDATE_LOGIN_STATE'));
