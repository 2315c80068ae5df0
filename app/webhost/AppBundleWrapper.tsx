import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { maskOff, maskOn } from '@/core/overlays';
import { checkingLocalBundle } from '@/core/state/app';
import { CONFIRM_TYPE, confirmDialog } from '@/components';
import { AppBundleUpdater } from './updater/AppBundleUpdater';
import { checkAppCurrentState, stopForegroundWatch } from './updater/foregroundWatch';
import { checkLocalBundle } from './updater/localBundle';
import { bsPatchLog } from './updater/updateLog';

const describe = (failure: unknown) => JSON.stringify(failure instanceof Error ? failure.message : failure);

// Makes sure the unpacked web archive is in place before sign-in moves on, then watches for
// returns to the foreground to check for newer versions.
export const AppBundleWrapper = () => {
  const dispatch = useDispatch();
  useEffect(() => {
    let mounted = true;
    maskOn();
    checkLocalBundle().then(
      result => {
        maskOff();
        dispatch(checkingLocalBundle(false));
        if (mounted) {
          checkAppCurrentState();
        }
        bsPatchLog.debug(`Bundle check successfully. result: ${JSON.stringify(result)}`);
      },
      failure => {
        maskOff();
        // No button: the app cannot be used until it is started again.
        confirmDialog({
          type: CONFIRM_TYPE.ALERT,
          title: '温馨提示',
          message: '优化失败，请重启应用',
          resolveText: null,
        });
        bsPatchLog.error(`Bundle check failed. result: ${describe(failure)}`);
      },
    );
    return () => {
      mounted = false;
      stopForegroundWatch();
    };
  }, [dispatch]);
  return <AppBundleUpdater />;
};
