/*
 * Reads the network slice; the error text is looked up from the stored code at read time, so the
 * slice holds codes and not display texts.
 */
import { ERROR_CODE } from '@/core/errors';
import { getText } from '@/core/utils';
import type { NetworkState } from './reducer';

type State = { network: NetworkState };

export const getFetchErrorText = (state: State): string => getText(ERROR_CODE, state.network.errorCode, '');
export const getConnectionSuccess = (state: State) => state.network.connectionSuccess;
export const getShouldUpdateErrorCode = (state: State) => state.network.shouldUpdateErrorCode;
export const getNetworkErrorCode = (state: State) => state.network.errorCode;
