import { THUMBNAIL_SIZE, type ThumbnailFacility } from './types';

export { THUMBNAIL_SIZE, type ThumbnailFacility, type ThumbnailKind } from './types';

type Drawable = { source: CanvasImageSource; width: number; height: number };

const loadPicture = (uri: string): Promise<Drawable> =>
  new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () =>
      resolve({ source: picture, width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('The picture cannot be read'));
    picture.src = uri;
  });

const loadFirstFrame = (uri: string): Promise<Drawable> =>
  new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.onloadeddata = () => resolve({ source: video, width: video.videoWidth, height: video.videoHeight });
    video.onerror = () => reject(new Error('The video cannot be read'));
    video.src = uri;
  });

// A data address, so the thumbnail stays readable after the picked file's address is revoked.
export const thumbnail = {
  makeThumbnail: async (uri, kind) => {
    const { source, width, height } = await (kind === 'video' ? loadFirstFrame(uri) : loadPicture(uri));
    if (width === 0 || height === 0) {
      throw new Error('Nothing to draw');
    }
    const ratio = Math.min(1, THUMBNAIL_SIZE / Math.max(width, height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * ratio));
    canvas.height = Math.max(1, Math.round(height * ratio));
    const context = canvas.getContext('2d');
    if (context) {
      // JPEG keeps no transparency: what was clear shows white, not black.
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(source, 0, 0, canvas.width, canvas.height);
    }
    return canvas.toDataURL('image/jpeg', 0.8);
  },
} satisfies ThumbnailFacility;
