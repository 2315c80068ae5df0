export type BackKeySubscription = { remove(): void };

export type BackKeyFacility = {
  // The handler returns true when it took the key; the latest handler is asked first.
  addListener(handler: () => boolean): BackKeySubscription;
};
