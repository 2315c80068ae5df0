import type { FileSystemFacility } from './types';

export type { FileSystemFacility } from './types';

// In the browser the documents folder is the root of the origin-private file
// system, and packaged assets are served beside the bundle.
export const fileSystem = {
  documentDirectoryPath: '/documents',
  mainBundlePath: '/assets',
} satisfies FileSystemFacility;
