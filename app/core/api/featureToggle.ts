/*
 * Fetches feature toggles, captcha images and SMS codes. The two general toggle lists are retried
 * on failure with shared settings; the other requests get a single call to fetch. Requests that
 * belong to signing in send no token, while the main toggle list sends one if it is stored, so it
 * works before and after sign-in.
 */
import { API_ADDRESS } from '../config';
import { buildQueryString, encodePathSegment, fetch, fetchWithRetry, HTTP_METHOD } from '../http';

// At most three attempts, 100 ms apart.
export const FEATURE_TOGGLE_FETCH_RETRY_TIME = 3;
export const FEATURE_TOGGLE_FETCH_RETRY_DELAY = 100;

/**
 * Shared by both retried calls, so they cannot drift apart.
 */
const retried = {
  retryTimes: FEATURE_TOGGLE_FETCH_RETRY_TIME,
  retryDelayMs: FEATURE_TOGGLE_FETCH_RETRY_DELAY,
};

export type IntegrationToggle = { name: string; enabled: unknown };

export type CaptchaImage = { imageStream: string; uuid: string };

/**
 * All fields are optional, so a caller must cope with a missing code or wait time.
 */
export type SmsVerifyCodeAnswer = {
  code?: string;
  accountColdDownSecond?: number;
  expireColdDownSecond?: number;
};

// No caller has a dealer id: the query is then empty and the server answers for the token.
export const fetchAllFeatureToggles = (dealerId?: string | number): Promise<Record<string, unknown>> =>
  fetchWithRetry(API_ADDRESS + '/api/feature-toggle?' + buildQueryString({ dealerId }), {
    optionalKeychain: true,
    ...retried,
  });

/**
 * Unlike the call above, it does not mark the token as optional.
 */
export const fetchToggles = (): Promise<{ dealerIntegrationToggles?: IntegrationToggle[] }> =>
  fetchWithRetry(API_ADDRESS + '/api/toggles', retried);

/**
 * The id is encoded as one path segment: "30/01" becomes 30%2F01. Being async, it turns an error
 * from the encoding into a rejection.
 */
export const fetchAllIntegrationFeatureToggles = async (
  dealerId: string | number,
): Promise<IntegrationToggle[]> =>
  fetch(API_ADDRESS + '/api/dealer-integration-toggle/' + encodePathSegment(dealerId));

export const fetchDealerPcToggles = (): Promise<unknown> => fetch(API_ADDRESS + '/api/dealer-toggle/pc');

/**
 * Without an argument it takes the plain address; true asks for the refresh address.
 */
export const fetchVerificationCodeImage = (refresh?: boolean): Promise<CaptchaImage> =>
  fetch(API_ADDRESS + (refresh ? '/api/verify/img/refresh' : '/api/verify/img'));

export const fetchSMSVerifyCode = (body: {
  username?: string;
  mobile?: string;
}): Promise<SmsVerifyCodeAnswer> =>
  fetch(API_ADDRESS + '/api/sms/verify-code', {
    method: HTTP_METHOD.POST,
    body: JSON.stringify(body),
    withoutKeychain: true,
  });

// Both values are what the user typed or the server gave: encoded like any query.
export const validImageCode = (uuid: string, verifyCode: string): Promise<unknown> =>
  fetch(API_ADDRESS + '/api/verify/check?' + buildQueryString({ uuid, verifyCode }), {
    withoutKeychain: true,
  });
