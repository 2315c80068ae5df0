/*
 * Offers a stored archive update to the screen and installs it on request. Once the feature
 * toggles have loaded and both flags are on, an effect copies the stored descriptor into local
 * state. Installing replaces that state with a loading mark; success clears the descriptor in the
 * store and redirects, while failure leaves the descriptor there and exposes the error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getIsCheckingBundleVersion,
  getNewVersionOfOfflinePackage,
  NO_OFFLINE_PACKAGE,
  setNewVersionOfOfflinePackage,
  type OfflinePackage,
} from '@/core/state/app';
import { getOfflinePackageUpdateToggle, getToggleFinished } from '@/core/state/featureToggle';
import { installBundle } from './installBundle';
import { redirectAfterUpdate } from './redirectAfterUpdate';
import { bsPatchLog } from './updateLog';

// Every change replaces the whole record: what a change does not name is unset again.
export type BundleDownloaderState = {
  isNeedUpdate?: boolean;
  bundleVersionData?: OfflinePackage;
  loading?: boolean;
  error?: unknown;
};

export const useBundleDownloader = () => {
  const dispatch = useDispatch();
  const [state, setState] = useState<BundleDownloaderState>({});
  const toggleOn = useSelector(getOfflinePackageUpdateToggle);
  const gateFlag = useSelector(getIsCheckingBundleVersion);
  const toggleFinished = useSelector(getToggleFinished);
  const descriptor = useSelector(getNewVersionOfOfflinePackage);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew, as in strict
    // mode; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const replaceState = useCallback((next: BundleDownloaderState) => {
    // An installation can outlast the component, so late results are dropped.
    if (mounted.current) {
      setState(next);
    }
  }, []);

  // Read when the gate is evaluated, but changes of their own do not evaluate it.
  const current = useRef({ toggleOn, gateFlag, descriptor });
  current.current = { toggleOn, gateFlag, descriptor };
  useEffect(() => {
    const { toggleOn: on, gateFlag: open, descriptor: stored } = current.current;
    if (on && open && toggleFinished) {
      // Written even when the descriptor needs no update, which withdraws an earlier offer and
      // clears any loading mark or error.
      replaceState({ isNeedUpdate: stored.isNeedUpdate, bundleVersionData: { ...stored } });
    }
  }, [toggleFinished, descriptor.isNeedUpdate, descriptor.downloadPath, replaceState]);

  const downloadAndInstallBundle = useCallback(
    async (offlinePackage: OfflinePackage): Promise<void> => {
      replaceState({ loading: true });
      try {
        await installBundle(offlinePackage);
      } catch (error) {
        // The failure is not rethrown: the promise resolves, and callers learn of it through the
        // error field.
        bsPatchLog.error(`Bundle update failed: ${error instanceof Error ? error.message : String(error)}`);
        replaceState({ loading: false, error });
        return;
      }
      // Installed: the same announcement must not be offered again, even after a logout.
      dispatch(setNewVersionOfOfflinePackage(NO_OFFLINE_PACKAGE));
      // Not awaited, so loading ends without waiting for the redirect; its own catch prevents an
      // unhandled rejection.
      redirectAfterUpdate().catch(failure => bsPatchLog.error(`Redirect failed: ${String(failure)}`));
      replaceState({ loading: false });
    },
    [dispatch, replaceState],
  );

  const dismissError = useCallback(() => replaceState({}), [replaceState]);

  return { ...state, downloadAndInstallBundle, dismissError };
};
