/*
 * Checks the rules of the signing flows that work without a network: the sign request and signer
 * payload, the refresh key, the check-out wait, the resend button and the print list. Shared
 * builders give a dialog state and a context with one online and one paper-only document, and each
 * case changes just the members it is about. The expected values are written out by hand, so they
 * also serve as worked examples of the rules.
 */
import { initialModalState } from '../modal/modalRules';
import type { ESignDocument, ESignModalState, ModalContext } from '../modal/types';
import { canResendSms, sendVerificationCodeButtonText } from './countDown';
import { getDocumentName, getDocumentPages, singleSided } from './offlineSign';
import { activeKeyOf, isWaitingForCheckOut } from './refresh';
import { buildSignInfo, signerPayload } from './signInfo';

/**
 * The summary's mobile, name and customer id all differ from those in the dialog state below, so
 * an expected record shows which of the two sources each value came from.
 */
const SUMMARY = {
  telephone: '13800138000',
  customerName: '李雷',
  contact: { id: 'c-1001', fullName: '李雷', mobile: '13800138000' },
};
const ONLINE: ESignDocument = { documentId: 'd-1', status: 'TO_BE_SIGNED', type: 'JOB_CARD' };
/**
 * In the context by default so that the cases prove it is left out: the expected document ids hold
 * only d-1.
 */
const PAPER_ONLY: ESignDocument = {
  documentId: 'd-2',
  status: 'TO_BE_SIGNED',
  type: 'CUSTOMER_SELF_TAKE_AWAY_CONFIRMATION_LETTER',
};
const context = (documents: ESignDocument[] = [ONLINE, PAPER_ONLY]): ModalContext => ({
  documents,
  jzqStatusAndSummary: SUMMARY,
  paperLessSignWithWechatToggle: true,
  myVegaOMOToggle: true,
});
/**
 * The change is spread last and replaces whole members: a case that passes a timerList replaces
 * the initial list instead of adding to it.
 */
const state = (change: Partial<ESignModalState> = {}): ESignModalState => ({
  ...initialModalState(),
  mobileNumber: '13900139000',
  customerName: '韩梅梅',
  userType: 'USER',
  emailMapUserInfo: {
    USER: { email: 'han@example.com', key: 'USER', customerId: 'c-1002' },
    COMPANY: { email: 'office@example.com', key: 'COMPANY' },
  },
  ...change,
});

describe('the sign request record', () => {
  // These members are the same in every case; head and tail add what the channel, the tab and the
  // chosen row decide.
  const COMMON = { documentIds: ['d-1'], documentIdsStatus: 'TO_BE_SIGNED', serviceRecordId: 'sr-1' };
  it.each([
    [
      'SMS to the chosen row, no e-mail',
      state(),
      { mobileNumber: '13900139000', sendChannel: 'SMS', customerName: '韩梅梅', sendEmail: false },
      { emailAddress: null, verificationCode: '', customerId: 'c-1002' },
    ],
    [
      'the owner app takes the summary, whatever row is shown',
      state({ signType: 'APP', isNeedSendEmail: true }),
      { mobileNumber: '13800138000', sendChannel: 'APP', customerName: '李雷', sendEmail: true },
      { emailAddress: 'han@example.com', verificationCode: '', customerId: 'c-1001' },
    ],
    [
      'the tablet tab keeps the owner-app rule and sends the typed code',
      state({ signType: 'APP', tab: 'TABLET', verificationCode: '1234' }),
      { mobileNumber: '13800138000', sendChannel: 'TABLET', customerName: '李雷', sendEmail: false },
      { emailAddress: null, verificationCode: '1234', customerId: 'c-1001' },
    ],
    [
      'the company has no customer id',
      state({ signType: 'WECHAT', userType: 'COMPANY', isNeedSendEmail: true }),
      { mobileNumber: '13900139000', sendChannel: 'WECHAT', customerName: '韩梅梅', sendEmail: true },
      { emailAddress: 'office@example.com', verificationCode: '' },
    ],
  ])('%s', (_name, modal, head, tail) => {
    // The channel follows signType except on the tablet tab, where TABLET is expected although
    // signType is still APP. The signer there still comes from the summary, as it does for APP on
    // the phone tab.
    const record = buildSignInfo(modal, context(), 'sr-1');
    // Head and tail are merged over the common part, then split again so that the key list below
    // can tell which members this case expects. For the company case customerId is absent, so the
    // filter drops it from the ordered list.
    const { documentIds, documentIdsStatus, serviceRecordId, ...rest } = { ...COMMON, ...head, ...tail };
    // Members in their order, none left over.
    expect(Object.keys(record)).toEqual(
      [
        'documentIds',
        'documentIdsStatus',
        'mobileNumber',
        'serviceRecordId',
        'sendChannel',
        'customerName',
        'sendEmail',
        'emailAddress',
        'verificationCode',
        'customerId',
      ].filter(key => key in { documentIds, documentIdsStatus, serviceRecordId, ...rest }),
    );
    // toEqual ignores both key order and members that are undefined. The key check above covers
    // those two, so the assertions are needed together.
    expect(record).toEqual({ documentIds, documentIdsStatus, serviceRecordId, ...rest });
  });

  it('makes the signer of the upload from the checked row; a company signs without an id', () => {
    // The row has an id of its own, so the null expected below comes from the COMPANY key and not
    // from a missing id.
    const row = {
      key: 'COMPANY',
      label: '',
      isChecked: true,
      id: 'co-1',
      mobileNumber: '137',
      customerName: '公司',
    };
    expect(signerPayload(row, context().documents)).toEqual({
      documentIds: ['d-1'],
      customerId: null,
      customerName: '公司',
      mobileNumber: '137',
    });
    // The same row under the USER key keeps its id, which shows that the key alone decides.
    expect(signerPayload({ ...row, key: 'USER' }, context().documents).customerId).toBe('co-1');
  });
});

describe('the refresh record', () => {
  it('names the tab, a hyphen and the time in milliseconds', () => {
    // Date.UTC counts months from 0, so 0 is January. Building the time in UTC keeps the expected
    // text the same in every time zone, because toISOString prints UTC.
    const key = activeKeyOf('INITIATED', new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)));
    expect(key).toBe('INITIATED-2026-01-02T03:04:05.006Z');
    // Splitting on the whole prefix matters because the timestamp contains hyphens too. An ISO
    // time with milliseconds and a closing Z has 24 characters.
    expect(key.split('INITIATED-')[1]).toHaveLength(24);
  });

  it.each([
    [
      'every document a pre-order waiting for check-out',
      ['CHECK_IN_TO_BE_SIGNED_CHECK_OUT_TO_BE_SIGNED', 'CHECK_IN_INITIATED_CHECK_OUT_TO_BE_SIGNED'],
      'PREORDER',
      true,
    ],
    [
      'one pre-order already done at check-out',
      ['CHECK_IN_TO_BE_SIGNED_CHECK_OUT_TO_BE_SIGNED', 'CHECK_OUT_SIGNED'],
      'PREORDER',
      false,
    ],
    ['waiting statuses on another type', ['CHECK_IN_TO_BE_SIGNED_CHECK_OUT_TO_BE_SIGNED'], 'JOB_CARD', false],
  ])('waits for the check-out: %s', (_name, statuses, type, waiting) => {
    // Every document must pass both tests. CHECK_OUT_SIGNED is not a waiting status, so one such
    // pre-order turns the answer to false, and a JOB_CARD fails on its type whatever its status
    // is.
    expect(isWaitingForCheckOut(statuses.map(additionalStatus => ({ type, additionalStatus })))).toBe(
      waiting,
    );
  });
});

describe('the verification box', () => {
  // An entry counts only for its own mobile: 30 seconds left on another number change neither the
  // text nor the button.
  const entry = (mobileNumber: string, countDown: number, hasSentSMS: boolean) => ({
    mobileNumber,
    countDown,
    hasSentSMS,
  });
  // Text and pressability are checked separately because they can part: the five-minute lock and
  // an empty mobile keep the first-send text but block the press.
  it.each([
    ['no entry for the mobile', state(), '发送验证码', true],
    ['sent and run out', state({ timerList: [entry('13900139000', 0, true)] }), '重新发送', true],
    ['running', state({ timerList: [entry('13900139000', 59, true)] }), '59s 后重新发送', false],
    ['another mobile running', state({ timerList: [entry('13800138000', 30, true)] }), '发送验证码', true],
    ['locked for five minutes', state({ isFiveMinutesError: true }), '发送验证码', false],
    ['no mobile chosen', state({ mobileNumber: '' }), '发送验证码', false],
  ])('%s', (_name, modal, text, pressable) => {
    expect(sendVerificationCodeButtonText(modal)).toBe(text);
    expect(canResendSms(modal)).toBe(pressable);
  });
});

describe('the print list', () => {
  it.each([
    ['one document of 3 pages, double-sided', [3], 'double', true],
    ['one document of 4 pages, double-sided', [4], 'double', false],
    ['one document of 4 pages, single-sided', [4], 'single', true],
    ['two documents of 3 pages, double-sided', [3, 3], 'double', false],
  ])('single-sided for %s', (_name, pages, mode, single) => {
    // Exactly one print mode is checked, whatever the initial state had chosen.
    const offlinePrintMode = initialModalState().offlinePrintMode.map(item => ({
      ...item,
      isChecked: item.key === mode,
    }));
    const documents = pages.map(pageSize => ({ pageSize }));
    // With double-sided chosen, one document of 3 pages gives 3 % 2 = 1 and turns single-sided.
    // With 4 pages the remainder is 0, and with two documents the odd count no longer matters.
    expect(singleSided(state({ offlinePrintMode }), documents)).toBe(single);
  });

  it.each([
    ['a head of 17 characters is cut to 16', 'ABCDEFGHIJKLMNOPQ_工单', 'ABCDEFGHIJKLMNOP...工单'],
    ['a head of 16 characters stays', 'ABCDEFGHIJKLMNOP_工单', 'ABCDEFGHIJKLMNOP_工单'],
    ['two underscores leave the name', 'ABCDEFGHIJKLMNOPQ_工单_2', 'ABCDEFGHIJKLMNOPQ_工单_2'],
    ['no underscore leaves the name', 'ABCDEFGHIJKLMNOPQRS', 'ABCDEFGHIJKLMNOPQRS'],
  ])('%s', (_name, documentName, shown) => {
    expect(getDocumentName({ documentName })).toBe(shown);
  });

  it('adds up the pages of every document', () => {
    expect(getDocumentPages([{ pageSize: 2 }, { pageSize: 3 }, { pageSize: 5 }])).toBe(10);
  });
});
