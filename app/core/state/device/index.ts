export * from './actions';
export * from './selectors';
export * from './reducer';
export { default as deviceReducer } from './reducer';
export * from './orientationListener';
