// Sample customers of the paperless area; the same on every run.
const CUSTOMERS = {
  'c-1001': { id: 'c-1001', fullName: '李雷', mobileNumber: '13800138000', email: 'li.lei@example.com' },
  'c-1002': { id: 'c-1002', fullName: '韩梅梅', mobileNumber: '13900139000' },
};

// Numbers bound to the owner app, and numbers that have a WeChat openId.
const BOUND_NUMBERS = new Set(['13800138000']);
const OPEN_IDS = { 13800138000: 'wx-open-1001' };

// Service records created before this day predate the owner-app feature.
const OWNER_APP_SINCE = '2024-01-01T00:00:00.000Z';

// The code every tablet signing accepts, and how many codes one number gets.
const VERIFY_CODE = '1234';
const VERIFY_CODE_SENDS = 3;

module.exports = { CUSTOMERS, BOUND_NUMBERS, OPEN_IDS, OWNER_APP_SINCE, VERIFY_CODE, VERIFY_CODE_SENDS };
