export * from './actions';
export * from './selectors';
export * from './reducer';
export { default as appReducer } from './reducer';
