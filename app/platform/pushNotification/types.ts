export type PushNotificationFacility = {
  // This device's push client id; rejects when the push module has none.
  getClientId(): Promise<string>;
};
