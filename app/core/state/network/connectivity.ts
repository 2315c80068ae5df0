import { appState } from '@/platform/appState';
import { networkState } from '@/platform/networkState';
import { IS_DEV_ENV } from '@/core/config';
import { getAppStore } from '@/core/redux';
import { connectionStatus } from './actions';

let removeListener: (() => void) | undefined;

// Exactly one connectivity listener exists; a new one replaces the old.
export const handleNetworkConnection = (): void => {
  removeListener?.();
  removeListener = networkState.addListener(report => {
    getAppStore()?.dispatch(connectionStatus(report.isConnected === true));
  });
};

export const startConnectivityMonitoring = (isDevEnv: boolean = IS_DEV_ENV): void => {
  handleNetworkConnection();
  if (!isDevEnv) {
    // A fresh subscription on each return to the foreground brings a fresh report.
    appState.addListener(state => {
      if (state === 'active') {
        handleNetworkConnection();
      }
    });
  }
};
