export * from './reducer';
export { default as orderReducer } from './reducer';
