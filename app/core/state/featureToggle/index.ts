export * from './actions';
export * from './selectors';
export * from './reducer';
export { default as featureToggleReducer } from './reducer';
export * from './localToggles';
export type {
  FeatureToggleRecord,
  FeatureToggleState,
  StateWithFeatureToggle,
  VerificationCodeImage,
} from './types';
