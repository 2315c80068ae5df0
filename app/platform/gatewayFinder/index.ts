import NetInfo from '@react-native-community/netinfo';
import type { GatewayFinderFacility, GatewayInfo } from './types';

export type { GatewayFinderFacility, GatewayInfo } from './types';

// Android's answer when the app may not see the access point (no location right).
const WITHHELD_BSSID = '02:00:00:00:00:00';

type WifiDetails = { ipAddress?: string | null; ssid?: string | null; bssid?: string | null };

// The Wi-Fi names are read because the network-state facility configures netinfo
// with shouldFetchWiFiSSID; configuring it again here would drop its listeners.
const readGateway = async (): Promise<GatewayInfo> => {
  const state = await NetInfo.fetch('wifi');
  const details = (state.type === 'wifi' ? state.details : null) as WifiDetails | null;
  const bssid = details?.bssid;
  if (!state.isConnected || !bssid || bssid === WITHHELD_BSSID) {
    throw new Error('No Wi-Fi access point can be read');
  }
  return { ip: details?.ipAddress ?? '', ssid: details?.ssid ?? '', bssid };
};

export const gatewayFinder = {
  getGatewayInfo: (onSuccess, onError) => {
    readGateway().then(onSuccess, onError);
  },
} satisfies GatewayFinderFacility;
