export * from './reducer';
export { default as notificationReducer } from './reducer';
