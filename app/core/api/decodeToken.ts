import { ERROR_CODE } from '../errors';
import { parseToken } from './login';
import {
  buildDecodedUserRecord,
  getCurrentGroup,
  parseUserGroups,
  type DecodedUserRecord,
  type TokenParseAnswer,
} from './userRecord';

// Has the server parse the token; null for an empty answer. A user without a
// group may not use the app, which ERROR_CODE.INVALID_ROLE tells the user.
export const decodeToken = async (token: string): Promise<DecodedUserRecord | null> => {
  const answer = (await parseToken(token)) as TokenParseAnswer | null;
  if (answer === null || answer === undefined) {
    return null;
  }
  const userGroups = parseUserGroups(answer.groups);
  const currentGroup = getCurrentGroup(userGroups, answer);
  if (!currentGroup) {
    throw { error_code: ERROR_CODE.INVALID_ROLE.value };
  }
  return buildDecodedUserRecord(answer, userGroups, currentGroup);
};
