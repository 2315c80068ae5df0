import { getAppStore } from '@/core/redux';
import { fetchNotifications, toggleNotificationCenter } from '@/core/state/notification';

// The only store actions the page may dispatch.
const PAGE_ACTIONS: Record<string, (...args: any[]) => unknown> = {
  toggleNotificationCenter,
  'fetchNotifications.success': fetchNotifications.success,
};

// A whitelisted name is called with the elements of `params`; any other name is ignored.
export const webviewDispatchAction = (name: unknown, params: unknown): void => {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(PAGE_ACTIONS, name)) {
    return;
  }
  if (!Array.isArray(params)) {
    throw new TypeError('The parameters of a store action are a list');
  }
  getAppStore()?.dispatch(PAGE_ACTIONS[name](...params) as never);
};
