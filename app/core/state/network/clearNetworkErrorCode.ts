import { getAppStore, getStoreSnapshot } from '@/core/redux';
import { updateErrorCode } from './actions';

// Clears the code later, unless another error or a request start replaced it meanwhile.
export const clearNetworkErrorCode = (code: string, delay = 5000): void => {
  setTimeout(() => {
    if (getStoreSnapshot()?.network?.errorCode === code) {
      getAppStore()?.dispatch(updateErrorCode(null));
    }
  }, delay);
};
