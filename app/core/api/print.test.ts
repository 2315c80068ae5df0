/*
 * Checks how one-time tokens and document addresses fit together. A token is fetched first and
 * written into an address as `access_token`, and the address is then opened with the global
 * `fetch`, outside the app's own request code. Addresses that hold a print id differ from call to
 * call, so they are matched by pattern. The verify flag outlives a single test and is switched off
 * after each one.
 */
import { setEnvironmentForVerifyFlag } from '@/core/config';
import { saveTokenPair } from '@/core/session';
import { createTestStore, setUpBackofficeStandIn } from '@/test';
import {
  generateEDocumentWithoutSignature,
  getEDocumentWithoutSignatureUrl,
  getLatestEDocument,
  getPreviewEDocumentUrl,
  getShortToken,
} from './print';

const standIn = setUpBackofficeStandIn();
const SETTINGS = { printType: 'quotation', copies: 2, note: "a&b=c 'x'" };
/**
 * `encodeURIComponent` leaves the apostrophe alone, while the addresses carry `%27`, so it is
 * replaced separately. The note also holds `&` and `=`, which would split the query if left raw.
 */
const SETTINGS_QUERY = encodeURIComponent(JSON.stringify(SETTINGS)).replace(/'/g, '%27');

beforeEach(async () => {
  createTestStore();
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

afterEach(() => setEnvironmentForVerifyFlag(false));

const queryOf = (address: string) => address.slice(address.indexOf('?') + 1);

describe('one-time token', () => {
  it('asks for 60 by default and resolves the token text', async () => {
    // The answer is bare text of 32 hex digits, not a record around it.
    await expect(getShortToken()).resolves.toMatch(/^[0-9a-f]{32}$/);
    await getShortToken(300);
    expect(standIn.requests.map(request => request.url)).toEqual([
      '/sales/api/one-time-token?expirationTime=60',
      '/sales/api/one-time-token?expirationTime=300',
    ]);
  });
});

describe('document addresses', () => {
  it('write the keys in order, with the blank after Bearer as %20', () => {
    expect(getPreviewEDocumentUrl('t1', 'o-1', SETTINGS)).toBe(
      `/main/tablet/print/order/o-1:preview?access_token=Bearer%20t1&settings=${SETTINGS_QUERY}`,
    );
    // The print id changes with each call, so only its form is matched: 36 characters of hex
    // digits and hyphens.
    expect(getEDocumentWithoutSignatureUrl('t1', 'o-1', SETTINGS)).toMatch(
      new RegExp(`^/main/tablet/print/order/o-1\\?access_token=Bearer%20t1&printId=[0-9a-f-]{36}&settings=`),
    );
    expect(queryOf(getLatestEDocument('t1', 'o-1', 'jobCard'))).toMatch(
      /^access_token=Bearer%20t1&printId=[0-9a-f-]{36}&printType=jobCard$/,
    );
  });

  it('carry a fresh print id each time', () => {
    expect(getLatestEDocument('t1', 'o-1', 'jobCard')).not.toBe(getLatestEDocument('t1', 'o-1', 'jobCard'));
  });

  it('deliver the document for a one-time token and refuse a made-up one', async () => {
    const token = await getShortToken();
    for (const address of [
      getPreviewEDocumentUrl(token, 'o-1', SETTINGS),
      getEDocumentWithoutSignatureUrl(token, 'o-1', SETTINGS),
      getLatestEDocument(token, 'o-1', 'quotation'),
    ]) {
      // The addresses have no host, which the global `fetch` needs here, so the origin goes in
      // front.
      const document = await fetch(standIn.origin + address);
      expect([document.status, document.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    }
    expect((await fetch(standIn.origin + getLatestEDocument('made-up', 'o-1', 'quotation'))).status).toBe(
      401,
    );
  });

  it('follow the review environment, and so does the token request', async () => {
    setEnvironmentForVerifyFlag(true);
    expect(getPreviewEDocumentUrl('t', 'o-1', {})).toMatch(
      /^\/verify\/main\/tablet\/print\/order\/o-1:preview\?/,
    );
    expect(getLatestEDocument('t', 'o-1', 'x')).toMatch(/^\/verify\/main\//);
    await getShortToken();
    // For the token request the switch shows in the prefix, where `/sales` becomes
    // `/verify/sales`.
    expect(standIn.requests.map(request => request.prefix)).toEqual(['/verify/sales']);
  });
});

describe('generate without signature', () => {
  it('posts the settings in the query and no body', async () => {
    await expect(generateEDocumentWithoutSignature('o-1', SETTINGS)).resolves.toEqual({
      orderId: 'o-1',
      settings: SETTINGS,
      signed: false,
    });
    const [request] = standIn.requests;
    expect(request.url).toBe(`/main/tablet/print/order/o-1:withoutSignature?settings=${SETTINGS_QUERY}`);
    // Without a body there is no content to describe, so no content type may be sent.
    expect(request.headers['content-type']).toBeUndefined();
  });
});
