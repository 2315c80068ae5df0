import { thumbnail, type ThumbnailKind } from '@/platform/thumbnail';

// A video by its MIME type or its name's ending; everything else is taken as a picture.
const VIDEO_NAME = /\.(mp4|mov|m4v|3gp|webm|avi|mkv)$/i;

export const thumbnailKindOf = (uri: string, type?: string): ThumbnailKind =>
  type?.startsWith('video') || (!type && VIDEO_NAME.test(uri.split(/[?#]/)[0])) ? 'video' : 'image';

// The record with `thumbnailUri` added, the picture's small copy or the video's first frame.
export const withThumbnail = async <T extends object>(
  record: T,
  uri: string,
  type?: string,
): Promise<T & { thumbnailUri: string }> => ({
  ...record,
  thumbnailUri: await thumbnail.makeThumbnail(uri, thumbnailKindOf(uri, type)),
});
