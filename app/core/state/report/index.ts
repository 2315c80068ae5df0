export * from './actions';
export * from './selectors';
export * from './reducer';
export { default as reportReducer } from './reducer';
