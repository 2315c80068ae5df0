/**
 * Supplies the fixed data that the sign-in areas answer from: demo accounts, dealers, login-mode
 * toggle sets and the codes a tester types in. signInState builds its password and consent maps
 * from USERS when a server first asks for its state, so later password changes and consents live
 * there while these records keep their starting values. Lookups there take the first match in
 * USERS, and the scenario accounts are spread in last, so an account written here wins over a
 * scenario account with the same username or mobile. The text built at the end prints the same
 * constants, which keeps the printed credentials in step with the data.
 */
const { SCENARIO_USERS } = require('./loginScenarios');

// Sample accounts and switches of the sign-in areas: test data of this local stand-in,
// the same on every run. Every account signs in with DEMO_PASSWORD.
const DEMO_PASSWORD = 'Zab#Demo2024';
// The code that every SMS to a demo account carries, and the text of every captcha.
const DEMO_SMS_CODE = '123456';
// The password-reset SMS carries a shorter code: the reset screen takes four digits.
const DEMO_RESET_CODE = '2580';
/**
 * The captcha store in signInState keeps an id and an issue time but no text, so the expected text
 * has to come from this constant.
 */
const DEMO_CAPTCHA_CODE = '2468';
// The PIN that single sign-on asks for while its PIN toggle is on.
const DEMO_SSO_PIN = '000000';

/**
 * One array shared by every group that doesn't pass its own clientTypes, so changing it in place
 * would change all of those groups together. signInState looks for the text 'tablet' in it to
 * decide which groups a tablet sign-in may start in.
 */
const TABLET = ['tablet'];

/**
 * Builds one membership of an account. Because extra is spread last, it overrides the defaults:
 * group 108 passes clientTypes ['web'] and so loses the tablet, and group 110 passes
 * businessModelType 'D' in place of 'B'. There is no default for privileges, so a call that leaves
 * it out yields a group where it is undefined. userGroupId must be unique within an account, since
 * switching groups takes the first match on it; groupId may repeat between accounts, as 11 does
 * for sa01 and multi01.
 */
const group = (userGroupId, groupId, roleCode, roleName, groupName, extra = {}) => ({
  userGroupId,
  groupId,
  roleCode,
  roleName,
  groupName,
  clientTypes: TABLET,
  businessModelType: 'B',
  ...extra,
});

/**
 * Shared by reference between the accounts with plain car service rights, so treat it as
 * read-only. An account that needs other rights gets a list of its own, as sr01 and multi01 do.
 */
const AS_PC = [{ squad: 'AS', business_type: 'PC' }];

// privileges are those of each group; the token-parse answer gives the current group's.
const USERS = [
  {
    username: 'sa01',
    fullName: '张伟',
    mobile: '13800000001',
    userId: 1001,
    quorUserId: 'Q1001',
    branchDealerId: 'DMS1001',
    dealerId: 3001,
    authorizationTypes: AS_PC,
    groups: [group(101, 11, 'ASSA', '服务顾问', '上海浦东店', { privileges: [] })],
    description: 'service adviser, one group',
  },
  {
    username: 'sr01',
    fullName: '李娜',
    mobile: '13800000002',
    userId: 1002,
    quorUserId: 'Q1002',
    branchDealerId: 'DMS1002',
    dealerId: 3001,
    authorizationTypes: [
      { squad: 'ACCOUNTING', business_type: 'PC' },
      { squad: 'AS', business_type: 'PC_VAN' },
    ],
    groups: [
      group(102, 12, 'SR', '服务接待', '上海浦东店', {
        privileges: ['ROLE_AS_ACCESS_APPLICATION_SETTING', 'ROLE_AS_NOTIFICATION_MANAGEMENT'],
      }),
    ],
    description: 'service reception, cars and vans, settings and notification privileges',
  },
  {
    username: 'cc01',
    fullName: '王强',
    mobile: '13800000003',
    userId: 1003,
    quorUserId: 'Q1003',
    branchDealerId: 'DMS1003',
    dealerId: 3001,
    authorizationTypes: AS_PC,
    groups: [group(103, 13, 'CC', '车辆检查员', '上海浦东店', { privileges: ['ROLE_HANDOVER_SURVEY'] })],
    description: 'car checker with the hand-over survey privilege',
  },
  {
    username: 'parts01',
    fullName: '赵敏',
    mobile: '13800000004',
    userId: 1004,
    quorUserId: 'Q1004',
    branchDealerId: 'DMS1004',
    dealerId: 3002,
    authorizationTypes: AS_PC,
    groups: [group(104, 21, 'PART_MANAGER', 'parts manager', '北京朝阳店', { privileges: [] })],
    description: 'parts manager',
  },
  {
    username: 'ops01',
    fullName: '孙磊',
    mobile: '13800000005',
    userId: 1005,
    quorUserId: 'Q1005',
    branchDealerId: 'DMS1005',
    dealerId: 3001,
    authorizationTypes: AS_PC,
    groups: [
      group(105, 90, 'SERVICE_OPERATIONS', '运营管理员', '集团运营', {
        privileges: ['ROLE_AS_ACCESS_APPLICATION_SETTING', 'ROLE_AS_NOTIFICATION_MANAGEMENT'],
      }),
    ],
    description: 'service operations (super admin)',
  },
  {
    username: 'multi01',
    fullName: '周杰',
    mobile: '13800000006',
    userId: 1006,
    quorUserId: 'Q1006',
    branchDealerId: 'DMS1006',
    dealerId: 3001,
    authorizationTypes: [{ squad: 'AS', business_type: 'VAN' }],
    dealerGroupGroupId: 501,
    groupSource: 'DEALER_GROUP',
    groups: [
      group(106, 11, 'ASSA', '服务顾问', '上海浦东店', { privileges: [] }),
      group(107, 14, 'ASM', '售后经理', '上海浦东店', { privileges: ['ROLE_SALES_VISITOR_MANAGEMENT'] }),
      group(108, 31, 'SR', '服务接待', '杭州西湖店', { clientTypes: ['web'], privileges: [] }),
    ],
    description: 'several groups (role selection first), van, dealer group',
  },
  {
    username: 'web01',
    fullName: '吴芳',
    mobile: '13800000007',
    userId: 1007,
    quorUserId: 'Q1007',
    branchDealerId: 'DMS1007',
    dealerId: 3001,
    authorizationTypes: AS_PC,
    groups: [group(109, 15, 'PC', '财务', '上海浦东店', { clientTypes: ['web'], privileges: [] })],
    description: 'web groups only: may not sign in on the tablet',
  },
  {
    username: 'nogroup01',
    fullName: '郑洁',
    mobile: '13800000008',
    userId: 1008,
    quorUserId: 'Q1008',
    branchDealerId: 'DMS1008',
    dealerId: 3001,
    authorizationTypes: AS_PC,
    groups: [],
    description: 'no group at all: may not sign in on the tablet',
  },
  {
    username: 'modelj01',
    fullName: '冯涛',
    mobile: '13800000009',
    userId: 1009,
    quorUserId: 'Q1009',
    branchDealerId: 'DMS1009',
    dealerId: 3003,
    businessModelType: 'D',
    authorizationTypes: AS_PC,
    groups: [group(110, 41, 'ASSA', '服务顾问', '苏州工业园店', { businessModelType: 'D', privileges: [] })],
    description: 'service adviser of a ModelJ dealer',
  },
  {
    username: 'frozen01',
    fullName: '陈晨',
    mobile: '13800000010',
    userId: 1010,
    quorUserId: 'Q1010',
    branchDealerId: 'DMS1010',
    dealerId: 3001,
    authorizationTypes: AS_PC,
    frozenSeconds: 300,
    groups: [group(111, 11, 'ASSA', '服务顾问', '上海浦东店', { privileges: [] })],
    description: 'account frozen for 300 seconds',
  },
  {
    username: 'expired01',
    fullName: '褚红',
    mobile: '13800000011',
    userId: 1011,
    quorUserId: 'Q1011',
    branchDealerId: 'DMS1011',
    dealerId: 3001,
    authorizationTypes: AS_PC,
    expired: true,
    groups: [group(112, 11, 'ASSA', '服务顾问', '上海浦东店', { privileges: [] })],
    description: 'expired account',
  },
  {
    username: 'roles01',
    fullName: '何静',
    mobile: '13800000012',
    userId: 1012,
    quorUserId: 'Q1012',
    branchDealerId: 'DMS1012',
    dealerId: 3001,
    authorizationTypes: AS_PC,
    groups: [
      group(113, 31, 'SR', '服务接待', '杭州西湖店', { clientTypes: ['web'], privileges: [] }),
      group(114, 11, 'ASSA', '服务顾问', '上海浦东店', { privileges: [] }),
      group(115, 14, 'ASM', '售后经理', '上海浦东店', { privileges: ['ROLE_AS_ACCESS_APPLICATION_SETTING'] }),
    ],
    description: 'several groups, the first one web only (role selection starts on the second)',
  },
  {
    username: 'agent01',
    fullName: '吕洋',
    mobile: '13800000013',
    userId: 1013,
    quorUserId: 'Q1013',
    branchDealerId: 'DMS1013',
    dealerId: 3003,
    businessModelType: 'D',
    authorizationTypes: AS_PC,
    groups: [
      group(116, 41, 'ASSA', '服务顾问', '苏州工业园店', { businessModelType: 'D', privileges: [] }),
      group(117, 12, 'SR', '服务接待', '上海浦东店', { privileges: [] }),
      group(118, 42, 'PC', '财务', '苏州工业园店', {
        businessModelType: 'D',
        clientTypes: ['web'],
        privileges: [],
      }),
    ],
    description: 'groups of a ModelJ agent dealer and of a plain one (role selection in ModelJ mode)',
  },
  {
    username: 'webmulti01',
    fullName: '施琳',
    mobile: '13800000014',
    userId: 1014,
    quorUserId: 'Q1014',
    branchDealerId: 'DMS1014',
    dealerId: 3001,
    authorizationTypes: AS_PC,
    groups: [
      group(119, 15, 'PC', '财务', '上海浦东店', { clientTypes: ['web'], privileges: [] }),
      group(120, 31, 'SR', '服务接待', '杭州西湖店', { clientTypes: ['web'], privileges: [] }),
    ],
    description: 'several groups, none for the tablet (role selection refuses the switch)',
  },
  {
    username: 'consent01',
    fullName: '张婷',
    mobile: '13800000015',
    userId: 1015,
    quorUserId: 'Q1015',
    branchDealerId: 'DMS1015',
    dealerId: 3001,
    authorizationTypes: AS_PC,
    agreedDocuments: ['USER_AGREEMENT'],
    groups: [group(121, 11, 'ASSA', '服务顾问', '上海浦东店', { privileges: [] })],
    description: 'consent out of date: the privacy policy changed since it was given',
  },
  ...SCENARIO_USERS,
];

// The dealers' integration toggles and application settings.
const DEALERS = {
  3001: {
    integrationToggles: [
      { name: 'PAPERLESS', enabled: true },
      { name: 'VAN_ZAB_PLUS', enabled: true },
      { name: 'MODEL_J_DEALER_FEATURE_ENABLED', enabled: false },
    ],
    settings: { dealerId: 3001, printCopies: 1, reservationReminderMinutes: 30 },
    gsCode: 'GS3001',
  },
  3002: {
    integrationToggles: [{ name: 'PAPERLESS', enabled: false }],
    settings: { dealerId: 3002, printCopies: 2, reservationReminderMinutes: 15 },
    gsCode: 'GS3002',
  },
  3003: {
    integrationToggles: [{ name: 'MODEL_J_DEALER_FEATURE_ENABLED', enabled: true }],
    settings: { dealerId: 3003, printCopies: 1, reservationReminderMinutes: 30 },
    gsCode: 'GS3003',
  },
};

/**
 * The full set of toggles that the scenarios start from. The four login toggles, SSO, SSO_PIN,
 * VERIFY_CODE and SMS_VERIFY_CODE, are off here, and the scenarios other than default copy the set
 * and flip one or two: sms differs from it just in SMS_VERIFY_CODE. A toggle added here therefore
 * reaches all the scenarios, while one added to a single scenario is absent from the others. The
 * default scenario is this very object, not a copy.
 */
const BASE_TOGGLES = {
  SSO: false,
  SSO_PIN: false,
  VERIFY_CODE: false,
  SMS_VERIFY_CODE: false,
  ENABLED_AUTH_TOKEN_PAIR: true,
  OFFLINE_PACKAGE_UPDATE: true,
  MODEL_J_FEATURE_ENABLED: true,
  PAPER_LESS_SIGN_FOR_WECHAT: true,
  MYVEGA_OMO: true,
  MULTIPLE_PART_TIME_JOB: true,
  NEV_WEAR_PARTS_SC_REFUND: false,
  UXO_FEATURE_ENABLED: true,
};

// The login mode is a switch of the whole server, read before anyone is signed in; the
// environment variable BACKOFFICE_TOGGLES picks one of these when the server starts.
const TOGGLE_SCENARIOS = {
  default: BASE_TOGGLES,
  sms: { ...BASE_TOGGLES, SMS_VERIFY_CODE: true },
  captcha: { ...BASE_TOGGLES, VERIFY_CODE: true },
  sso: { ...BASE_TOGGLES, SSO: true, SSO_PIN: true },
  singleToken: { ...BASE_TOGGLES, ENABLED_AUTH_TOKEN_PAIR: false },
};

// Super-admin logins into dealer accounts, by login-application id.
const LOGIN_APPLICATIONS = { 'la-3001': 'sa01' };

// An unknown name falls back to the default, and the start-up text says so.
function scenarioName(name = process.env.BACKOFFICE_TOGGLES) {
  // Covers an unset variable as well as one set to nothing; both mean the default mode and earn no
  // warning in the text.
  if (!name) {
    return 'default';
  }
  // The own-property test keeps inherited names such as "toString" from passing as scenarios. The
  // result is display text and not a safe key into TOGGLE_SCENARIOS: "sms" comes back as "sms",
  // but "foo" comes back as 'default: "foo" is not one of them'. currentToggles in signInState
  // makes the same test to pick the toggles themselves, so the two must change together or the
  // text will name a mode the server doesn't use.
  return Object.prototype.hasOwnProperty.call(TOGGLE_SCENARIOS, name)
    ? name
    : `default: "${name}" is not one of them`;
}

/**
 * Returns the text and leaves printing to the caller. It reads the constants and the environment
 * at the moment of the call, so a password reset made through the running server doesn't show in
 * it, while a changed BACKOFFICE_TOGGLES does.
 */
function describeDemoAccounts() {
  // The longest username sets the column width, scenario accounts included, so the mobile numbers
  // line up. With webmulti01 as the longest, at ten characters, sa01 is padded with six spaces.
  const width = Math.max(...USERS.map(user => user.username.length));
  // The heading, one line per account and the login mode are joined by line breaks with none at
  // the end. The list of modes comes from the keys of TOGGLE_SCENARIOS, so a new scenario appears
  // here without a change.
  return [
    `Demo accounts of the stand-in (password ${DEMO_PASSWORD}, SMS code ${DEMO_SMS_CODE}, single sign-on PIN ${DEMO_SSO_PIN}, reset code ${DEMO_RESET_CODE}, captcha ${DEMO_CAPTCHA_CODE}):`,
    ...USERS.map(user => `  ${user.username.padEnd(width)}  ${user.mobile}  ${user.description}`),
    `Login mode: BACKOFFICE_TOGGLES=${Object.keys(TOGGLE_SCENARIOS).join('|')} (now ${scenarioName()})`,
  ].join('\n');
}

// USERS, DEALERS and the toggle sets go out as live objects, not copies or frozen ones, so a
// module that changes one changes it for every other reader in the process.
module.exports = {
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  DEMO_SSO_PIN,
  DEMO_RESET_CODE,
  DEMO_CAPTCHA_CODE,
  USERS,
  DEALERS,
  TOGGLE_SCENARIOS,
  LOGIN_APPLICATIONS,
  describeDemoAccounts,
};
