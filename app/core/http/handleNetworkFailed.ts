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

// A plain record's text is "[object Object]", whatever it holds.
const isPlainRecord = (value: object): boolean =>
  Object.getPrototypeOf(value) === Object.prototype &&
  value.toString === Object.prototype.toString &&
  (value as Record<symbol, unknown>)[Symbol.toPrimitive] === undefined &&
  (value as Record<symbol, unknown>)[Symbol.toStringTag] === undefined;

const isPlainList = (value: unknown): value is unknown[] =>
  Array.isArray(value) &&
  Object.getPrototypeOf(value) === Array.prototype &&
  value.toString === Array.prototype.toString &&
  value.join === Array.prototype.join &&
  (value as unknown as Record<symbol, unknown>)[Symbol.toPrimitive] === undefined;

// An answer body is a record, or a list of records and plain values: its text need not be
// built (it is for every request) to know whether it names the failure. Anything else is
// turned into text as it is.
const namesFailure = (value: unknown): boolean => {
  if (typeof value === 'string') {
    return value.includes(NETWORK_REQUEST_FAILED);
  }
  if (value === null || value === undefined || typeof value === 'number' || typeof value === 'boolean') {
    return false;
  }
  if (typeof value === 'object' && isPlainRecord(value)) {
    return false;
  }
  if (isPlainList(value)) {
    let named = false;
    for (let i = 0; i < value.length; i += 1) {
      const item = value[i];
      if (typeof item === 'string') {
        named ||= item.includes(NETWORK_REQUEST_FAILED);
      } else if (!(
        item === null ||
        item === undefined ||
        typeof item === 'number' ||
        typeof item === 'boolean' ||
        (typeof item === 'object' && isPlainRecord(item))
      )) {
        return textOf(value).includes(NETWORK_REQUEST_FAILED);
      }
    }
    return named;
  }
  return textOf(value).includes(NETWORK_REQUEST_FAILED);
};

// A transport failure shows in the network bar and clears itself after a while.
export const handleNetworkFailed = (value: unknown): void => {
  if (getStoreSnapshot()?.network?.shouldUpdateErrorCode === true && namesFailure(value)) {
    getSnapshotStore()?.dispatch(updateErrorCode(NETWORK_REQUEST_FAILED));
    clearNetworkErrorCode(NETWORK_REQUEST_FAILED);
  }
};
