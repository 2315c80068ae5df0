/*
 * Presses the download handler as Android in a production build and checks the address handed to
 * the mocked opener. A signed-in user gets an address with a one-time token; without a user, or
 * when the token request fails, the plain address is opened.
 */
import { CustomConfig } from '@/core/config';
import { mergeIntoState } from '@/core/redux';
import { saveTokenPair } from '@/core/session';
import { openURL } from '@/platform/openURL';
import { createTestStore, setUpBackofficeStandIn, waitUntil } from '@/test';
import { handleClickDownload } from './downloadPage';

// The rest of the config stays real, so the getter replaced below is the one the code under test
// reads.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), ENV: 'Production' }));
jest.mock('@/platform/openURL', () => ({ openURL: { openURL: jest.fn(async () => undefined) } }));

const standIn = setUpBackofficeStandIn();
const SALES = 'https://sales.example.test';

beforeEach(() => {
  jest.spyOn(CustomConfig, 'SALES_API_ADDRESS', 'get').mockReturnValue(SALES);
  // The helper opened expects exactly one call, so calls from earlier tests must be gone.
  jest.mocked(openURL.openURL).mockClear();
  standIn.faults.clear();
});

const signIn = async () => {
  const store = createTestStore();
  mergeIntoState(store.getState() as never, { user: { userId: 'u-1' } });
  store.dispatch({ type: 'TEST-ACTION-REFRESH' });
  const { jwtToken, refreshToken } = standIn.tokens.issuePair();
  await saveTokenPair(jwtToken, refreshToken);
};

const opened = async () => {
  // The handler returns no promise, so the test polls until the address has been opened.
  await waitUntil(() => expect(openURL.openURL).toHaveBeenCalledTimes(1));
  return jest.mocked(openURL.openURL).mock.calls[0][0];
};

describe('the Android download page in a production build', () => {
  it('opens through the CDN without a token when nobody is signed in', async () => {
    createTestStore();
    handleClickDownload();
    expect(await opened()).toBe('https://cdn.sales.example.test/vyr-distribution/#/?type=TABLET');
  });

  it('carries a one-time token for a signed-in user', async () => {
    await signIn();
    handleClickDownload();
    // The token differs from run to run; the pattern only demands a non-empty value before the
    // type.
    expect(await opened()).toMatch(
      /^https:\/\/cdn\.sales\.example\.test\/vyr-distribution\/#\/\?access_token=[^&]+&type=TABLET$/,
    );
  });

  it('opens without a token when the token request fails', async () => {
    await signIn();
    standIn.faults.add({ path: '/api/one-time-token', kind: 'error', status: 500 });
    handleClickDownload();
    expect(await opened()).toBe('https://cdn.sales.example.test/vyr-distribution/#/?type=TABLET');
  });
});
