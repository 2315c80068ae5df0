import type { FileSystemFolders } from './types';

export type { FileSystemFolders } from './types';

// In the browser the documents folder is the root of the origin-private file
// system, and packaged assets are served beside the bundle.
export const fileSystemFolders = {
  documentDirectoryPath: '/documents',
  mainBundlePath: '/assets',
} satisfies FileSystemFolders;
