import { isRecord } from '@/core/utils';
import { RefusedRequest, type BridgeHandler } from '../types';
import { withThumbnail } from './thumbnailOf';
import { textOf } from './values';

// `type` is a MIME type ("video/mp4") or "video" / "image"; without it the name's ending decides.
export type HandleThumbnailValue = { uri: string; type?: string };
export type HandleThumbnailAnswer = { value: { uri: string; thumbnailUri: string } };

export const handleThumbnail: BridgeHandler<HandleThumbnailValue, HandleThumbnailAnswer> = async value => {
  const uri = isRecord(value) ? textOf(value.uri) : undefined;
  if (!uri) {
    throw new RefusedRequest('No file to make a thumbnail of');
  }
  return { value: await withThumbnail({ uri }, uri, isRecord(value) ? textOf(value.type) : undefined) };
};
