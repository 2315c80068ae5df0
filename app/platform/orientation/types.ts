export type OrientationSubscription = { remove(): void };

export type OrientationFacility = {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  // Reports each change of the device's orientation by name; both landscape
  // sides arrive as "LANDSCAPE".
  addOrientationListener(listener: (orientation: string) => void): OrientationSubscription;
  // The orientation the app started in, named as the listener names changes.
  getInitialOrientation(): string;
};
