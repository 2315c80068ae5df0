// Demo accounts of the classic login's rarer answers: a freeze of over an hour, an SMS code
// that is still valid and an SMS service that is busy. Test data of this local stand-in.
const ACCOUNT = {
  dealerId: 3001,
  authorizationTypes: [{ squad: 'AS', business_type: 'PC' }],
};

const adviserGroup = userGroupId => ({
  userGroupId,
  groupId: 11,
  roleCode: 'ASSA',
  roleName: '服务顾问',
  groupName: '上海浦东店',
  clientTypes: ['tablet'],
  businessModelType: 'B',
  privileges: [],
});

// One hour, two minutes and five seconds.
const LONG_FREEZE_SECONDS = 3725;
const COLD_DOWN_SECONDS = 45;

const SCENARIO_USERS = [
  {
    ...ACCOUNT,
    username: 'frozen02',
    fullName: '蒋毅',
    mobile: '13800000091',
    userId: 1091,
    quorUserId: 'Q1091',
    branchDealerId: 'DMS1091',
    frozenSeconds: LONG_FREEZE_SECONDS,
    groups: [adviserGroup(191)],
    description: `account frozen for ${LONG_FREEZE_SECONDS} seconds (over an hour)`,
  },
  {
    ...ACCOUNT,
    username: 'cold01',
    fullName: '沈静',
    mobile: '13800000092',
    userId: 1092,
    quorUserId: 'Q1092',
    branchDealerId: 'DMS1092',
    // An SMS code sent earlier is still valid: every request is answered with the time left.
    smsCodeReply: {
      code: 'MOBILE_COLD_DOWN',
      accountColdDownSecond: 0,
      expireColdDownSecond: COLD_DOWN_SECONDS,
    },
    groups: [adviserGroup(192)],
    description: `SMS code still valid: MOBILE_COLD_DOWN with ${COLD_DOWN_SECONDS} seconds`,
  },
  {
    ...ACCOUNT,
    username: 'busy01',
    fullName: '韩梅',
    mobile: '13800000093',
    userId: 1093,
    quorUserId: 'Q1093',
    branchDealerId: 'DMS1093',
    smsCodeReply: { status: 503, error_code: 'api_rate_limited', message: 'Too many SMS requests' },
    groups: [adviserGroup(193)],
    description: 'SMS service busy: 503 api_rate_limited',
  },
];

module.exports = { SCENARIO_USERS, LONG_FREEZE_SECONDS, COLD_DOWN_SECONDS };
