/*
 * Holds the error code on show, whether a new one may be reported, and the connection state. The
 * first two move together: storing a code, or null from the timed clearing, also turns
 * shouldUpdateErrorCode off.
 */
import { NAVIGATION_FOCUS } from '@/core/redux';
import { createFieldReducer, createSlice, takePayload } from '@/core/redux';
import { connectionStatus, startFetching, updateErrorCode } from './actions';

export type NetworkState = {
  errorCode: string | null;
  shouldUpdateErrorCode: boolean;
  /**
   * Counts as connected until the first report arrives.
   */
  connectionSuccess: boolean;
};

// After a request starts, the first error shows; a scene focus clears it.
export default createSlice<NetworkState>({
  errorCode: createFieldReducer<string | null>('', [
    [updateErrorCode, takePayload],
    [[startFetching, NAVIGATION_FOCUS], () => ''],
  ]),
  shouldUpdateErrorCode: createFieldReducer(false, [
    [startFetching, () => true],
    [[updateErrorCode, NAVIGATION_FOCUS], () => false],
  ]),
  connectionSuccess: createFieldReducer(true, [[connectionStatus, takePayload]]),
});
