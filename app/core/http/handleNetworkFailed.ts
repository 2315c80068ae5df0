import { ERROR_CODE } from '@/core/errors';
import { requestContext } from './requestContext';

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

// Most answers are plain records: their text need not be built, on every request, to know
// that it does not name the failure.
const namesFailure = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && isPlainRecord(value)
    ? false
    : textOf(value).includes(NETWORK_REQUEST_FAILED);

// A transport failure shows in the network bar and clears itself after a while.
export const handleNetworkFailed = (value: unknown): void => {
  const context = requestContext();
  if (context.takesErrorCodes() && namesFailure(value)) {
    context.reportTransportFailure(NETWORK_REQUEST_FAILED);
  }
};
