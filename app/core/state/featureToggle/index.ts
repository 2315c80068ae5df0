export * from './actions';
export * from './selectors';
export * from './reducer';
export { default as featureToggleReducer } from './reducer';
export { ENABLED_AUTH_TOKEN_PAIR_KEY, getTokenPairToggleFromStorage } from '../loginState';
export * from './localToggles';
export type {
  FeatureToggleRecord,
  FeatureToggleState,
  StateWithFeatureToggle,
  VerificationCodeImage,
} from './types';
