/*
 * Checks the exact requests a group switch sends, using a capture server that answers the switch
 * and the token parse. The stored super-admin flag is the only input that varies.
 */
import * as Keychain from 'react-native-keychain';
import { createTestStore, resetDeviceStandIns, startCaptureServer } from '@/test';
import { changeUserGroup } from './actions';
import { setSuperAdminLoginContext } from '@/core/session';

const server = startCaptureServer();

/**
 * The groups are a JSON string inside the JSON answer, so they need a second decoding.
 */
const PARSE_ANSWER = {
  username: 'ops01',
  roleCode: 'SERVICE_OPERATIONS',
  groupId: 90,
  groups: JSON.stringify([
    { userGroupId: 7, groupId: 90, roleCode: 'SERVICE_OPERATIONS', clientTypes: ['tablet'] },
  ]),
};

beforeEach(() => {
  resetDeviceStandIns();
  server.answer('/main/api/token/switch-user-group', { json: { jwtToken: 'switched.token' } });
  server.answer('/main/api/token/parse', { json: PARSE_ANSWER });
});

describe('the group switch request', () => {
  // Bodies are compared as text, so isOperation must be absent, not false, after an ordinary
  // sign-in.
  it.each([
    ['after a super-admin sign-in', true, '{"userGroupId":7,"clientType":"tablet","isOperation":true}'],
    ['after any other sign-in', false, '{"userGroupId":7,"clientType":"tablet"}'],
  ])('%s sends %s and decodes the new token', async (_, superAdmin, body) => {
    await setSuperAdminLoginContext(superAdmin);
    await createTestStore().dispatch(changeUserGroup(7));
    const [switchRequest, parse] = server.requests;
    expect(switchRequest).toMatchObject({ method: 'POST', url: '/main/api/token/switch-user-group', body });
    // The parse must carry the new token, so the switch has to finish first.
    expect(parse.headers.authorization).toBe('Bearer switched.token');
  });

  // An unreadable flag counts as no super admin, and the switch still goes ahead.
  it('sends no flag when the stored flag cannot be read', async () => {
    (
      Keychain as unknown as { getInternetCredentials: jest.Mock }
    ).getInternetCredentials.mockRejectedValueOnce(new Error('locked'));
    await createTestStore().dispatch(changeUserGroup(7));
    expect(server.requests[0].body).toBe('{"userGroupId":7,"clientType":"tablet"}');
  });
});
