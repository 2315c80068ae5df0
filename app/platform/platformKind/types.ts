export type PlatformKind = 'ios' | 'android';

export type PlatformKindFacility = {
  kind: PlatformKind;
  isAndroid(): boolean;
  isIOS(): boolean;
  // The system's own version: an API level on Android, a dotted text on iOS.
  osVersion(): string;
};
