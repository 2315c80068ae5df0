import { deviceEvents } from '@/platform/deviceEvents';
import * as api from '@/core/api';
import type { DecodedUserRecord, LoginCredentials, SsoTokenAnswer, SsoTokenRequest } from '@/core/api';
import { EVENT_TYPES } from '@/core/constants';
import {
  clearSession,
  finishPendingSignOut,
  hasSuperAdminLoginContext,
  isTokenPairMode,
  readAccessToken,
  saveAccessToken,
  saveTokenPair,
  setSuperAdminLoginContext,
} from '@/core/session';

// Every sign-in ends with a user record; an empty parse answer is no sign-in.
const decodeRecord = async (token: string): Promise<DecodedUserRecord> => {
  const record = await api.decodeToken(token);
  if (!record) {
    throw new Error('Empty token parse answer');
  }
  return record;
};

// An answer without its token fails the action with that answer.
const tokenOf = (answer: { [field: string]: unknown } | null | undefined, field: string): string => {
  const token = answer?.[field];
  if (typeof token !== 'string' || token === '') {
    throw answer;
  }
  return token;
};

// A sign-in that fails once it has stored its tokens (the flag could not be written, the token
// parse failed or answered nothing) ends signed out: no live session may outlast the failure.
const storedOrCleared = async <T>(steps: () => Promise<T>): Promise<T> => {
  try {
    return await steps();
  } catch (failure) {
    await clearSession();
    throw failure;
  }
};

// The record handed to an action is its meta too, which the promise middleware marks once the
// action is made: the fields are taken before the first wait.
export const signInWithCredentials = async (credentials: LoginCredentials): Promise<DecodedUserRecord> => {
  const fields = { ...credentials };
  const tokenPair = await isTokenPairMode();
  const answer = await (tokenPair ? api.requestTokenV2 : api.requestToken)(fields);
  const token = tokenOf(answer, 'jwt_token');
  return storedOrCleared(async () => {
    await saveTokenPair(token, tokenPair ? answer.refresh_token : '');
    await setSuperAdminLoginContext(false);
    return decodeRecord(token);
  });
};

export const signInWithOpenIdCode = async (record: SsoTokenRequest): Promise<SsoTokenAnswer> => {
  const fields = { ...record };
  const tokenPair = await isTokenPairMode();
  const answer = await (tokenPair ? api.getTokenByOpenIdCodeV2 : api.getTokenByOpenIdCode)(fields);
  const jwtToken = tokenOf(answer, 'jwtToken');
  await storedOrCleared(async () => {
    await saveTokenPair(jwtToken, tokenPair ? answer.refreshToken : '');
    await setSuperAdminLoginContext(false);
  });
  return tokenPair ? { jwtToken } : answer;
};

// An empty token would overwrite the session's own and sign nobody in.
export const signInWithToken = async (token: string): Promise<DecodedUserRecord> => {
  if (typeof token !== 'string' || token === '') {
    throw new Error('No token to sign in with');
  }
  return storedOrCleared(async () => {
    await saveAccessToken(token);
    return decodeRecord(token);
  });
};

export const signInWithStoredToken = async (): Promise<DecodedUserRecord> => {
  if (await finishPendingSignOut()) {
    throw new Error('The last sign-out had not finished');
  }
  const token = await readAccessToken();
  if (!token) {
    throw new Error('No credentials stored');
  }
  return decodeRecord(token);
};

export const switchToUserGroup = async (userGroupId: number): Promise<DecodedUserRecord> => {
  const isOperation = await hasSuperAdminLoginContext();
  const jwtToken = tokenOf(await api.switchUserGroup(userGroupId, isOperation), 'jwtToken');
  await saveAccessToken(jwtToken);
  deviceEvents.emit(EVENT_TYPES.CHANGE_USER_GROUP_BY_ID, { userGroupId, jwtToken });
  return decodeRecord(jwtToken);
};

export const resetPasswordAndSignIn = async (
  username: string,
  phone_number: string,
  new_password: string,
  verification_code: string,
): Promise<DecodedUserRecord> => {
  const answer = await api.validateCode(username, phone_number, new_password, verification_code);
  const token = tokenOf(answer, 'jwt_token');
  return storedOrCleared(async () => {
    await saveTokenPair(token, answer.refresh_token);
    return decodeRecord(token);
  });
};

export const signInByLoginApplication = async (id: string | number): Promise<DecodedUserRecord> => {
  const token = tokenOf(await api.loginByLoginApplicationId(id), 'jwt_token');
  return storedOrCleared(async () => {
    await saveTokenPair(token, '');
    await setSuperAdminLoginContext(true);
    return decodeRecord(token);
  });
};
