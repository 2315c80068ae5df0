import type { NotificationReadStatus } from '@/core/constants';

export type NotificationId = string | number;

export type NotificationContent = {
  userGroupId?: string | number | null;
  dealerId?: string | number | null;
  dealerGroupId?: string | number | null;
  [field: string]: unknown;
};

// The server's record as the page or a push hands it over; other fields pass through.
export type NotificationPayload = {
  id: NotificationId;
  type?: string;
  status?: NotificationReadStatus | string;
  content?: NotificationContent | null;
  [field: string]: unknown;
};
