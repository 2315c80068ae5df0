import { fileSystem } from '../fileSystem';
import type { FormFileFacility } from './types';

export type { FormFile, FormFileFacility } from './types';

const FILE_SCHEME = 'file://';

// The parts of the origin-private file system and of a browser form used here.
type FileHandle = { getFile(): Promise<Blob> };
type DirectoryHandle = {
  getDirectoryHandle(name: string): Promise<DirectoryHandle>;
  getFileHandle(name: string): Promise<FileHandle>;
};
type BrowserGlobals = { navigator: { storage: { getDirectory(): Promise<DirectoryHandle> } } };
type BrowserFormData = { append(name: string, value: Blob, fileName: string): void };

// The documents folder is the root of the origin-private file system.
const readFromDocuments = async (path: string): Promise<Blob> => {
  const folder = fileSystem.documentDirectoryPath.replace(/\/+$/, '');
  if (!path.startsWith(folder + '/')) {
    throw new Error(`The file is not in the documents folder: ${path}`);
  }
  const names = path
    .slice(folder.length + 1)
    .split('/')
    .filter(Boolean);
  const fileName = names.pop();
  if (!fileName || names.includes('..') || names.includes('.')) {
    throw new Error(`Not a file path: ${path}`);
  }
  let directory = await (globalThis as unknown as BrowserGlobals).navigator.storage.getDirectory();
  for (const name of names) {
    directory = await directory.getDirectoryHandle(name);
  }
  return (await directory.getFileHandle(fileName)).getFile();
};

// Pictures picked or drawn in the page arrive as blob: or data: addresses.
const readFromAddress = async (uri: string): Promise<Blob> => {
  const response = await fetch(uri);
  if (!response.ok) {
    throw new Error(`The file could not be read: ${uri}`);
  }
  return response.blob();
};

// Paths are written after "file://" as they are, without percent-encoding.
const readFile = (uri: string): Promise<Blob> =>
  uri.startsWith(FILE_SCHEME) ? readFromDocuments(uri.slice(FILE_SCHEME.length)) : readFromAddress(uri);

// A browser form takes only real Blobs: React Native's {uri, name, type} would be sent as
// the text "[object Object]".
export const formFile = {
  appendFile: async (form, field, file) => {
    const blob = await readFile(file.uri);
    (form as unknown as BrowserFormData).append(field, blob.slice(0, blob.size, file.type), file.name);
  },
} satisfies FormFileFacility;
