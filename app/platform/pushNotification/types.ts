// What the push module delivers with its events and from getInitialNotification.
export type PushNotificationEvent = {
  type?: string;
  // The server's notification record, as an object or as its JSON text.
  payload?: unknown;
  isOffLine?: boolean;
};

export type PushSubscription = { remove(): void };

export type PushNotificationConstants = {
  event: { RECEIVED_REMOTE_NOTIFICATION?: string; CLICKED_NOTIFICATION?: string };
  type: { PAYLOAD?: string };
};

export type PushNotificationFacility = {
  // This device's push client id; rejects when the push module has none.
  getClientId(): Promise<string>;
  // The names the module uses; a name it does not offer is absent.
  readonly constants: PushNotificationConstants;
  addListener(eventName: string, listener: (event: PushNotificationEvent) => void): PushSubscription;
  // Absent where the module has no such call.
  readonly getInitialNotification?: () => Promise<PushNotificationEvent | null | undefined>;
  readonly resetBadge?: () => void;
};
