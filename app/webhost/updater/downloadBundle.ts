import {
  BUNDLE_PATCH_NAME,
  BUNDLE_TYPE_FULL_PACKAGE,
  BUNDLE_TYPE_PATCH,
  NEW_BUNDLE_ZIP_NAME,
} from '@/core/constants';
import { fileSystem } from '@/platform/fileSystem';
import { bundleDownloadAddress } from './downloadAddress';
import { bsPatchLog } from './updateLog';

const FILE_NAMES: Record<string, string> = {
  [BUNDLE_TYPE_PATCH]: BUNDLE_PATCH_NAME,
  [BUNDLE_TYPE_FULL_PACKAGE]: NEW_BUNDLE_ZIP_NAME,
};

const reject = (message: string): Promise<never> => {
  bsPatchLog.error(message);
  return Promise.reject(message);
};

const describe = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Downloads a patch or a complete archive into the documents folder; rejects with a text. */
export const downloadBundle = async (downloadPath: string, packageType: string): Promise<string> => {
  const fileName = Object.prototype.hasOwnProperty.call(FILE_NAMES, packageType)
    ? FILE_NAMES[packageType]
    : undefined;
  if (!fileName) {
    return reject('Wrong package type: ' + packageType + '.');
  }
  const filePath = fileSystem.documentDirectoryPath + '/' + fileName;
  let status: number | undefined;
  try {
    // A plain GET: the archive servers need no token and get none of our headers.
    ({ status } = await fileSystem.downloadFile(bundleDownloadAddress(downloadPath), filePath));
  } catch (failure) {
    return reject('Bundle download failed, ' + describe(failure));
  }
  if (status) {
    if (status === 200) {
      bsPatchLog.info(`Bundle downloaded to ${filePath}.`);
      return filePath;
    }
    return reject('Bundle download failed, statusCode: ' + status);
  }
  // Without a status the file is handed on when it is there: the digests catch a partial one.
  if (await fileSystem.exists(filePath)) {
    bsPatchLog.warn(`Bundle download gave no status; the file is at ${filePath}.`);
    return filePath;
  }
  return reject('Bundle file is not existed, downloading failed.');
};
