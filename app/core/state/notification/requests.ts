/*
 * Binds the notification request signatures to one registry, so that the side providing the
 * requests and the side calling them share typed names.
 */
import { createRequestRegistry } from '@/core/redux';
import type { NotificationId } from './types';

export type NotificationRequests = {
  fetchNotifications(): Promise<unknown>;
  fetchRecentNotifications(): Promise<unknown>;
  markNotificationAsRead(id: NotificationId): Promise<unknown>;
};

const registry = createRequestRegistry<NotificationRequests>('notification');

export const provideNotificationRequests = registry.provide;

export const requestNotificationCall = registry.call;
