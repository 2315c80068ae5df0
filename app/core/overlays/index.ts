export * from './mask';
export * from './dialogs';
export { LoadingMask } from './LoadingMask';
