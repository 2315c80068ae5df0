import { DocumentDirectoryPath, MainBundlePath } from '@dr.pogodin/react-native-fs';
import type { FileSystemFolders } from './types';

export type { FileSystemFolders } from './types';

export const fileSystemFolders = {
  documentDirectoryPath: DocumentDirectoryPath,
  mainBundlePath: MainBundlePath ?? '',
} satisfies FileSystemFolders;
