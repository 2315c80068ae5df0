import { CLIENT_TYPE_TABLET, type DecodedUserRecord } from '@/core/api';

// Each check rejects with nothing: the fail record alone selects the message.
const check = <T>(passed: boolean, value: T): Promise<T> =>
  passed ? Promise.resolve(value) : Promise.reject();

const filled = (text: unknown) =>
  typeof text === 'string' ? text !== '' : text !== undefined && text !== null;

export const checkLoginInput = (
  username: unknown,
  password: unknown,
  code?: unknown,
  codeRequired?: boolean,
): Promise<void> =>
  check(filled(username) && filled(password) && (codeRequired !== true || filled(code)), undefined);

export const checkPinNumber = (pin: unknown): Promise<void> => check(filled(pin), undefined);

// Any of the user's groups may open the app, not only the current one.
export const checkUserRole = (record: DecodedUserRecord): Promise<DecodedUserRecord> =>
  check(
    Array.isArray(record?.userGroups) &&
      record.userGroups.some(
        group => Array.isArray(group?.clientTypes) && group.clientTypes.includes(CLIENT_TYPE_TABLET),
      ),
    record,
  );
