export * from './selectors';
export * from './reducer';
export { default as featureToggleReducer } from './reducer';
export * from './tokenPairToggle';
