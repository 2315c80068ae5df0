/*
 * Declares the toggle, captcha and login SMS actions, most of them thin wrappers around an API
 * call. The main toggle fetch does one thing more: it saves the token-pair flag on the device
 * before it hands the answer on.
 */
import * as api from '@/core/api';
import { createAction, createActionPrefix } from '@/core/redux';
import { keepTokenPairToggleCopy } from '@/core/session';

const name = createActionPrefix('FEATURE_TOGGLE');

// The stored copy of ENABLED_AUTH_TOKEN_PAIR follows every answer; the HTTP
// client reads it while the store has no toggles yet.
const fetchAndKeepTokenPairToggle = async (dealerId?: string | number) => {
  // A failed fetch leaves here, so the copy from the last good answer stays as it was.
  const toggles = await api.fetchAllFeatureToggles(dealerId);
  // An answer that is empty or lacks the flag stores false. The write is awaited, so the copy is
  // settled before the fetch counts as successful.
  await keepTokenPairToggleCopy(Boolean(toggles?.ENABLED_AUTH_TOKEN_PAIR));
  return toggles;
};

export const fetchFeatureToggles = createAction(name('FETCH_FEATURE_TOGGLES'), fetchAndKeepTokenPairToggle);
export const fetchIntegrationFeatureToggles = createAction(
  name('FETCH_INTEGRATION_FEATURE_TOGGLES'),
  api.fetchAllIntegrationFeatureToggles,
);
export const toggleSSO = createAction(name('TOGGLE_SSO'));
export const fetchToggles = createAction(name('FETCH_TOGGLES'), () => api.fetchToggles());
export const fetchVerificationCodeImage = createAction(
  name('FETCH_VERIFICATION_CODE_IMAGE'),
  api.fetchVerificationCodeImage,
);
export const fetchSMSVerifyCode = createAction(name('FETCH_SMS_VERIFY_CODE'), api.fetchSMSVerifyCode);
export const validImageCode = createAction(name('FETCH_VALIDIMAGE_CODE'), api.validImageCode);
