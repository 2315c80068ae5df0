/*
 * Keeps the table that leads from a bridge key to the function serving it. The map is filled once
 * when the module loads, and registration then writes into that same map, which every lookup
 * reads. A replacement therefore counts from the next lookup on, and the last one registered for a
 * key wins. Nothing here removes an entry, so a key that has a handler keeps having one.
 */
import { getToken } from './getToken';
import { deleteScanImage } from './handlers/deleteScanImage';
import { getDeviceInfo } from './handlers/getDeviceInfo';
import { handleCameraKit } from './handlers/handleCameraKit';
import { handleDeviceMapApp } from './handlers/handleDeviceMapApp';
import { handleDocumentPicker } from './handlers/handleDocumentPicker';
import { handleFileSystem } from './handlers/handleFileSystem';
import { handleGatewayFinder } from './handlers/handleGatewayFinder';
import { handleImageCropPicker } from './handlers/handleImageCropPicker';
import { handleImagePicker } from './handlers/handleImagePicker';
import { handleModal } from './handlers/handleModal';
import { handlePhoneCall } from './handlers/handlePhoneCall';
import { handleScanBarcode } from './handlers/handleScanBarcode';
import { handleThumbnail } from './handlers/handleThumbnail';
import { handleLocationPermission, requestLocationPermissionForIOS } from './handlers/location';
import { handleLocalSetting, openCameraSetting } from './handlers/openAppSettings';
import { openScan } from './handlers/openScan';
import { openURL } from './handlers/openURL';
import { requestPermissions } from './handlers/requestPermissions';
import { viewPDF } from './handlers/viewPDF';
import {
  CAMERA_SETTING,
  DELETE_SCAN_IMAGE,
  GET_DEVICE_INFO,
  GET_JWT_TOKEN,
  HANDLE_CAMERA_KIT,
  HANDLE_DEVICE_MAP_APPS,
  HANDLE_DOCUMENT_PICKER,
  HANDLE_FILE_SYSTEM,
  HANDLE_GATEWAY_FINDER,
  HANDLE_IMAGE_CROP_PICKER,
  HANDLE_IMAGE_PICKER,
  HANDLE_LOCAL_SETTING,
  HANDLE_LOCATION_PERMISSION,
  HANDLE_PHONE_CALL,
  HANDLE_SCAN_BARCODE,
  HANDLE_THUMBNAIL,
  OPEN_SCAN,
  OPEN_URL,
  REQUEST_PERMISSIONS,
  REQUEST_PERMISSIONS_IOS_LOCATION,
  SHOW_MODAL,
  VIEW_PDF,
  type BridgeKey,
} from './keys';
import type { BridgeHandler } from './types';

// Handlers by bridge key: the web host's own from the start; other rooms may replace one
// through the composition root. A Map, so "constructor" or "__proto__" finds nothing.
const handlers = new Map<string, BridgeHandler<never>>([
  [OPEN_URL, openURL],
  [VIEW_PDF, viewPDF],
  [OPEN_SCAN, openScan],
  [DELETE_SCAN_IMAGE, deleteScanImage],
  [GET_JWT_TOKEN, getToken],
  [HANDLE_FILE_SYSTEM, handleFileSystem],
  [GET_DEVICE_INFO, getDeviceInfo],
  [HANDLE_THUMBNAIL, handleThumbnail],
  [HANDLE_IMAGE_PICKER, handleImagePicker],
  [REQUEST_PERMISSIONS, requestPermissions],
  [HANDLE_LOCAL_SETTING, handleLocalSetting],
  [CAMERA_SETTING, openCameraSetting],
  [HANDLE_LOCATION_PERMISSION, handleLocationPermission],
  [REQUEST_PERMISSIONS_IOS_LOCATION, requestLocationPermissionForIOS],
  [HANDLE_CAMERA_KIT, handleCameraKit],
  [HANDLE_PHONE_CALL, handlePhoneCall],
  [HANDLE_IMAGE_CROP_PICKER, handleImageCropPicker],
  [HANDLE_GATEWAY_FINDER, handleGatewayFinder],
  [HANDLE_DOCUMENT_PICKER, handleDocumentPicker],
  [HANDLE_DEVICE_MAP_APPS, handleDeviceMapApp],
  [HANDLE_SCAN_BARCODE, handleScanBarcode],
  [SHOW_MODAL, handleModal],
]);

/**
 * `never` as the value type lets handlers with different value types share one table, since a
 * function's parameter may be narrowed to `never`. Such a handler cannot be called with a real
 * value until its type is cast, as the lookup does.
 */
export type BridgeHandlerTable = Partial<Record<BridgeKey, BridgeHandler<never>>>;

/**
 * Merges the table into the map key by key; keys it does not name keep their present handler.
 */
export const registerBridgeHandlers = (table: BridgeHandlerTable): void => {
  for (const key of Object.keys(table) as BridgeKey[]) {
    const handler = table[key];
    // A partial table may hold a key with an undefined value; skipping it keeps the existing
    // handler instead of storing undefined over it.
    if (handler) {
      handlers.set(key, handler);
    }
  }
};

/**
 * Gives undefined for a key without a handler, so the caller has to deal with that case. The cast
 * widens the value to `unknown` with no check at run time: each handler gets whatever was sent and
 * must test its shape itself.
 */
export const getBridgeHandler = (key: string): BridgeHandler | undefined =>
  handlers.get(key) as BridgeHandler | undefined;
