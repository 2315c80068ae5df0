export type ThumbnailKind = 'image' | 'video';

// The longer side of a thumbnail, in pixels.
export const THUMBNAIL_SIZE = 200;

export type ThumbnailFacility = {
  // The address of a small JPEG of the picture, or of the video's first frame;
  // rejects when the file cannot be read.
  makeThumbnail(uri: string, kind: ThumbnailKind): Promise<string>;
};
