import {
  DocumentDirectoryPath,
  MainBundlePath,
  downloadFile,
  exists,
  readFile,
  unlink,
  writeFile,
} from '@dr.pogodin/react-native-fs';
import type { FileSystemFacility } from './types';

export type { DownloadResult, FileEncoding, FileSystemFacility } from './types';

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
  exists: path => exists(path),
  readFile: (path, encoding) => readFile(path, encoding),
  writeFile: (path, contents, encoding) => writeFile(path, contents, encoding),
} satisfies FileSystemFacility;
