import { DocumentDirectoryPath, MainBundlePath } from '@dr.pogodin/react-native-fs';
import type { FileSystemFacility } from './types';

export type { FileSystemFacility } from './types';

export const fileSystem = {
  documentDirectoryPath: DocumentDirectoryPath,
  mainBundlePath: MainBundlePath ?? '',
} satisfies FileSystemFacility;
