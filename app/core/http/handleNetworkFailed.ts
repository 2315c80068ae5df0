import { ERROR_CODE } from '@/core/errors';
import { getSnapshotStore, getStoreSnapshot } from '@/core/redux';
import { clearNetworkErrorCode, updateErrorCode } from '@/core/state/network';

const NETWORK_REQUEST_FAILED = ERROR_CODE.NETWORK_REQUEST_FAILED.value;

const textOf = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return '';
  }
};

// A transport failure shows in the network bar and clears itself after a while.
export const handleNetworkFailed = (value: unknown): void => {
  if (
    getStoreSnapshot()?.network?.shouldUpdateErrorCode === true &&
    textOf(value).includes(NETWORK_REQUEST_FAILED)
  ) {
    getSnapshotStore()?.dispatch(updateErrorCode(NETWORK_REQUEST_FAILED));
    clearNetworkErrorCode(NETWORK_REQUEST_FAILED);
  }
};
