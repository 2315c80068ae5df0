import { createAction, createActionPrefix } from '@/core/redux';

const name = createActionPrefix('USER');

export const logout = createAction(name('LOGOUT'));
export { updateLoginState } from '../loginState';
