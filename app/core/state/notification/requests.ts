import type { NotificationId } from './types';

export type NotificationRequests = {
  fetchNotifications(): Promise<unknown>;
  fetchRecentNotifications(): Promise<unknown>;
  markNotificationAsRead(id: NotificationId): Promise<unknown>;
};

type Name = keyof NotificationRequests;

let provided: Partial<NotificationRequests> = {};

// The server calls are handed in where the store is made, so the state needs
// no HTTP client (which itself reads the state).
export const provideNotificationRequests = (requests: Partial<NotificationRequests>): void => {
  provided = { ...requests };
};

export const requestNotificationCall = <K extends Name>(
  name: K,
  ...args: Parameters<NotificationRequests[K]>
): Promise<unknown> => {
  const request = provided[name] as ((...given: unknown[]) => Promise<unknown>) | undefined;
  if (typeof request !== 'function') {
    return Promise.reject(new Error(`The notification request "${name}" has not been provided`));
  }
  try {
    return Promise.resolve(request(...args));
  } catch (error) {
    return Promise.reject(error);
  }
};
