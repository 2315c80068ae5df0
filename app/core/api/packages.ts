/*
 * Asks the server whether the application or its offline package needs an update, sending both
 * versions, a fixed device type and the platform name in upper case. One answer describes both
 * packages; in the offline part the type, path and hashes may each be null, so check them before
 * use.
 */
import { VERSION, VYR_API_ADDRESS } from '../config';
import { fetch } from '../http';
import { platformKind } from '@/platform/platformKind';

export type ApplicationPackage = { isNeedUpdate: boolean; latestAppVersion: string };

export type OfflinePackageDescriptor = {
  isNeedUpdate: boolean;
  packageType: 'PATCH' | 'FULL_PACKAGE' | null;
  downloadPath: string | null;
  patchSha256: string | null;
  fullPackageSha256: string | null;
};

export type VersionCheckResult = {
  applicationPackage: ApplicationPackage;
  offlinePackage: OfflinePackageDescriptor;
};

// The values go in as they are: the server reads the versions and names unencoded.
export const checkAppVersion = (offlinePackageVersion: unknown): Promise<VersionCheckResult> =>
  fetch<VersionCheckResult>(
    `${VYR_API_ADDRESS}/packages/check-version?appVersion=${VERSION}` +
      `&offlinePackageVersion=${String(offlinePackageVersion)}` +
      `&deviceType=TABLET&operatingSystem=${platformKind.kind.toUpperCase()}`,
  );
