/*
 * Reads toggles from two shapes: a record of names to values, and a list of dealer integrations.
 * Integration toggles pass through one strict check and come out as booleans. Record toggles,
 * apart from the offline package one, come out raw, so a caller may receive undefined or a
 * non-boolean value.
 */
import type { IntegrationFeature, StateWithFeatureToggle } from './types';

export type { IntegrationFeature } from './types';

/**
 * Partial admits a state that lacks some fields, hence the fallbacks in the helpers below.
 */
type State = { featureToggle: Partial<StateWithFeatureToggle['featureToggle']> };

const toggles = (state: State) => state.featureToggle.featureToggles ?? {};

/**
 * Both name and the boolean true are required: { name: 'PAPERLESS', enabled: 'true' } gives false,
 * as does a missing list.
 */
const isIntegrationOn = (state: State, name: string): boolean =>
  (getIntegrationFeatures(state) ?? []).some(feature => feature?.name === name && feature.enabled === true);

export const getIntegrationFeatures = (state: State): IntegrationFeature[] | undefined =>
  state.featureToggle.integrationFeatures;

export const getSSOToggle = (state: State) => toggles(state).SSO;
export const getSsoPinToggle = (state: State) => toggles(state).SSO_PIN;
export const getVerificationCodeImage = (state: State) => state.featureToggle.verificationCodeImage;
export const getToggles = (state: State) => state.featureToggle.featureToggles;
export const getModelJFeatureToggle = (state: State) =>
  isIntegrationOn(state, 'MODEL_J_DEALER_FEATURE_ENABLED');
export const getModelJToggle = (state: State) => toggles(state).MODEL_J_FEATURE_ENABLED;
export const getPaperLessToggle = (state: State) => isIntegrationOn(state, 'PAPERLESS');
export const getPaperLessSignWithWechatToggle = (state: State) => toggles(state).PAPER_LESS_SIGN_FOR_WECHAT;
export const getMyVegaOMOToggle = (state: State) => toggles(state).MYVEGA_OMO;
export const getMultiplePartTimeJobToggle = (state: State) => toggles(state).MULTIPLE_PART_TIME_JOB;
export const getNevWearPartsScRefundToggle = (state: State) => toggles(state).NEV_WEAR_PARTS_SC_REFUND;
/**
 * Stricter than the raw getters above: undefined or the text 'true' gives false.
 */
export const getOfflinePackageUpdateToggle = (state: State) => toggles(state).OFFLINE_PACKAGE_UPDATE === true;
export const getToggleFinished = (state: State) =>
  state.featureToggle.featureToggleStatus?.getToggleFinished === true;
