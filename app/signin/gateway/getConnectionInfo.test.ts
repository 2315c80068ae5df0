/*
 * Checks what getConnectionInfo hands to the logins by undoing the encipherment: decipher splits
 * off the IV and decodes the rest with the same mode and padding. Wi-Fi readings are set on the
 * NetInfo mock before each call. Branches that depend on the build go through loadForBuild, which
 * loads a separate copy of the module with its own NON_PROD_ENV.
 */
import NetInfo from '@react-native-community/netinfo';
import { Blowfish } from 'egoroof-blowfish';
import { BSSID_CIPHER_KEY } from '@/core/config';
import { DEFAULT_MOCK_BSSID, getConnectionInfo, type ConnectionInfo } from './getConnectionInfo';

const netInfo = NetInfo as unknown as { __setFetchedState(state: object | Error | null): void };

const onWifi = (details: Record<string, unknown>) =>
  netInfo.__setFetchedState({ type: 'wifi', isConnected: true, details });

// What the server does with the field: Base64 of an 8-byte IV and the CBC cipher text.
const decipher = (text: string, key = BSSID_CIPHER_KEY): string => {
  // atob gives one character per byte, so charCodeAt(0) brings back the values 0 to 255 unchanged.
  const bytes = Uint8Array.from(atob(text), character => character.charCodeAt(0));
  const cipher = new Blowfish(key, Blowfish.MODE.CBC, Blowfish.PADDING.PKCS5);
  cipher.setIv(bytes.slice(0, 8));
  return cipher.decode(bytes.slice(8), Blowfish.TYPE.STRING);
};

// The module reads NON_PROD_ENV once, as a build value.
const loadForBuild = (nonProd: boolean): typeof getConnectionInfo => {
  let loaded: typeof getConnectionInfo | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), NON_PROD_ENV: nonProd }));
    loaded = require('./getConnectionInfo').getConnectionInfo;
  });
  return loaded!;
};

afterEach(() => {
  netInfo.__setFetchedState(null);
  jest.dontMock('@/core/config');
});

describe('getConnectionInfo', () => {
  // Markup goes first, padding second: the last row becomes a:b:c:d:e:f and then
  // 0a:0b:0c:0d:0e:0f. In the third row 0 grows to 00, while 123 is longer than two characters and
  // stays.
  it.each([
    ['a:b:c:d:e:f', '0a:0b:0c:0d:0e:0f'],
    ['0A:1B:2C:3D:4E:5F', '0A:1B:2C:3D:4E:5F'],
    ['a4:5E:0:c1:123:b', 'a4:5E:00:c1:123:0b'],
    ['<a>:b&:"c\':d:e:f', '0a:0b:0c:0d:0e:0f'],
  ])('cleans and normalises the BSSID %j to %j before enciphering it', async (bssid, normalised) => {
    onWifi({ ipAddress: '10.0.0.23', ssid: 'Dealer', bssid });
    const info = await getConnectionInfo();
    expect(decipher(info.bssid)).toBe(normalised);
  });

  it('passes the IP address on and the SSID without markup characters', async () => {
    // The & goes without leaving a space, so A&B gives AB, while the spaces already there stay.
    onWifi({ ipAddress: '10.0.0.23', ssid: `A&B "C" 'D' <E>`, bssid: 'a:b:c:d:e:f' });
    const info = await getConnectionInfo();
    expect(info).toEqual({ ip: '10.0.0.23', ssid: 'AB C D E', bssid: expect.any(String) });
  });

  it('gives a new cipher text at every call, each deciphering to the same BSSID', async () => {
    onWifi({ ipAddress: '10.0.0.23', ssid: 'Dealer', bssid: 'a:b:c:d:e:f' });
    const [first, second] = await Promise.all([getConnectionInfo(), getConnectionInfo()]);
    expect(first.bssid).not.toBe(second.bssid);
    expect([decipher(first.bssid), decipher(second.bssid)]).toEqual([
      '0a:0b:0c:0d:0e:0f',
      '0a:0b:0c:0d:0e:0f',
    ]);
    // Deciphering under a wrong key may throw or give other text; both are accepted as long as the
    // BSSID does not come back.
    const withOtherKey = () => {
      try {
        return decipher(first.bssid, 'otherkeys');
      } catch {
        return undefined;
      }
    };
    expect(withOtherKey()).not.toBe('0a:0b:0c:0d:0e:0f');
  });

  // Two ways into one fallback: no reading at all, and a BSSID of which cleaning leaves nothing.
  describe.each([
    ['no Wi-Fi', () => netInfo.__setFetchedState(null)],
    ['a BSSID made only of markup', () => onWifi({ ipAddress: '10.0.0.23', ssid: 'Dealer', bssid: '<&>' })],
  ])('with %s', (_, arrange) => {
    beforeEach(arrange);

    it('gives only the enciphered mock outside production', async () => {
      const info: ConnectionInfo = await loadForBuild(true)();
      // The IP address and SSID read in the second case are not passed on beside the mock.
      expect(Object.keys(info)).toEqual(['bssid']);
      expect(decipher(info.bssid)).toBe(DEFAULT_MOCK_BSSID);
    });

    it('rejects with no value in production', async () => {
      await expect(loadForBuild(false)()).rejects.toBeUndefined();
    });
  });

  it('rejects with no value when the BSSID cannot be enciphered', async () => {
    onWifi({ ipAddress: '10.0.0.23', ssid: 'Dealer', bssid: 'a:b:c:d:e:f' });
    // btoa is the last step of the encipherment; its error is caught in settle, which rejects
    // without passing it on.
    const btoa = jest.spyOn(globalThis, 'btoa').mockImplementation(() => {
      throw new Error('no Base64 here');
    });
    await expect(getConnectionInfo()).rejects.toBeUndefined();
    btoa.mockRestore();
  });
});
