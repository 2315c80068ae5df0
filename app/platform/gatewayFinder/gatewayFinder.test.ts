/*
 * Tests both gateway finders through one helper that turns their two callbacks into a promise. The
 * device finder reads a network state planted in the netinfo mock, and the browser finder answers
 * with its constant. Each answer carries the number of callback calls, since the contract allows
 * exactly one.
 */
import NetInfo from '@react-native-community/netinfo';
import { gatewayFinder } from '.';
import { BROWSER_GATEWAY, gatewayFinder as browserGatewayFinder } from './index.web';
import type { GatewayFinderFacility } from './types';

const netInfo = NetInfo as unknown as {
  fetch: jest.Mock;
  __setFetchedState(state: object | Error | null): void;
};

const wifi = (details: Record<string, unknown>) => ({ type: 'wifi', isConnected: true, details });

// Settles with whichever callback the facility calls, and counts the calls.
const ask = (finder: GatewayFinderFacility) =>
  new Promise<{ kind: 'success' | 'error'; value: unknown; calls: number }>(resolve => {
    let calls = 0;
    const settle = (kind: 'success' | 'error') => (value: unknown) => {
      calls += 1;
      // The count is read a turn later, not at the first call, so a finder that called both
      // callbacks in a row would show calls: 2 and fail.
      setImmediate(() => resolve({ kind, value, calls }));
    };
    finder.getGatewayInfo(settle('success'), settle('error'));
  });

// Clears the planted state, so that no test inherits the connection of the one before.
afterEach(() => netInfo.__setFetchedState(null));

describe('the device gateway finder', () => {
  it('reports the Wi-Fi access point from the Wi-Fi details', async () => {
    netInfo.__setFetchedState(
      wifi({ ipAddress: '10.0.0.23', ssid: 'Dealer<5G>', bssid: 'a:b:c:d:e:f', strength: 80 }),
    );
    // toEqual also fails on extra fields, so this proves that the signal strength is left out of
    // the answer.
    await expect(ask(gatewayFinder)).resolves.toEqual({
      kind: 'success',
      value: { ip: '10.0.0.23', ssid: 'Dealer<5G>', bssid: 'a:b:c:d:e:f' },
      calls: 1,
    });
    expect(netInfo.fetch).toHaveBeenLastCalledWith('wifi');
  });

  // Each row breaks one condition of the reading. The cellular state has no Wi-Fi details to look
  // at, the disconnected one is refused despite its usable BSSID, and the failed read arrives as a
  // rejection from netinfo itself.
  it.each([
    ['no connection', null],
    ['a cellular connection', { type: 'cellular', isConnected: true, details: { carrier: 'x' } }],
    ['Wi-Fi without a BSSID', wifi({ ipAddress: '10.0.0.23', ssid: 'Dealer', bssid: null })],
    ['a withheld BSSID', wifi({ ipAddress: '10.0.0.23', ssid: 'Dealer', bssid: '02:00:00:00:00:00' })],
    ['a disconnected Wi-Fi', { type: 'wifi', isConnected: false, details: { bssid: 'a:b:c:d:e:f' } }],
    ['a failed read', new Error('native module missing')],
  ])('calls the error callback once for %s', async (_, state) => {
    netInfo.__setFetchedState(state);
    await expect(ask(gatewayFinder)).resolves.toMatchObject({ kind: 'error', calls: 1 });
  });
});

describe('the browser gateway finder', () => {
  it('reports the fixed demo access point, as a copy', async () => {
    const answer = await ask(browserGatewayFinder);
    expect(answer).toEqual({ kind: 'success', value: BROWSER_GATEWAY, calls: 1 });
    // The constant is frozen and shared; a fresh object per answer lets a caller change its own
    // without touching it.
    expect(answer.value).not.toBe(BROWSER_GATEWAY);
  });
});
