/*
 * Declares the user actions, most of them with a payload creator that does the work, such as a
 * sign-in, a request or an input check. The creators live in the sign-in, sign-out, validator and
 * API modules, so this is the table that ties an action name to its work. A creator runs when its
 * action is made, before the record is dispatched.
 */
import * as api from '@/core/api';
import { createAction, createActionPrefix } from '@/core/redux';
import { runToggleAndRedirect } from './afterSignIn';
import { signOut } from './logout';
import {
  resetPasswordAndSignIn,
  signInByLoginApplication,
  signInWithCredentials,
  signInWithOpenIdCode,
  signInWithStoredToken,
  signInWithToken,
  switchToUserGroup,
} from './signIn';
import { checkLoginInput, checkPinNumber, checkUserRole } from './validators';

const name = createActionPrefix('USER');

export const changeUserGroup = createAction(name('CHANGE_USER_GROUP'), switchToUserGroup);
export const fetchOutlet = createAction(name('FETCH_OUTLET'), api.fetchOutlet);
/**
 * The arrow drops whatever the caller passes, so an argument given by mistake never reaches the
 * request. `getOccupation`, `logout` and `reloadToken` are wrapped in the same way.
 */
export const fetchSsoLogoutUrl = createAction(name('FETCH_SSO_LOGOUT_URL'), () => api.fetchSsoLogoutUrl());
// Its work is done while the record is made: a caller that only calls it gets the same effects.
export const fetchToggleAndRedirect = createAction(name('FETCH_TOGGLE_AND_REDIRECT'), runToggleAndRedirect);
export const getOccupation = createAction(name('GET_USER_OCCUPATION'), () => api.fetchOccupationState());
export const getTokenByOpenIdCode = createAction(name('GET_TOKEN_BY_OPEN_ID_CODE'), signInWithOpenIdCode);
export const loginByLoginApplication = createAction(
  name('LOGIN_BY_LOGIN_APPLICATION'),
  signInByLoginApplication,
);
export const logout = createAction(name('LOGOUT'), () => signOut());
export const reloadToken = createAction(name('RELOAD_TOKEN'), () => signInWithStoredToken());
/**
 * Callers pass the bare code; the request wants it as a field of an object.
 */
export const requestSendVerifySMS = createAction(name('REQUEST_SEND_VERIFY_SMS'), (openIdCode: string) =>
  api.requestSendSMS({ openIdCode }),
);
export const requestToken = createAction(name('REQUEST_TOKEN'), signInWithCredentials);
export const sendValidationCode = createAction(name('SEND_VALIDATION_CODE'), api.sendValidationCode);
export const setToken = createAction(name('SET_TOKEN'), signInWithToken);
/**
 * With no creator this is a plain action, like `updateLoginState` below, whose argument becomes
 * the payload.
 */
export const switchRePrivilege = createAction(name('SWITCH_RE_PRIVILEGE'));
export const updateLoginState = createAction<boolean>(name('UPDATE_LOGIN_STATE'));
/**
 * Wired to the sign-in module, unlike the input, PIN and role checks below, which come from the
 * validators.
 */
export const validateCode = createAction(name('VALIDATE_CODE'), resetPasswordAndSignIn);
export const validateLoginInput = createAction(name('VALIDATE_LOGIN_INPUT'), checkLoginInput);
export const validatePinNumber = createAction(name('VALIDATE_PIN_NUMBER'), checkPinNumber);
export const validateResetPasswordInfo = createAction(
  name('VALIDATE_RESET_PASSWORD_INFO'),
  api.validateResetPasswordInfo,
);
export const validateUserRole = createAction(name('VALIDATE_USER_ROLE'), checkUserRole);
