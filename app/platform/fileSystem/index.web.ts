import type { FileSystemFacility } from './types';

export type { DownloadResult, FileEncoding, FileSystemFacility } from './types';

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

const toBase64 = (bytes: Uint8Array) => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
};

const fromBase64 = (text: string) => Uint8Array.from(atob(text), char => char.charCodeAt(0));

const entryOf = async (segments: string[]) => {
  const folder = await folderOf(segments, false);
  const name = segments[segments.length - 1];
  try {
    return await folder.getFileHandle(name);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'TypeMismatchError') {
      return folder.getDirectoryHandle(name);
    }
    throw error;
  }
};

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
  exists: async path => {
    if (path === DOCUMENTS) {
      return true;
    }
    try {
      await entryOf(segmentsOf(path));
      return true;
    } catch (error) {
      if (isNotFound(error)) {
        return false;
      }
      throw error;
    }
  },
  readFile: async (path, encoding) => {
    const segments = segmentsOf(path);
    const folder = await folderOf(segments, false);
    const file = await (await folder.getFileHandle(segments[segments.length - 1])).getFile();
    return encoding === 'base64' ? toBase64(new Uint8Array(await file.arrayBuffer())) : file.text();
  },
  writeFile: async (path, contents, encoding) => {
    const segments = segmentsOf(path);
    const folder = await folderOf(segments, false);
    const file = await folder.getFileHandle(segments[segments.length - 1], { create: true });
    const writable = await file.createWritable();
    await writable.write(encoding === 'base64' ? fromBase64(contents) : contents);
    await writable.close();
  },
} satisfies FileSystemFacility;
