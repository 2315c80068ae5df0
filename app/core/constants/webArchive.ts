import { fileSystem } from '@/platform/fileSystem';

const DOCUMENTS = fileSystem.documentDirectoryPath;

// Android packs the archive as an asset, addressed by its name alone.
export const ANDROID_ASSETS_BUNDLE_ZIP_PATH = 'tablet-web-bundle.zip';
export const IOS_ASSETS_BUNDLE_ZIP_PATH = fileSystem.mainBundlePath + '/' + 'tablet-web-bundle.zip';
export const BUNDLE_PATH = DOCUMENTS + '/' + 'static.bundle';
export const BUNDLE_VERSION_PATH = BUNDLE_PATH + '/version.json';
export const BUNDLE_VERSION_JSON_KEY = 'version';
export const DEFAULT_BUNDLE_VERSION = '0';
export const BUNDLE_ZIP_NAME = 'static.bundle.zip';
export const BUNDLE_ZIP_PATH = DOCUMENTS + '/' + 'static.bundle.zip';
export const NEW_BUNDLE_ZIP_NAME = 'new.static.bundle.zip';
export const NEW_BUNDLE_ZIP_PATH = DOCUMENTS + '/' + 'new.static.bundle.zip';
export const BUNDLE_PATCH_NAME = 'bundle.patch';
export const BUNDLE_TYPE_PATCH = 'PATCH';
export const BUNDLE_TYPE_FULL_PACKAGE = 'FULL_PACKAGE';

// Keys of the key-value store; values are stored as JSON text.
export const APP_VERSION_KEY = 'APP_VERSION_KEY';
export const DEFAULT_APP_VERSION = '0';
export const BUNDLE_VERSION_KEY = 'BUNDLE_VERSION_KEY';
export const ASSETS_BUNDLE_ZIP_SHA256_KEY = 'ASSETS_BUNDLE_ZIP_SHA256_KEY';

// Retries after a failed first attempt: at most three attempts in all.
export const RETRY_TIMES = 2;
