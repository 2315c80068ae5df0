export * from './actions';
export * from './selectors';
export * from './reducer';
export { default as networkReducer } from './reducer';
export * from './clearNetworkErrorCode';
export * from './connectivity';
