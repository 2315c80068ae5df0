// The classic login screen's own texts.
export const LOGIN_TEXTS = Object.freeze({
  USERNAME_INVALID: '用户名错误，请重新输入',
  MOBILE_INVALID: '手机号输入错误，请重试',
  SMS_CODE_INVALID: '短信验证码输入错误，请重试',
  SMS_CODE_MISSING: '请获取短信验证码',
  SMS_CODE_STILL_VALID: '验证码在有效期内，请重试',
  CAPTCHA_MISSING: '请输入图形验证码',
  CAPTCHA_INVALID: '图形验证码输入错误，请重试',
  CAPTCHA_TIMEOUT: '验证码超时',
  USERNAME_MOBILE_MISMATCH: '用户名与手机号不匹配',
  WRONG_USERNAME_OR_MOBILE: '用户名或手机号输入错误，请重试',
  SERVER_BUSY: '服务器繁忙，请稍后重试',
  SYSTEM_EXCEPTION: '系统异常，请稍后重试',
  FREEZE_PREFIX: '账号已临时冻结，请稍后再试（',
  FREEZE_SUFFIX: '）',
} as const);

/**
 * Labels, placeholders and link texts, kept apart from the messages above. The flow test finds the
 * login button and the code link by their exact text, including the space inside the login label,
 * and compares placeholders too, so a change of wording here has to be made there as well.
 */
export const FIELD_TEXTS = Object.freeze({
  USERNAME: '用户名',
  MOBILE: '手机号',
  PASSWORD: '密码',
  CAPTCHA: '图形验证码',
  SMS_CODE: '短信验证码',
  LOGIN: '登 录',
  GET_SMS_CODE: '获取验证码',
  CONSENT_LEAD: '已阅读并同意',
  PRIVACY_POLICY: '《隐私政策》',
  CONSENT_JOINER: '&',
  USER_AGREEMENT: '《用户协议》',
  RESET_PASSWORD: '重设密码',
  DEVICE_ID: '设备ID',
  CONSENT_TITLE: '温馨提示',
  CONSENT_CONFIRM: '同意并登录',
} as const);

// "已发送，" + seconds + "秒后重发"
export const smsCodeSentText = (seconds: number): string => `已发送，${seconds}秒后重发`;
