import {
  ASSETS_BUNDLE_ZIP_SHA256_KEY,
  BUNDLE_TYPE_PATCH,
  BUNDLE_ZIP_PATH,
  NEW_BUNDLE_ZIP_PATH,
  RETRY_TIMES,
} from '@/core/constants';
import type { OfflinePackage } from '@/core/state/app';
import { fileSystem } from '@/platform/fileSystem';
import { publishCheckUserAgreementEvent } from '../versionCheck/versionCheck';
import { downloadBundle } from './downloadBundle';
import { jsonStorage } from './jsonStorage';
import { saveBundleInfo } from './localBundle';
import { NativeBundleTools } from './nativeBundleTools';
import { retry } from './usePromiseRetry';
import { bsPatchLog } from './updateLog';

const text = (value: string | null) => value ?? '';

const applyDownload = (descriptor: OfflinePackage, installedDigest: string, downloaded: string) =>
  descriptor.packageType === BUNDLE_TYPE_PATCH
    ? NativeBundleTools.patch(
        BUNDLE_ZIP_PATH,
        installedDigest,
        downloaded,
        text(descriptor.patchSha256),
        NEW_BUNDLE_ZIP_PATH,
        text(descriptor.fullPackageSha256),
      )
    : NativeBundleTools.replace(
        BUNDLE_ZIP_PATH,
        installedDigest,
        NEW_BUNDLE_ZIP_PATH,
        text(descriptor.fullPackageSha256),
      );

/**
 * Downloads, checks and installs the announced archive and records it; rejects with the failure.
 * The consent check is asked for as soon as the download or the install has settled.
 */
export const installBundle = async (descriptor: OfflinePackage): Promise<void> => {
  bsPatchLog.info(`Start to download the bundle: ${descriptor.downloadPath}`);
  // An unreadable digest ends the update as failed, before anything is downloaded.
  const installedDigest = text(await jsonStorage.get<string>(ASSETS_BUNDLE_ZIP_SHA256_KEY));
  let downloaded: string;
  try {
    downloaded = await retry(
      () => downloadBundle(text(descriptor.downloadPath), text(descriptor.packageType)),
      RETRY_TIMES,
    );
  } catch (failure) {
    publishCheckUserAgreementEvent();
    throw failure;
  }
  try {
    await applyDownload(descriptor, installedDigest, downloaded);
  } finally {
    publishCheckUserAgreementEvent();
  }
  await saveBundleInfo();
  if (descriptor.packageType === BUNDLE_TYPE_PATCH) {
    // Applied and recorded: the patch is of no further use.
    await fileSystem.deleteFile(downloaded).catch(() => undefined);
  }
  bsPatchLog.info(`Bundle installed from ${descriptor.downloadPath}.`);
};
