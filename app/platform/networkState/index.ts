// In the browser bundle netinfo resolves to its own build (navigator.onLine).
import NetInfo from '@react-native-community/netinfo';
import type { NetworkStateFacility } from './types';

export type { NetworkReport, NetworkStateFacility } from './types';

// The connected flag alone counts: never probe an outside host for reachability.
// This is netinfo's one configuration (another call drops every listener), so it
// also turns on the Wi-Fi names that the gateway finder reads.
NetInfo.configure({
  reachabilityShouldRun: () => false,
  useNativeReachability: false,
  shouldFetchWiFiSSID: true,
});

export const networkState = {
  addListener: listener => NetInfo.addEventListener(state => listener({ isConnected: state.isConnected })),
} satisfies NetworkStateFacility;
