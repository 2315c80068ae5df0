import type { NotificationContent, NotificationPayload } from '@/core/state/notification';

export type { NotificationContent, NotificationPayload };

// One text cell of a banner row.
export type NotificationItem = {
  text?: string;
  // In design pixels of the 1024-wide layout.
  maxWidth?: number | null;
  isFullFlexItem?: boolean;
  numberOfLines?: number | null;
};

export type NotificationConfig = {
  manualClear?: boolean;
  timeoutInterval?: number;
  isByDealerGroup?: boolean;
  showBackgroundImage?: boolean;
  icon?: string;
  iconTintColor?: string;
  title?: string;
  items?: NotificationItem[][];
  showClickToDetail?: boolean;
  showCloseButton?: boolean;
};

// One banner as the page sends it.
export type PopupNotification = {
  id: string | number;
  type?: string;
  content?: NotificationContent | string | null;
  config?: NotificationConfig | null;
  [field: string]: unknown;
};

export type ShowNotificationValue = {
  notifications?: PopupNotification[];
  hasNotification?: boolean;
};
