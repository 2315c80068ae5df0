export type PermissionName = 'camera' | 'microphone' | 'location' | 'photoLibrary';

export const PERMISSION_NAMES: readonly PermissionName[] = [
  'camera',
  'microphone',
  'location',
  'photoLibrary',
];

// denied: not granted yet but may be asked; blocked: the user refused for good (settings only).
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PermissionsFacility = {
  check(permission: PermissionName): Promise<PermissionStatus>;
  // Asks the user when the system still may; otherwise the status as it is.
  request(permission: PermissionName): Promise<PermissionStatus>;
  // Opens the app's page of the system settings; rejects where there is none.
  openSettings(): Promise<void>;
};
