/*
 * Turns a response into its parsed body, or throws a record built from that body when the status
 * is not 2xx. Before throwing, it may report the error code to the network bar and, for the two
 * sign-out codes, force the user back to login. Those side effects depend on the request still
 * being in the pool; the throw does not.
 */
import { ERROR_CODE, ERROR_MESSAGE } from '@/core/errors';
import { isRecord, isValueIncludedIn } from '@/core/utils';
import { HTTP_CODE } from './constants';
import { forceBackToLogin } from './forceBackToLogin';
import { requestContext } from './requestContext';
import { isInFlight } from './requestPool';
import { readBodyText } from './transport';
import type { RequestErrorRecord, RequestId } from './types';

const SIGN_OUT_CODES = [ERROR_CODE.ACCESS_DENIED, ERROR_CODE.TOKEN_EXPIRED];
const KSW_UNAVAILABLE = 'KSW_UNAVAILABLE';

/**
 * A JSON body that does not parse, an empty one included, throws from here, so no error record is
 * built for it, whatever the status.
 */
const parseBody = (response: Response, text: string): unknown =>
  (response.headers.get('content-type') ?? '').includes('application/json') ? JSON.parse(text) : text;

const rejectWithRecord = (
  response: Response,
  body: unknown,
  requestId: RequestId | undefined,
  shouldDispatchError: boolean,
): never => {
  // The status is written last, so it replaces a status member of the body.
  const record: RequestErrorRecord = {
    ...(isRecord(body) ? body : { error: body }),
    status: response.status,
  };
  const errorCode = record.error_code;
  // An abandoned or timed-out request has no say any more: its answer changes nothing.
  if (requestId === undefined || isInFlight(requestId)) {
    const context = requestContext();
    if (
      shouldDispatchError &&
      context.takesErrorCodes() &&
      typeof errorCode === 'string' &&
      errorCode !== ''
    ) {
      context.reportErrorCode(errorCode);
    }
    if (isValueIncludedIn(errorCode, SIGN_OUT_CODES)) {
      // The id keeps this request in the pool, so its rejection can still get through; without an
      // id the whole pool is abandoned.
      forceBackToLogin(requestId, errorCode);
    }
  }
  if (errorCode === KSW_UNAVAILABLE) {
    record.message = ERROR_MESSAGE.KSW_UNAVAILABLE;
  }
  throw record;
};

export const handleRequestError = (
  response: Response,
  requestId?: RequestId,
  shouldDispatchError = true,
): Promise<unknown> => {
  // Answered before the body is read, so an empty body never reaches JSON.parse.
  if (response.status === HTTP_CODE.NO_CONTENT) {
    return Promise.resolve(null);
  }
  return readBodyText(response, text => {
    const body = parseBody(response, text);
    return response.status >= 200 && response.status <= 299
      ? body
      : rejectWithRecord(response, body, requestId, shouldDispatchError);
  });
};
