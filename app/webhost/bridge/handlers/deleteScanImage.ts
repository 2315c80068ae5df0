import { fileSystem } from '@/platform/fileSystem';
import { isRecord } from '@/core/utils';
import { RefusedRequest, type BridgeHandler } from '../types';
import { documentPathOf } from './documentPath';

// The scanned picture's file, relative to the documents folder or its full path or address there.
export type DeleteScanImageValue = { path: string } | { uri: string };
export type DeleteScanImageAnswer = { success: true };

export const deleteScanImage: BridgeHandler<DeleteScanImageValue, DeleteScanImageAnswer> = async value => {
  const request: Record<string, unknown> = isRecord(value) ? value : {};
  const named = request.path ?? request.uri;
  const path = documentPathOf(named);
  if (path === null) {
    throw new RefusedRequest('The picture lies outside the documents folder');
  }
  await fileSystem.deleteFile(path);
  return { success: true };
};
