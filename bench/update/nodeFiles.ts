/*
 * Implements the app's file-system interface with Node's own fs and crypto, around one documents
 * folder given by the caller. Paths go to Node unchanged, so they must be complete, not relative
 * to that folder. Bundled assets are looked up in the same folder.
 */
import { createHash } from 'node:crypto';
import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { FileSystemFacility } from '@/platform/fileSystem';

// The file-system facility over Node's own files, for measuring our install outside a device.
export const nodeFiles = (documents: string): FileSystemFacility => ({
  documentDirectoryPath: documents,
  temporaryDirectoryPath: path.join(documents, 'tmp'),
  mainBundlePath: documents,
  downloadFile: async () => Promise.reject(new Error('not used here')),
  // With force, deleting a path that does not exist succeeds; recursive lets it remove whole
  // folders.
  deleteFile: target => fs.rm(target, { recursive: true, force: true }),
  // Any failure of stat counts as absent, not just a missing file.
  exists: target =>
    fs.stat(target).then(
      () => true,
      () => false,
    ),
  readFile: (target, encoding = 'utf8') => fs.readFile(target, encoding === 'base64' ? 'base64' : 'utf8'),
  writeFile: (target, content, encoding = 'utf8') =>
    fs.writeFile(target, content, encoding === 'base64' ? 'base64' : 'utf8'),
  readBytes: async target => new Uint8Array(await fs.readFile(target)),
  writeBytes: (target, bytes) => fs.writeFile(target, bytes),
  appendFile: (target, text) => fs.appendFile(target, text),
  copyFile: (from, to) => fs.copyFile(from, to),
  // A rename replaces an existing target file, but fails between two file systems.
  moveFile: (from, to) => fs.rename(from, to),
  makeDirectory: async target => {
    await fs.mkdir(target, { recursive: true });
  },
  readDirectory: target => fs.readdir(target),
  copyFileAssets: (name, to) => fs.copyFile(path.join(documents, name), to),
  // Hashes chunk by chunk, so the file is never held whole in memory.
  hashFile: target =>
    new Promise((resolve, reject) => {
      const hash = createHash('sha256');
      createReadStream(target)
        .on('data', chunk => hash.update(chunk))
        .on('error', reject)
        .on('end', () => resolve(hash.digest('hex')));
    }),
});
