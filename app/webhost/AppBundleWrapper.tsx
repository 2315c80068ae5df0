import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { checkingLocalBundle } from '@/core/state/app';

// Until the web archive is kept on the device, the local archive counts as
// checked as soon as the layer mounts, so the sign-in scenes may move on.
export const AppBundleWrapper = () => {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(checkingLocalBundle(false));
  }, [dispatch]);
  return null;
};
