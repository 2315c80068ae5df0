import { setUpBackofficeStandIn } from '@/test';
import { secureStore } from '@/platform/secureStore';
import { decodeToken } from './decodeToken';
import { requestTokenV2 } from './login';

const standIn = setUpBackofficeStandIn();

const PASSWORD = 'Zab#Demo2024';

/**
 * Returns the fresh token without storing it, so the test has to pass it to decodeToken by hand.
 */
const signIn = async (username: string) => {
  const { jwt_token } = await requestTokenV2({ username, password: PASSWORD, client_type: 'tablet' });
  // The parse request carries the token it is given; the stored one is another user's.
  await secureStore.setGenericPassword('token', 'stale');
  return jwt_token as string;
};

describe('decodeToken against the stand-in', () => {
  it('builds the record of the current group from the parse answer', async () => {
    const token = await signIn('sr01');
    const record = await decodeToken(token);
    // toEqual treats an undefined property like a missing one, so the last two fields hold whether
    // or not the record has those keys. The expiry differs from run to run and is checked by type
    // here.
    expect(record).toEqual({
      user_id: 1002,
      username: 'sr01',
      full_name: '李娜',
      quor_user_id: 'Q1002',
      dms_user_id: 'DMS1002',
      dealer_id: 3001,
      role_code: 'SR',
      group_id: 12,
      roleName: '服务接待',
      groupName: '上海浦东店',
      expire_time: expect.any(Number),
      userGroups: [
        {
          userGroupId: 102,
          groupId: 12,
          roleCode: 'SR',
          roleName: '服务接待',
          groupName: '上海浦东店',
          clientTypes: ['tablet'],
          businessModelType: 'B',
        },
      ],
      privileges: ['ROLE_AS_ACCESS_APPLICATION_SETTING', 'ROLE_AS_NOTIFICATION_MANAGEMENT'],
      isVanAuthorised: true,
      isVanAndPC: true,
      businessType: 'PC_VAN',
      businessModelType: 'B',
      dealerGroupGroupId: undefined,
      groupSource: undefined,
    });
    // Comparing with Date.now() holds the expiry to milliseconds: a value in seconds would be far
    // too small and fail.
    expect(record!.expire_time).toBeGreaterThan(Date.now());
    const [parse] = standIn.requestsTo('/api/token/parse', 'GET');
    expect(parse.headers.authorization).toBe(`Bearer ${token}`);
  });

  // The role is that of the current group even when there are several, as with the three groups of
  // multi01. Business type VAN goes with van authorised but not van and PC; PC_VAN, as for sr01
  // above, sets both flags.
  it.each([
    ['multi01', 'ASSA', '服务顾问', 3, 'VAN', true, false],
    ['cc01', 'CC', '车辆检查员', 1, 'PC', false, false],
    ['ops01', 'SERVICE_OPERATIONS', '运营管理员', 1, 'PC', false, false],
    ['web01', 'PC', '财务', 1, 'PC', false, false],
  ])(
    'gives %s the role %s (%s) with %i groups and business type %s',
    async (user, role, name, count, type, van, vanAndPC) => {
      const record = await decodeToken(await signIn(user));
      expect(record).toMatchObject({
        role_code: role,
        roleName: name,
        businessType: type,
        isVanAuthorised: van,
        isVanAndPC: vanAndPC,
      });
      expect(record!.userGroups).toHaveLength(count);
    },
  );

  // decodeToken throws a plain object and not an Error, hence toEqual on the rejection.
  it('rejects a user without a group as a role the app does not admit', async () => {
    await expect(decodeToken(await signIn('nogroup01'))).rejects.toEqual({ error_code: 'invalid_role' });
  });

  it('resolves an empty answer with null', async () => {
    const token = await signIn('sa01');
    standIn.faults.add({ path: '/api/token/parse', kind: 'text', status: 204, text: '' });
    await expect(decodeToken(token)).resolves.toBeNull();
  });

  // The answer itself is valid JSON, but its groups field is a string with JSON of its own, cut
  // off here. The failure therefore comes from parsing the groups, after the request has
  // succeeded.
  it('rejects a groups text that is not JSON with the parse error', async () => {
    const token = await signIn('sa01');
    standIn.faults.add({
      path: '/api/token/parse',
      kind: 'text',
      status: 200,
      type: 'application/json',
      text: JSON.stringify({ roleCode: 'ASSA', groupId: 11, groups: '[{"groupId"' }),
    });
    await expect(decodeToken(token)).rejects.toBeInstanceOf(SyntaxError);
  });

  // The fault can be set before the sign-in because it matches the parse path and leaves the login
  // request alone.
  it('passes a failed parse request on as its error record', async () => {
    standIn.faults.add({ path: '/api/token/parse', kind: 'error', status: 500, errorCode: 'unknown_error' });
    await expect(decodeToken(await signIn('sa01'))).rejects.toMatchObject({
      status: 500,
      error_code: 'unknown_error',
    });
  });
});
