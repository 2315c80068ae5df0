import { setEnvironmentForVerifyFlag } from '@/core/config';
import { saveTokenPair } from '@/core/session';
import { createTestStore, setUpBackofficeStandIn } from '@/test';
import {
  batchOfflineHandling,
  changeSignChannelEDocument,
  checkIsExistPrivacyAgreement,
  deleteEDocuments,
  getCustomerById,
  getCustomerIsBindMyVega,
  getOpenIdByMobileNumber,
  getPrintDocumentUrl,
  sendOnlineVerifyCode,
  signEDocument,
  signSMS,
  updateEmail,
  verifyOnlineVerifyCode,
} from './paperless';
import { getShortToken } from './print';

const standIn = setUpBackofficeStandIn();

/**
 * The ids run backwards, so a call that sorted them would fail the comparison.
 */
const SIGN_INFO = {
  documentIds: ['d-2', 'd-1'],
  documentIdsStatus: 'TO_BE_SIGNED',
  mobileNumber: '13800138000',
  serviceRecordId: 'sr-3001',
  sendChannel: 'SMS',
  customerName: '李雷',
  sendEmail: false,
  emailAddress: '',
  verificationCode: '1234',
  customerId: 'c-1001',
};

beforeEach(async () => {
  createTestStore();
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

afterEach(() => setEnvironmentForVerifyFlag(false));

/**
 * Looks at the list when called, so it must follow the awaited call; before the first request it
 * gives undefined.
 */
const lastRequest = () => standIn.requests[standIn.requests.length - 1];

describe('paperless requests', () => {
  it.each([
    ['customer look-up', () => getCustomerById('c-1001'), 'GET', '/tablet/customers/c-1001'],
    [
      'e-mail update',
      () => updateEmail('c-1001', 'li+x@example.com'),
      'PUT',
      '/tablet/customers/update/c-1001?emailAddress=li%2Bx%40example.com',
    ],
    [
      'owner-app binding with a null creation time',
      () => getCustomerIsBindMyVega('13800138000', 'WDD1', null),
      'GET',
      '/tablet/my-vega-app/binding-status-with-record?phoneNumber=13800138000&recordCreatedTime=&vin=WDD1',
    ],
    [
      'openId look-up',
      () => getOpenIdByMobileNumber('13800138000'),
      'GET',
      '/tablet/paperless/customer-openId?mobileNumber=13800138000',
    ],
    [
      'verification code',
      () => sendOnlineVerifyCode('sr/1', '13800138000'),
      'POST',
      '/tablet/paperless/record/sr%2F1/online-verify-code?mobileNumber=13800138000',
    ],
    [
      'privacy clause check',
      () => checkIsExistPrivacyAgreement(),
      'GET',
      '/tablet/e-documents/check-privacy-agreement',
    ],
  ])('%s: method, path and query', async (_, call, method, url) => {
    await call();
    expect([lastRequest().method, lastRequest().url]).toEqual([method, `/main${url}`]);
    // Even the PUT and the POST in this table carry their values in the address alone.
    expect(lastRequest().body).toBeUndefined();
  });

  it.each([
    ['send-sign', () => signEDocument(SIGN_INFO), 'POST', '/tablet/paperless/send-sign'],
    [
      'batch-change-sign-channel',
      () => changeSignChannelEDocument(SIGN_INFO),
      'PATCH',
      '/tablet/paperless/batch-change-sign-channel',
    ],
    [
      'verify code',
      () => verifyOnlineVerifyCode(SIGN_INFO),
      'POST',
      '/tablet/paperless/verify-online-verify-code',
    ],
  ])('%s sends the sign record as JSON, field for field', async (_, call, method, url) => {
    await call();
    const request = lastRequest();
    expect([request.method, request.url]).toEqual([method, `/main${url}`]);
    expect(request.headers['content-type']).toBe('application/json;charset=utf-8');
    // Comparing the texts rather than the objects makes the order of members count too.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(SIGN_INFO));
  });

  it('adds the dealer to the SMS record and leaves the rest as given', async () => {
    await signSMS({ ...SIGN_INFO, dealerId: 'dl-1' });
    // The order of keys is compared as well, so `dealerId` must come last.
    expect(Object.keys(lastRequest().body as object)).toEqual([...Object.keys(SIGN_INFO), 'dealerId']);
  });

  it('sends the offline handling as a plain array, and the delete as a record', async () => {
    await batchOfflineHandling(['d-2', 'd-1']);
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      url: '/main/tablet/e-documents/batch-offline-handling',
      body: ['d-2', 'd-1'],
    });
    await expect(deleteEDocuments(['d-9'])).resolves.toBeNull();
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      url: '/main/tablet/e-documents',
      body: { documentIds: ['d-9'] },
    });
  });

  it('reads the stand-in answers the callers use', async () => {
    // This customer starts without an e-mail, so the read after the update proves that the new one
    // was stored.
    await expect(getCustomerById('c-1002')).resolves.not.toHaveProperty('email');
    await updateEmail('c-1002', 'han@example.com');
    await expect(getCustomerById('c-1002')).resolves.toMatchObject({ email: 'han@example.com' });
    await expect(getOpenIdByMobileNumber('13900139000')).resolves.toEqual({ openId: null });
    await expect(getCustomerIsBindMyVega('13800138000', 'v', '2023-05-01T00:00:00.000Z')).resolves.toEqual({
      isMyVegaBind: true,
      isRecordCreatedBeforeToggleOn: true,
    });
    await expect(checkIsExistPrivacyAgreement()).resolves.toBe(true);
  });

  it('gives three codes to one number, then names the resend limit', async () => {
    const answers = [];
    // The calls are awaited one by one, so the count is certain: calls 1 to 3 answer null and call
    // 4 names the limit. Reaching the limit resolves with a type; it does not reject.
    for (let i = 0; i < 4; i += 1) {
      answers.push((await sendOnlineVerifyCode('sr-9', '13900139000')).verificationCodeResponseType);
    }
    expect(answers).toEqual([null, null, null, 'REACH_RESEND_LIMIT']);
  });

  it('rejects a wrong code, and a failure asked of the stand-in, with the error code', async () => {
    // `SIGN_INFO` with its code 1234 is accepted in the test of the JSON bodies, so changing this
    // one member isolates the cause.
    await expect(verifyOnlineVerifyCode({ ...SIGN_INFO, verificationCode: '4321' })).rejects.toMatchObject({
      status: 400,
      error_code: 'CODE_NOT_MATCH',
    });
    // The fault is tied to a path without `/main` and makes the otherwise successful
    // `signEDocument` fail.
    standIn.faults.add({
      path: '/tablet/paperless/send-sign',
      kind: 'error',
      status: 400,
      errorCode: 'document_not_found',
    });
    await expect(signEDocument(SIGN_INFO)).rejects.toMatchObject({ error_code: 'document_not_found' });
  });

  it('goes to the review twin when the review environment is on', async () => {
    // Switched on after the module was loaded, so the switch has to take effect at the time of the
    // request.
    setEnvironmentForVerifyFlag(true);
    await getOpenIdByMobileNumber('1');
    expect(lastRequest().prefix).toBe('/verify/main');
  });
});

describe('batch-print address', () => {
  it('carries the token, every id in order and the side setting', () => {
    // A list repeats its key once per entry, and the blank in `Bearer t1` is written as `%20`.
    expect(getPrintDocumentUrl(['d-2', 'd-1'], 't1', true)).toBe(
      '/main/tablet/e-documents/batch-print?access_token=Bearer%20t1&documentIds=d-2&documentIds=d-1&singleSided=true',
    );
  });

  it('reads the review environment when it is built', () => {
    setEnvironmentForVerifyFlag(true);
    expect(getPrintDocumentUrl(['d-1'], 't', false)).toMatch(
      /^\/verify\/main\/tablet\/e-documents\/batch-print\?/,
    );
  });

  it('serves the PDF for a one-time token and refuses a made-up one', async () => {
    // The token travels in the address, so the global `fetch` needs no header; the address has no
    // host, hence the origin in front.
    const token = await getShortToken();
    const document = await fetch(standIn.origin + getPrintDocumentUrl(['d-1', 'd-2'], token, false));
    expect([document.status, document.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // The global `fetch` does not reject on an HTTP error, so the refusal is read from the status.
    expect((await fetch(standIn.origin + getPrintDocumentUrl(['d-1'], 'made-up', false))).status).toBe(401);
  });
});
