/*
 * Hands the app's file operations to the native file module and evens out its differences from the
 * facility's contract. Byte arrays cross to the module as Base64 text in both directions, while
 * plain text passes straight through. Deleting and both kinds of copy share one helper that
 * removes a path only when something is there.
 */
import {
  DocumentDirectoryPath,
  MainBundlePath,
  TemporaryDirectoryPath,
  appendFile,
  copyFile,
  copyFileAssets,
  downloadFile,
  exists,
  hash,
  mkdir,
  moveFile,
  readFile,
  readdir,
  unlink,
  writeFile,
} from '@dr.pogodin/react-native-fs';
import { base64ToBytes, bytesToBase64 } from './bytesBase64';
import type { FileSystemFacility } from './types';

export type { DownloadResult, FileEncoding, FileSystemFacility } from './types';

const removeIfPresent = async (path: string) => {
  if (await exists(path)) {
    await unlink(path);
  }
};

export const fileSystem = {
  documentDirectoryPath: DocumentDirectoryPath,
  temporaryDirectoryPath: TemporaryDirectoryPath,
  mainBundlePath: MainBundlePath ?? '',
  downloadFile: async (fromUrl, toFile) => {
    // The module's call returns a job at once, and its promise settles when the transfer ends. An
    // HTTP error such as 404 resolves with that status, so callers must check it.
    const { statusCode } = await downloadFile({ fromUrl, toFile }).promise;
    return { status: statusCode };
  },
  deleteFile: removeIfPresent,
  exists: path => exists(path),
  readFile: (path, encoding) => readFile(path, encoding),
  writeFile: (path, contents, encoding) => writeFile(path, contents, encoding),
  readBytes: async path => base64ToBytes(await readFile(path, 'base64')),
  writeBytes: (path, bytes) => writeFile(path, bytesToBase64(bytes), 'base64'),
  appendFile: (path, text) => appendFile(path, text, 'utf8'),
  copyFile: async (from, to) => {
    // Android's copy fails on an existing target, iOS's keeps it: both replace here.
    await removeIfPresent(to);
    await copyFile(from, to);
  },
  // Unlike the copies, a move does not clear its target first: the contract asks that the target
  // not exist.
  moveFile: (from, to) => moveFile(from, to),
  makeDirectory: path => mkdir(path),
  readDirectory: path => readdir(path),
  copyFileAssets: async (assetName, to) => {
    await removeIfPresent(to);
    await copyFileAssets(assetName, to);
  },
  // Lower case fixes one spelling of the hex digits, so hashes can be compared as plain strings.
  hashFile: async path => (await hash(path, 'sha256')).toLowerCase(),
} satisfies FileSystemFacility;
