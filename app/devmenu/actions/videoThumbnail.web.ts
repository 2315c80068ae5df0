import { thumbnail } from '@/platform/thumbnail';

// The browser draws the first frame into a data address: there is no file to copy.
export const videoThumbnailOf = (mediaId: string): Promise<string> =>
  thumbnail.makeThumbnail(mediaId, 'video');
