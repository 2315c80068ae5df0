import ImageResizer from '@bam.tech/react-native-image-resizer';
import { createThumbnail } from 'react-native-create-thumbnail';
import { THUMBNAIL_SIZE, type ThumbnailFacility } from './types';

export { THUMBNAIL_SIZE, type ThumbnailFacility, type ThumbnailKind } from './types';

const QUALITY = 80;

export const thumbnail = {
  makeThumbnail: async (uri, kind) => {
    if (kind === 'video') {
      const { path } = await createThumbnail({
        url: uri,
        format: 'jpeg',
        maxWidth: THUMBNAIL_SIZE,
        maxHeight: THUMBNAIL_SIZE,
      });
      return path.startsWith('file://') ? path : `file://${path}`;
    }
    const resized = await ImageResizer.createResizedImage(
      uri,
      THUMBNAIL_SIZE,
      THUMBNAIL_SIZE,
      'JPEG',
      QUALITY,
    );
    return resized.uri;
  },
} satisfies ThumbnailFacility;
