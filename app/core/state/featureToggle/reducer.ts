/*
 * Keeps the server's toggles, the verification image and a flag telling whether the toggle request
 * has ended, with one field reducer for each. One action can reach several fields:
 * fetchFeatureToggles.fail turns SSO off and also sets getToggleFinished, so that flag means
 * ended, not succeeded. Integration lists are replaced whole, while feature toggles are laid over
 * the current record.
 */
import { createFieldReducer, createSlice, type AnyAction } from '@/core/redux';
import {
  fetchFeatureToggles,
  fetchIntegrationFeatureToggles,
  fetchToggles,
  fetchVerificationCodeImage,
  toggleSSO,
} from './actions';
import type { FeatureToggleRecord, FeatureToggleState, IntegrationFeature } from './types';
import { isRecord } from '@/core/utils';

const INITIAL_VERIFICATION_CODE_IMAGE = { imageStream: '', uuid: '' };

/**
 * An answer that is not an array becomes an empty list, which also drops the list held before.
 */
const listOr = (value: unknown): IntegrationFeature[] =>
  Array.isArray(value) ? (value as IntegrationFeature[]) : [];

// Answer keys win; keys the answer lacks keep their values.
const layOver = (toggles: FeatureToggleRecord, action: AnyAction): FeatureToggleRecord =>
  isRecord(action.payload) ? { ...toggles, ...action.payload } : toggles;

/**
 * The starting toggles act as defaults: an answer of { SSO_PIN: true } leaves SSO and
 * OFFLINE_PACKAGE_UPDATE at true.
 */
export default createSlice<FeatureToggleState>({
  integrationFeatures: createFieldReducer<IntegrationFeature[]>(
    [],
    [
      [fetchToggles.success, (_, action) => listOr(action.payload?.dealerIntegrationToggles)],
      [fetchIntegrationFeatureToggles.success, (_, action) => listOr(action.payload)],
    ],
  ),
  featureToggles: createFieldReducer<FeatureToggleRecord>(
    { SSO: true, SSO_PIN: false, OFFLINE_PACKAGE_UPDATE: true },
    [
      [fetchFeatureToggles.success, layOver],
      // Without toggles the login scene falls back to the classic login.
      [fetchFeatureToggles.fail, toggles => ({ ...toggles, SSO: false })],
      [toggleSSO, toggles => ({ ...toggles, SSO: !toggles.SSO })],
    ],
  ),
  verificationCodeImage: createFieldReducer(INITIAL_VERIFICATION_CODE_IMAGE, [
    [
      fetchVerificationCodeImage.success,
      (_, action) => (action.payload ? action.payload : { ...INITIAL_VERIFICATION_CODE_IMAGE }),
    ],
  ]),
  featureToggleStatus: createFieldReducer<{ getToggleFinished: boolean }>({ getToggleFinished: false }, [
    [[fetchFeatureToggles.success, fetchFeatureToggles.fail], () => ({ getToggleFinished: true })],
  ]),
});
