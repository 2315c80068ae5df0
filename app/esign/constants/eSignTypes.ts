// The vocabulary of paperless signing. Values the server or the page also reads travel unchanged.

export const SIGN_TYPE = Object.freeze({
  PHONE: 'PHONE',
  TABLET: 'TABLET',
  OFFLINE: 'OFFLINE',
} as const);

export type SignType = (typeof SIGN_TYPE)[keyof typeof SIGN_TYPE];

// Tab titles in tab order; this table and VERIFY_CODE_ERROR spell the text member `labor`.
export const SING_TYPE_TITLE = Object.freeze({
  PHONE: { key: 'PHONE', labor: '客户手机签署' },
  TABLET: { key: 'TABLET', labor: '现场平板签署' },
  OFFLINE: { key: 'OFFLINE', labor: '线下签署' },
} as const);

export const SIGN_WITH_PHONE_TYPE = Object.freeze({
  WECHAT: { key: 'WECHAT', label: '发送微信' },
  SMS: { key: 'SMS', label: '发送短信' },
  APP: { key: 'APP', label: 'Velmora Link APP' },
} as const);

// A candidate's label is the role's label, "：" and the person's name.
export const USER_CONTRACT_TYPE = Object.freeze({
  CONTRACT: { key: 'CONTRACT', label: '送修人' },
  USER: { key: 'USER', label: '个人车主' },
  COMPANY: { key: 'COMPANY', label: '公司车主' },
  SIGNATORY: { key: 'SIGNATORY', label: '签署人' },
} as const);

export const EMAIL_CONTRACT = Object.freeze({ key: 'EMAIL', label: '邮箱地址' } as const);

export const VERIFY_CODE_ERROR = Object.freeze({
  EMPTY_CODE: { key: 'EMPTY_CODE', labor: '验证码不能为空，请输入！' },
  CODE_NOT_MATCH: { key: 'CODE_NOT_MATCH', labor: '验证码输入错误，请重试！' },
  REACH_RESEND_LIMIT: { key: 'REACH_RESEND_LIMIT', labor: '验证码获取次数已达上限，请5分钟后重试' },
} as const);

export type VerifyCodeErrorKey = keyof typeof VERIFY_CODE_ERROR;

export const ONLINE_RECEIPT_VERIFY_CODE_LENGTH = 4;

// Tested against the whole address; ASCII only, no plus sign.
export const EMAIL_REGEX = /^[a-zA-Z0-9_.-]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z0-9]{2,6}$/;

export const OFFLINE_DOCUMENT_TYPE = Object.freeze({
  OUT_SOURCED_LABOR: 'OUT_SOURCED_LABOR',
  CUSTOMER_SELF_TAKE_AWAY_CONFIRMATION_LETTER: 'CUSTOMER_SELF_TAKE_AWAY_CONFIRMATION_LETTER',
} as const);

// Radio items of the offline tab, in this order.
export const OFFLINE_PRINT_MODE = Object.freeze({
  DOUBLE: { key: 'double', label: '双面打印', isChecked: true },
  SINGLE: { key: 'single', label: '单面打印', isChecked: false },
} as const);

export const EDOCUMENT_STATUS = Object.freeze({
  TO_BE_SIGNED: 'TO_BE_SIGNED',
  INITIATED: 'INITIATED',
  SIGNED: 'SIGNED',
  OFFLINE_HANDLING: 'OFFLINE_HANDLING',
  CANCELED: 'CANCELED',
  EXPIRED: 'EXPIRED',
} as const);

// What the send answer or a failed check names, when it is one of ours.
export const isVerifyCodeErrorKey = (value: unknown): value is VerifyCodeErrorKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(VERIFY_CODE_ERROR, value);
