import { BUNDLE_PATH } from '../constants';
import { ERROR_CODE, ERROR_MESSAGE } from '../errors';
import { getOrientation, getText, getWebviewUri, isValueIncludedIn, shouldDelayLoad } from './general';

/**
 * The name must start with mock: Jest hoists jest.mock above the other statements and lets its
 * factory use only outer variables named that way.
 */
const mockConfig = { devBuild: false };

jest.mock('../config', () =>
  Object.defineProperty({ ...jest.requireActual('../config') }, 'IS_DEV_ENV', {
    // Read at each access, so a test can flip the flag after general.ts is imported. It also
    // leaves mockConfig untouched while the factory runs, which happens before that constant is
    // initialised.
    get: () => mockConfig.devBuild,
  }),
);

afterEach(() => {
  mockConfig.devBuild = false;
});

describe('looking up a server error code', () => {
  const FALLBACK = ERROR_MESSAGE.NETWORK_FAILED;

  // Codes match exactly, letter case included: ksw_unavailable finds its entry, KSW_UNAVAILABLE
  // gets the fallback.
  it.each([
    ['Network request failed', ERROR_MESSAGE.NETWORK_REQUEST_FAILED],
    ['network request failed', FALLBACK],
    ['Network Request Failed', FALLBACK],
    ['DMS_VEHICLE_CREATION_ERROR', ERROR_MESSAGE.DMS_VEHICLE_CREATION_ERROR],
    ['dms_vehicle_creation_error', FALLBACK],
    ['credit_note_error', ERROR_MESSAGE.CREDIT_NOTE_ERROR],
    ['pin_number_not_match', ERROR_MESSAGE.EMPTY_PIN_NUMBER],
    ['ksw_unavailable', ERROR_MESSAGE.KSW_UNAVAILABLE],
    ['KSW_UNAVAILABLE', FALLBACK],
    // An entry whose text is empty has a text of its own: no fallback.
    ['account_frozen', ''],
  ])('getText finds %p as %p', (code, expected) => {
    expect(getText(ERROR_CODE, code, FALLBACK)).toBe(expected);
  });

  it('falls back to the empty text by default', () => {
    expect(getText(ERROR_CODE, 'no_such_code')).toBe('');
  });

  it.each([
    ['access_denied', true],
    ['token_expired', true],
    ['ACCESS_DENIED', false],
    ['unknown_error', false],
  ])('the client tells %p apart as a sign-out code: %p', (code, expected) => {
    expect(isValueIncludedIn(code, [ERROR_CODE.ACCESS_DENIED, ERROR_CODE.TOKEN_EXPIRED])).toBe(expected);
  });

  it('searches a whole table given as a record', () => {
    // A record is searched by the value field of its entries, not by its keys.
    expect(isValueIncludedIn('FJU_CLIENT_ERROR', ERROR_CODE)).toBe(true);
    expect(isValueIncludedIn('fju_client_error', ERROR_CODE)).toBe(false);
  });
});

describe('getText over a list of entries', () => {
  // The order matters, because two entries share the value A and the first one wins. NO_TEXT is
  // found but still yields the fallback, as it has no text.
  const list = [
    { value: 'A', text: 'first' },
    { value: 'A', text: 'second' },
    { value: { kind: ['x', 1] }, text: 'by content' },
    { value: 'NO_TEXT' },
    { value: 1, text: 'one' },
  ];

  it.each([
    ['the first of two matching entries', 'A', 'first'],
    ['an equal record, not the same one', { kind: ['x', 1] }, 'by content'],
    ['a record that differs deeply', { kind: ['x', 2] }, 'fallback'],
    ['an entry without a text', 'NO_TEXT', 'fallback'],
    ['no entry', 'B', 'fallback'],
    ['a number given as text', '1', 'fallback'],
  ])('%s', (_, value, expected) => {
    expect(getText(list, value, 'fallback')).toBe(expected);
  });
});

describe('getOrientation', () => {
  // Only a width below the height is portrait, so a square counts as landscape.
  it.each([
    [{ width: 768, height: 1024 }, 'PORTRAIT'],
    [{ width: 1024, height: 768 }, 'LANDSCAPE'],
    [{ width: 1024, height: 1024 }, 'LANDSCAPE'],
  ])('%p is %s', (size, expected) => {
    expect(getOrientation(size)).toBe(expected);
  });
});

describe('the web page address on iOS', () => {
  it('loads the unpacked archive by its plain path', () => {
    expect(getWebviewUri(true)).toBe(BUNDLE_PATH + '/index.html');
  });

  it('has no address while the local archive is not to be used', () => {
    expect(getWebviewUri(false)).toBeUndefined();
  });

  // getWebviewUri looks at the development flag before its argument, so both argument values give
  // the same address.
  it.each([true, false])('always loads the local host in development builds (%p)', useLocalBundle => {
    mockConfig.devBuild = true;
    expect(getWebviewUri(useLocalBundle)).toBe('/dev-page/index.html?isNative=true');
  });

  it('never delays the load', () => {
    expect(shouldDelayLoad()).toBe(false);
  });
});
