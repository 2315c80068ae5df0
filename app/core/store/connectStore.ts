import { provideRequestContext } from '../http';
import { getStoreSnapshot } from '../redux';
import { isTokenPairMode, provideTokenPairToggle } from '../session';
import { clearNetworkErrorCode, startFetching, updateErrorCode } from '../state/network';
import { getIsVanEnabled, updateLoginState } from '../state/user';
import type { AppStore } from './createAppStore';

// The HTTP client and the session read the app's state through these; both read the snapshot,
// the state after the latest dispatch, as the page sees it too.
export const connectStore = (store: AppStore): void => {
  provideTokenPairToggle(
    () => getStoreSnapshot()?.featureToggle?.featureToggles?.ENABLED_AUTH_TOKEN_PAIR === true,
  );
  provideRequestContext({
    isVanEnabled: () => getIsVanEnabled(getStoreSnapshot()),
    vehicleBusinessType: () => String(getStoreSnapshot()?.order?.vehicleBusinessType ?? ''),
    isTokenPairMode,
    requestStarted: () => store.dispatch(startFetching()),
    takesErrorCodes: () => getStoreSnapshot()?.network?.shouldUpdateErrorCode === true,
    reportErrorCode: code => store.dispatch(updateErrorCode(code)),
    reportTransportFailure: code => {
      store.dispatch(updateErrorCode(code));
      clearNetworkErrorCode(code);
    },
    signedOut: () => store.dispatch(updateLoginState(false)),
  });
};
