import { VERSION } from '@/core/config';
import {
  ANDROID_ASSETS_BUNDLE_ZIP_PATH,
  APP_VERSION_KEY,
  ASSETS_BUNDLE_ZIP_SHA256_KEY,
  BUNDLE_PATH,
  BUNDLE_VERSION_JSON_KEY,
  BUNDLE_VERSION_KEY,
  BUNDLE_ZIP_PATH,
  DEFAULT_APP_VERSION,
  DEFAULT_BUNDLE_VERSION,
  IOS_ASSETS_BUNDLE_ZIP_PATH,
} from '@/core/constants';
import { fileSystem } from '@/platform/fileSystem';
import { platformKind } from '@/platform/platformKind';
import { webView } from '@/platform/webView';
import { archiveSwitch } from './archiveSwitch';
import { compareVersion } from './compareVersion';
import { jsonStorage } from './jsonStorage';
import { NativeBundleTools } from './nativeBundleTools';
import { bsPatchLog } from './updateLog';

export type LocalBundleResult =
  | { checking: false; bundleVersion: unknown; bundleSHA256: unknown }
  | { bundleVersion: string; bundleSHA256: string };

export const getBundleVersion = async (): Promise<string> => {
  const folder = (await archiveSwitch.liveFolder(BUNDLE_PATH)) ?? BUNDLE_PATH;
  const record = JSON.parse(await fileSystem.readFile(`${folder}/version.json`, 'utf8'));
  return record?.[BUNDLE_VERSION_JSON_KEY] ?? DEFAULT_BUNDLE_VERSION;
};

export const checkAppUngraded = async (): Promise<boolean> => {
  const previous = (await jsonStorage.get<string>(APP_VERSION_KEY)) ?? DEFAULT_APP_VERSION;
  bsPatchLog.info(`previousAppVersion: ${previous}, currentAppVersion: ${VERSION}`);
  return compareVersion(VERSION, previous) === 1;
};

const installPackagedBundle = async (): Promise<LocalBundleResult> => {
  const bundleSHA256 = platformKind.isAndroid()
    ? await NativeBundleTools.sha256Assets(ANDROID_ASSETS_BUNDLE_ZIP_PATH)
    : await NativeBundleTools.sha256(IOS_ASSETS_BUNDLE_ZIP_PATH);
  if (bundleSHA256) {
    await jsonStorage.save(ASSETS_BUNDLE_ZIP_SHA256_KEY, bundleSHA256);
  }
  // An archive file left by an earlier install would block or outlive the copy.
  await fileSystem.deleteFile(BUNDLE_ZIP_PATH);
  if (platformKind.isAndroid()) {
    await fileSystem.copyFileAssets(ANDROID_ASSETS_BUNDLE_ZIP_PATH, BUNDLE_ZIP_PATH);
  } else {
    await fileSystem.copyFile(IOS_ASSETS_BUNDLE_ZIP_PATH, BUNDLE_ZIP_PATH);
  }
  if (!(await fileSystem.exists(BUNDLE_ZIP_PATH))) {
    bsPatchLog.error(`Copy bundle failed, path: ${BUNDLE_ZIP_PATH}`);
    throw new Error('Copy bundle failed.');
  }
  await NativeBundleTools.unzip(BUNDLE_ZIP_PATH, BUNDLE_PATH);
  const bundleVersion = await getBundleVersion();
  await jsonStorage.save(BUNDLE_VERSION_KEY, bundleVersion);
  // Written last: an install cut short before it runs again at the next start.
  await jsonStorage.save(APP_VERSION_KEY, VERSION);
  bsPatchLog.debug(`bundle sha256: ${bundleSHA256}`);
  bsPatchLog.debug(`bundle version: ${bundleVersion}`);
  bsPatchLog.debug(`app version: ${VERSION}`);
  return { bundleVersion, bundleSHA256 };
};

const readRecord = async () => ({
  bundleVersion: await jsonStorage.get(BUNDLE_VERSION_KEY),
  bundleSHA256: await jsonStorage.get(ASSETS_BUNDLE_ZIP_SHA256_KEY),
});

// An update whose record failed, or a record that cannot be read, would make every later patch
// fail its base check: the kept archive is recorded again.
const recordedBundle = async () => {
  const recorded = await readRecord().catch(() => null);
  if (recorded && recorded.bundleVersion === (await getBundleVersion())) {
    return recorded;
  }
  bsPatchLog.warn('The record of the installed bundle is stale or unreadable; recording it again.');
  await saveBundleInfo();
  return readRecord();
};

/** Makes sure an unpacked archive of this app build is in place. */
export const checkLocalBundle = async (): Promise<LocalBundleResult> => {
  // A switch that a crash cut short leaves the previous archive to restore.
  await archiveSwitch.restore(BUNDLE_PATH);
  const isExistsBundle = (await archiveSwitch.liveFolder(BUNDLE_PATH)) !== null;
  const isAppUngraded = await checkAppUngraded();
  bsPatchLog.debug(
    `isExistsBundle: ${isExistsBundle}, isAppUngraded: ${isAppUngraded}, bundle path: ${BUNDLE_PATH}`,
  );
  let result: LocalBundleResult;
  if (isExistsBundle && !isAppUngraded) {
    bsPatchLog.info("Bundle is exists. don't need to copy.");
    result = { checking: false, ...(await recordedBundle()) };
  } else {
    result = await installPackagedBundle();
  }
  // The browser serves the archive's pages through a worker that must be running first.
  await webView.prepareLocalPages(BUNDLE_PATH);
  return result;
};

/** Records the archive that the updater has just installed. */
export const saveBundleInfo = async (): Promise<void> => {
  try {
    const version = await getBundleVersion();
    await jsonStorage.save(BUNDLE_VERSION_KEY, version);
    const sha256 = await NativeBundleTools.sha256(BUNDLE_ZIP_PATH);
    await jsonStorage.save(ASSETS_BUNDLE_ZIP_SHA256_KEY, sha256);
    bsPatchLog.debug(`Successfully save the bundle info, version: ${version}, sha256: ${sha256}.`);
  } catch (error) {
    bsPatchLog.error('Failed to save the bundle info.');
    throw error;
  }
};
