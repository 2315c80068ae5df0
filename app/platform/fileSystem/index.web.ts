import type { FileSystemFacility } from './types';

export type { DownloadResult, FileSystemFacility } from './types';

const DOCUMENTS = '/documents';

// A path of the documents folder as its folder names and file name; anything else,
// or a path that climbs out, is refused.
const segmentsOf = (path: string): string[] => {
  if (!path.startsWith(`${DOCUMENTS}/`)) {
    throw new Error(`Not a path of the documents folder: ${path}`);
  }
  const segments = path.slice(DOCUMENTS.length + 1).split('/');
  if (segments.some(segment => segment === '' || segment === '.' || segment === '..')) {
    throw new Error(`Not a file path: ${path}`);
  }
  return segments;
};

const folderOf = async (segments: string[], create: boolean) => {
  let folder = await navigator.storage.getDirectory();
  for (const name of segments.slice(0, -1)) {
    folder = await folder.getDirectoryHandle(name, { create });
  }
  return folder;
};

const isNotFound = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

// In the browser the documents folder is the root of the origin-private file
// system, and packaged assets are served beside the bundle.
export const fileSystem = {
  documentDirectoryPath: DOCUMENTS,
  mainBundlePath: '/assets',
  downloadFile: async (fromUrl, toFile) => {
    const segments = segmentsOf(toFile);
    const answer = await fetch(fromUrl);
    const body = await answer.blob();
    const folder = await folderOf(segments, true);
    const file = await folder.getFileHandle(segments[segments.length - 1], { create: true });
    const writable = await file.createWritable();
    await writable.write(body);
    await writable.close();
    return { status: answer.status };
  },
  deleteFile: async path => {
    const segments = segmentsOf(path);
    try {
      const folder = await folderOf(segments, false);
      await folder.removeEntry(segments[segments.length - 1]);
    } catch (error) {
      if (!isNotFound(error)) {
        throw error;
      }
    }
  },
} satisfies FileSystemFacility;
