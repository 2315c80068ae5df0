export { handleMessageFromH5 } from './handleMessageFromH5';
export { createToastThrottle, showToast, TOAST_THROTTLE_WINDOW } from './showToast';
export {
  ActionType,
  ButtonType,
  ToastType,
  type ResponseActionList,
  type ResponseActionValue,
  type SceneActionTable,
} from './types';
