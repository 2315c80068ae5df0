export * from './reducer';
export { default as errorReducer } from './reducer';
