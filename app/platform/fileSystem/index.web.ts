import { base64ToBytes, bytesToBase64 } from './bytesBase64';
import type { FileSystemFacility } from './types';

export type { DownloadResult, FileEncoding, FileSystemFacility } from './types';

const DOCUMENTS = '/documents';
// Packaged assets are served beside the bundle, read-only.
const ASSETS = '/assets';

type Folder = FileSystemDirectoryHandle;
type MovableFile = FileSystemFileHandle & { move?(folder: Folder, name: string): Promise<void> };

const isAsset = (path: string) =>
  path.startsWith(`${ASSETS}/`) && !path.slice(ASSETS.length).includes('/../');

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

const folderAt = async (segments: string[], create: boolean) => {
  let folder = await navigator.storage.getDirectory();
  for (const name of segments) {
    folder = await folder.getDirectoryHandle(name, { create });
  }
  return folder;
};

const parentOf = (segments: string[], create = false) => folderAt(segments.slice(0, -1), create);
const nameOf = (segments: string[]) => segments[segments.length - 1];

const isNotFound = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

const fileAt = async (path: string, create = false) => {
  const segments = segmentsOf(path);
  return (await parentOf(segments)).getFileHandle(nameOf(segments), { create });
};

const fetchAsset = async (path: string): Promise<Blob> => {
  const answer = await fetch(path, { cache: 'no-store' });
  if (!answer.ok) {
    throw new Error(`No packaged file ${path} (${answer.status})`);
  }
  return answer.blob();
};

const readBlob = async (path: string): Promise<Blob> =>
  isAsset(path) ? fetchAsset(path) : (await fileAt(path)).getFile();

// A writable stream replaces the file's content in one step when it closes.
const writeBlob = async (path: string, content: Blob | Uint8Array | string, keep = false) => {
  const file = await fileAt(path, true);
  const writable = await file.createWritable({ keepExistingData: keep });
  if (keep) {
    await writable.seek((await file.getFile()).size);
  }
  await writable.write(content as FileSystemWriteChunkType);
  await writable.close();
};

// Loaded on first use: the script digest computes its tables when it loads.
const scriptDigest = async (bytes: Uint8Array) => (await import('@noble/hashes/sha2.js')).sha256(bytes);

const digest = async (bytes: Uint8Array): Promise<string> => {
  // WebCrypto exists only in secure contexts; an address on the plain network falls back.
  const hashed = globalThis.crypto?.subtle
    ? new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', bytes as BufferSource))
    : await scriptDigest(bytes);
  return Array.from(hashed, byte => byte.toString(16).padStart(2, '0')).join('');
};

const pathExists = async (path: string) => {
  if (path === DOCUMENTS) {
    return true;
  }
  const segments = segmentsOf(path);
  try {
    await (await parentOf(segments)).getFileHandle(nameOf(segments));
    return true;
  } catch (error) {
    // The name of a folder is no file, but it is there.
    if (error instanceof DOMException && error.name === 'TypeMismatchError') {
      return true;
    }
    if (isNotFound(error)) {
      return false;
    }
    throw error;
  }
};

const namesIn = async (folder: Folder) => {
  const names: string[] = [];
  for await (const name of (folder as Folder & { keys(): AsyncIterable<string> }).keys()) {
    names.push(name);
  }
  return names;
};

// In the browser the documents folder is the root of the origin-private file system.
export const fileSystem = {
  documentDirectoryPath: DOCUMENTS,
  // The origin-private file system has no area the browser empties by itself.
  temporaryDirectoryPath: `${DOCUMENTS}/tmp`,
  mainBundlePath: ASSETS,
  downloadFile: async (fromUrl, toFile) => {
    // A download makes the folders it needs.
    await parentOf(segmentsOf(toFile), true);
    const answer = await fetch(fromUrl);
    await writeBlob(toFile, await answer.blob());
    return { status: answer.status };
  },
  deleteFile: async path => {
    const segments = segmentsOf(path);
    try {
      await (await parentOf(segments)).removeEntry(nameOf(segments), { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) {
        throw error;
      }
    }
  },
  exists: pathExists,
  readFile: async (path, encoding) => {
    const blob = await readBlob(path);
    return encoding === 'base64' ? bytesToBase64(new Uint8Array(await blob.arrayBuffer())) : blob.text();
  },
  writeFile: (path, contents, encoding) =>
    writeBlob(path, encoding === 'base64' ? base64ToBytes(contents) : contents),
  readBytes: async path => new Uint8Array(await (await readBlob(path)).arrayBuffer()),
  writeBytes: (path, bytes) => writeBlob(path, bytes),
  appendFile: (path, text) => writeBlob(path, text, true),
  copyFile: async (from, to) => writeBlob(to, await readBlob(from)),
  moveFile: async (from, to) => {
    if (await pathExists(to)) {
      throw new Error(`The target exists: ${to}`);
    }
    const source = (await fileAt(from)) as MovableFile;
    const target = segmentsOf(to);
    if (source.move) {
      await source.move(await parentOf(target), nameOf(target));
      return;
    }
    await writeBlob(to, await source.getFile());
    await fileSystem.deleteFile(from);
  },
  makeDirectory: async path => {
    await folderAt(segmentsOf(path), true);
  },
  readDirectory: async path =>
    namesIn(
      path === DOCUMENTS ? await navigator.storage.getDirectory() : await folderAt(segmentsOf(path), false),
    ),
  copyFileAssets: async (assetName, to) => writeBlob(to, await fetchAsset(`${ASSETS}/${assetName}`)),
  hashFile: async path => digest(new Uint8Array(await (await readBlob(path)).arrayBuffer())),
} satisfies FileSystemFacility;
