import {
  DocumentDirectoryPath,
  MainBundlePath,
  downloadFile,
  exists,
  unlink,
} from '@dr.pogodin/react-native-fs';
import type { FileSystemFacility } from './types';

export type { DownloadResult, FileSystemFacility } from './types';

export const fileSystem = {
  documentDirectoryPath: DocumentDirectoryPath,
  mainBundlePath: MainBundlePath ?? '',
  downloadFile: async (fromUrl, toFile) => {
    const { statusCode } = await downloadFile({ fromUrl, toFile }).promise;
    return { status: statusCode };
  },
  deleteFile: async path => {
    if (await exists(path)) {
      await unlink(path);
    }
  },
} satisfies FileSystemFacility;
