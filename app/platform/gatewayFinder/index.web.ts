import type { GatewayFinderFacility, GatewayInfo } from './types';

export type { GatewayFinderFacility, GatewayInfo } from './types';

// A browser cannot see the access point: it reports the demo dealership's Wi-Fi,
// which the back-office stand-in accepts.
export const BROWSER_GATEWAY: Readonly<GatewayInfo> = Object.freeze({
  ip: '192.168.10.1',
  ssid: 'ZAB-AfterSales',
  bssid: 'a4:5e:60:c1:2d:b3',
});

export const gatewayFinder = {
  // Never fails: the demo access point is always there.
  getGatewayInfo: (onSuccess, _onError) => {
    Promise.resolve({ ...BROWSER_GATEWAY }).then(onSuccess);
  },
} satisfies GatewayFinderFacility;
