/*
 * Turns a page's request for one permission into a system request. The name is checked against the
 * known list first, and the resulting status goes both into the container's state and back in the
 * answer.
 */
import { isRecord } from '@/core/utils';
import {
  PERMISSION_NAMES,
  permissions,
  type PermissionName,
  type PermissionStatus,
} from '@/platform/permissions';
import { RefusedRequest, type BridgeHandler } from '../types';

export type RequestPermissionsValue = { permission: PermissionName };
export type RequestPermissionsAnswer = { value: PermissionStatus };

export const permissionNameOf = (value: unknown): PermissionName => {
  const name = isRecord(value) ? value.permission : undefined;
  // A value that is not a record leaves the name undefined, so it is refused like an unknown name.
  if (!PERMISSION_NAMES.includes(name as PermissionName)) {
    throw new RefusedRequest('Not a permission');
  }
  return name as PermissionName;
};

// Asks the user when the system still may; the container keeps the last status for the page's next requests.
export const requestPermissions: BridgeHandler<RequestPermissionsValue, RequestPermissionsAnswer> = async (
  value,
  _key,
  container,
) => {
  const status = await permissions.request(permissionNameOf(value));
  container?.setState({ permissionStatus: status });
  return { value: status };
};
