import React, { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CONFIRM_TYPE, confirmDialog } from '@/components';
import { checkingBundleVersion } from '@/core/state/app';
import { getConnectionSuccess } from '@/core/state/network';
import { SpinLoading } from './SpinLoading';
import { useBundleDownloader } from './useBundleDownloader';

const TITLE = '温馨提示';
const BUTTON = '我知道了';

// Offers an announced web archive, shows the work while it is installed and tells of a failure.
// Its gate flag tells the version check's answers when they may open the gate again.
export const AppBundleUpdater = () => {
  const dispatch = useDispatch();
  const connected = useSelector(getConnectionSuccess);
  const { isNeedUpdate, bundleVersionData, loading, error, downloadAndInstallBundle, dismissError } =
    useBundleDownloader();
  const errorRef = useRef(error);
  errorRef.current = error;
  const setGate = (open: boolean) => dispatch(checkingBundleVersion(open));

  useEffect(() => {
    if (!isNeedUpdate || !bundleVersionData) {
      return;
    }
    setGate(false);
    // No way to decline: the only button starts the update.
    confirmDialog({ type: CONFIRM_TYPE.ALERT, title: TITLE, message: '优化内容', resolveText: BUTTON }).then(
      () => downloadAndInstallBundle(bundleVersionData),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNeedUpdate]);

  useEffect(() => {
    if (!error) {
      return;
    }
    setGate(false);
    // The working archive stays; once dismissed, a later announcement is offered again.
    confirmDialog({
      type: CONFIRM_TYPE.ALERT,
      title: TITLE,
      message: '优化失败，请重启应用',
      resolveText: BUTTON,
    }).then(dismissError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  useEffect(() => {
    if (loading) {
      setGate(false);
    } else if (!errorRef.current) {
      setGate(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  useEffect(() => {
    if (!connected) {
      setGate(false);
    } else if (!errorRef.current) {
      setGate(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected]);

  return loading ? <SpinLoading description="优化中请耐心等待..." /> : null;
};
