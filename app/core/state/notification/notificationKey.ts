import type { NotificationId, NotificationPayload } from './types';

// One notification sent to two user groups occupies two entries.
export const getNotificationKey = (record: NotificationPayload): string => {
  const userGroupId = record.content?.userGroupId;
  return userGroupId ? `${record.id}-${userGroupId}` : String(record.id);
};

export const isKeyOfNotification = (key: string, id: NotificationId): boolean =>
  key === String(id) || key.startsWith(`${id}-`);
