export * from './actions';
export * from './selectors';
export * from './reducer';
export { default as userReducer } from './reducer';
export * from './types';
