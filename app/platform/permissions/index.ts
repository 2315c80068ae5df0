/*
 * Translates the app's permission names into system identifiers and hands checks and requests to
 * `react-native-permissions`. Both go through `systemName`, which picks the platform's table at
 * each call.
 */
import { Platform } from 'react-native';
import { check, openSettings, PERMISSIONS, request, type Permission } from 'react-native-permissions';
import type { PermissionName, PermissionsFacility } from './types';

export {
  PERMISSION_NAMES,
  type PermissionName,
  type PermissionStatus,
  type PermissionsFacility,
} from './types';

/**
 * The `Record` type makes a permission name without an entry a compile error, here and in `IOS`.
 */
const ANDROID: Record<PermissionName, Permission> = {
  camera: PERMISSIONS.ANDROID.CAMERA,
  microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
  location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  photoLibrary: PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
};

const IOS: Record<PermissionName, Permission> = {
  camera: PERMISSIONS.IOS.CAMERA,
  microphone: PERMISSIONS.IOS.MICROPHONE,
  location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  photoLibrary: PERMISSIONS.IOS.PHOTO_LIBRARY,
};

/**
 * Any system but Android takes the iOS table: 'microphone' gives RECORD_AUDIO on Android and
 * MICROPHONE elsewhere.
 */
const systemName = (permission: PermissionName): Permission =>
  (Platform.OS === 'android' ? ANDROID : IOS)[permission];

export const permissions = {
  check: permission => check(systemName(permission)),
  request: permission => request(systemName(permission)),
  openSettings: () => openSettings(),
} satisfies PermissionsFacility;
