/*
 * Runs the gateway step and the token request one after the other, so that the enciphered BSSID is
 * judged by the answering back office and not by a local decipher. Each test sets the Wi-Fi state
 * NetInfo will report, goes through logIn, and then looks at the outcome, the recorded requests or
 * the store. The NetInfo state and the config mock outlive a test, so both are put back after each
 * one.
 */
import NetInfo from '@react-native-community/netinfo';
import { requestToken } from '@/core/state/user';
import { createTestStore, resetDeviceStandIns, setUpBackofficeStandIn } from '@/test';
import { encipherBssid } from './bssidCipher';
import { getConnectionInfo } from './getConnectionInfo';

const standIn = setUpBackofficeStandIn();

const netInfo = NetInfo as unknown as { __setFetchedState(state: object | null): void };
const onWifi = (bssid: string) =>
  netInfo.__setFetchedState({
    type: 'wifi',
    isConnected: true,
    details: { ipAddress: '10.0.0.9', ssid: 'Dealer', bssid },
  });

// The classic login's steps: the gateway first, then the token request with its BSSID.
const logIn = async (store = createTestStore(), connect = getConnectionInfo) => {
  const { bssid } = await connect();
  return store.dispatch(
    requestToken({
      username: 'sa01',
      password: 'Zab#Demo2024',
      uuid: '',
      verify_code: '',
      client_type: 'tablet',
      BSSID: bssid,
      tablet_id: 't-1',
    }),
  );
};

const tokenRequests = () => standIn.requestsTo('/api/token', 'POST');

/**
 * NON_PROD_ENV is bound when the module loads, so the production variant needs a registry of its
 * own. doMock has to run before the require inside isolateModules; the callback is synchronous, so
 * loaded is set by the return.
 */
const productionGetConnectionInfo = (): typeof getConnectionInfo => {
  let loaded: typeof getConnectionInfo | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), NON_PROD_ENV: false }));
    loaded = require('./getConnectionInfo').getConnectionInfo;
  });
  return loaded!;
};

beforeEach(() => resetDeviceStandIns());
afterEach(() => {
  netInfo.__setFetchedState(null);
  jest.dontMock('@/core/config');
});

describe('the Wi-Fi gateway check of the logins', () => {
  it.each([
    ['the demo dealership access point, as the device reports it', () => onWifi('A4:5E:60:C1:2D:B3')],
    [
      'the mock access point outside production, when no Wi-Fi is read',
      () => netInfo.__setFetchedState(null),
    ],
  ])('lets the server sign in from %s', async (_, arrange) => {
    arrange();
    await expect(logIn()).resolves.toMatchObject({ username: 'sa01' });
    expect(tokenRequests()).toHaveLength(1);
  });

  it('is refused by the server from an access point the dealership does not know, with its text', async () => {
    // Padding turns this into de:ad:be:ef:00:01 before it is enciphered, so the refusal is about
    // the access point and not the form.
    onWifi('de:ad:be:ef:0:1');
    const store = createTestStore();
    await expect(logIn(store)).rejects.toMatchObject({ status: 401, error_code: 'wifi_unauthorised' });
    expect(store.getState().error.login).toBe('请在认证的WIFI环境下登录');
  });

  it('is refused by the server when the BSSID was enciphered under another key', async () => {
    const store = createTestStore();
    // Takes the place of the whole gateway step, so this test needs no NetInfo state.
    const otherKey = async () => ({ bssid: encipherBssid('a4:5e:60:c1:2d:b3', 'otherkeys') });
    await expect(logIn(store, otherKey)).rejects.toMatchObject({ error_code: 'wifi_unauthorised' });
  });

  it('sends no token request in a production build without Wi-Fi', async () => {
    netInfo.__setFetchedState(null);
    // The rejection comes before the dispatch in logIn, hence the empty request list.
    await expect(logIn(createTestStore(), productionGetConnectionInfo())).rejects.toBeUndefined();
    expect(standIn.requests).toEqual([]);
  });
});
