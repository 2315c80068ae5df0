import { fileSystem, type FileEncoding } from '@/platform/fileSystem';
import { RefusedRequest, type BridgeHandler } from '../types';
import { isRecord } from '@/core/utils';
import { documentPathOf } from './documentPath';

// `path` is relative to the documents folder (or its full path there); `contents` is
// the text to write, or its bytes in Base64 with the encoding "base64".
export type HandleFileSystemValue =
  | { action: 'exists' | 'read' | 'delete'; path: string; encoding?: FileEncoding }
  | { action: 'write'; path: string; contents: string; encoding?: FileEncoding };

// exists: whether it is there; read: the contents; write and delete: true once done.
export type HandleFileSystemAnswer = { value: boolean | string };

const encodingOf = (value: unknown): FileEncoding => (value === 'base64' ? 'base64' : 'utf8');

export const handleFileSystem: BridgeHandler<HandleFileSystemValue, HandleFileSystemAnswer> = async value => {
  if (!isRecord(value)) {
    throw new RefusedRequest('No file request');
  }
  const path = documentPathOf(value.path);
  if (path === null) {
    throw new RefusedRequest('The path lies outside the documents folder');
  }
  const encoding = encodingOf(value.encoding);
  switch (value.action) {
    case 'exists':
      return { value: await fileSystem.exists(path) };
    case 'read':
      return { value: await fileSystem.readFile(path, encoding) };
    case 'write':
      if (typeof value.contents !== 'string') {
        throw new RefusedRequest('Nothing to write');
      }
      await fileSystem.writeFile(path, value.contents, encoding);
      return { value: true };
    case 'delete':
      await fileSystem.deleteFile(path);
      return { value: true };
    default:
      throw new RefusedRequest('Not a file action');
  }
};
