// Patterns that inputs are checked against; each matches the whole text unless noted.

export const TELEPHONE_RULE = /^0\d{2,3}-\d{7,8}$/;
export const MOBILE_RULE = /^1\d{10}$/;
export const MOBILE_COMPLEX_RULE = /^[1][3-9]\d{9}$/;
export const TELEPHONE_RULE_ACCEPT_ALL_NUMBER = /^(\d)*(-)?(\d)*$/;
export const VIN_RULE = /^([a-zA-Z\d]{17})$/;
export const FIN_RULE = /^([a-zA-Z\d]{17})$/;
export const ENGLISH_NAME = /^[a-zA-Z]+\s+[a-zA-Z]+$/;
export const CAR_PLATE_NUMBER_RULE = /^[\sA-Za-z0-9\u4e00-\u9fa5\-/]{1,16}$/;
export const CUSTOMER_NAME_RULE = /^[\sA-Za-z\u4e00-\u9fa5]{1,20}$/;
export const OFFICER_CERTIFICATE_RULE = /^[0-9\u4e00-\u9fa5]{1,20}$/;
export const HK_IDENTITY_CARD_RULE = /^[a-zA-Z0-9()（）]{1,11}$/;
export const ENGINE_NUMBER_RULE = /^[A-Za-z0-9]{1,14}$/;
export const PASSPORT_CARD_RULE = /^[A-Za-z0-9]{1,20}$/;
export const POSTCODE_RULE = /^\d{6}$/;
// The apostrophe among the marks is U+2019, not the ASCII one.
export const EMAIL_RULE = /^[A-Za-z0-9.!#$%&\u2019*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;
export const IDENTITY_CARD_RULE = /^\d{17}[0-9Xx]$/;
export const DAMAGE_CODE_RULE = /^[a-zA-Z\d]*$/;
export const NUMERIC_RULE = /^(0|[1-9]\d*)(\.\d{1,2})?$/;
export const NUMERIC_REAL_NUMBER_RULE = /^-?(0|[1-9]\d*)(\.\d{1,2})?$/;
export const DISCOUNT_RATE_PERCENTAGE = /^-?(0|[1-9]\d*)(\.\d{1,2})?$/;
export const NUMERIC_POSITIVE_INTEGER_RULE = /^[+]?([1-9]\d*)$/;
// Global: it finds every character to remove, not a whole-text match.
export const ACCOUNT_CODE_RULE = /[^A-Za-z0-9]/g;
export const CAR_BATTERY_NUMBER_RULE = /^[0-9a-zA-Z]{24}$/;
export const IDENTITY_ID_RULE = /^[0-9a-zA-Z]{18}$/;
