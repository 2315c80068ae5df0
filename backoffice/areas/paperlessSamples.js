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

// Documents whose signature upload answers that only part of the batch was signed.
const PARTLY_SIGNED = {
  'd-unsigned': 'some_documents_are_not_signed',
  'd-wrong-status': 'incorrect_document_status',
};

// Order summaries as the page hands them to the e-sign dialog, by what they show.
const LI_LEI = { id: 'c-1001', fullName: '李雷', mobile: '13800138000' };
const HAN_MEIMEI = { id: 'c-1002', fullName: '韩梅梅', mobile: '13900139000' };
const SUMMARIES = {
  // The contact's number is bound to the owner app; he has an e-mail, the owner has none.
  bound: {
    telephone: LI_LEI.mobile,
    customerName: LI_LEI.fullName,
    contact: LI_LEI,
    owner: HAN_MEIMEI,
    company: { id: 'co-3001', companyName: '维尔莫拉汽车服务有限公司', companyTelephone: '13700137000' },
  },
  // Nobody on this order uses the owner app.
  unbound: {
    telephone: HAN_MEIMEI.mobile,
    customerName: HAN_MEIMEI.fullName,
    contact: HAN_MEIMEI,
    owner: LI_LEI,
  },
  // Numbers no message can reach: a second digit of 2, ten digits, a fixed line with its area code.
  invalidMobiles: {
    telephone: '12012345678',
    customerName: LI_LEI.fullName,
    contact: { ...LI_LEI, mobile: '12012345678' },
    owner: { ...HAN_MEIMEI, mobile: '1390013900' },
    company: { id: 'co-3001', companyName: '维尔莫拉汽车服务有限公司', companyTelephone: '021-62345678' },
  },
};

// Service records: one of today's, and one created before the owner app was switched on.
const ORDERS = {
  current: { id: 'sr-3001', vin: 'WDD2130421A000001', createdTime: '2024-05-06T01:00:00.000Z' },
  beforeOwnerApp: { id: 'sr-2901', vin: 'WDD2130421A000002', createdTime: '2023-11-20T01:00:00.000Z' },
};

module.exports = {
  CUSTOMERS,
  BOUND_NUMBERS,
  OPEN_IDS,
  OWNER_APP_SINCE,
  VERIFY_CODE,
  VERIFY_CODE_SENDS,
  PARTLY_SIGNED,
  SUMMARIES,
  ORDERS,
};
