import { fileSystem } from '@/platform/fileSystem';
import { platformKind } from '@/platform/platformKind';
import { thumbnail } from '@/platform/thumbnail';

const withoutFileScheme = (path: string) => path.replace(/^file:\/\//, '');

// iOS keeps the thumbnail in a cache it may empty, so a copy goes to the temporary folder,
// named by the time it was made.
export const videoThumbnailOf = async (mediaId: string): Promise<string> => {
  if (!platformKind.isIOS()) {
    return thumbnail.makeThumbnail(mediaId, 'video');
  }
  const source = /^[a-z]+:\/\//i.test(mediaId) ? mediaId : `file://${mediaId}`;
  const made = withoutFileScheme(await thumbnail.makeThumbnail(source, 'video'));
  const copy = `${fileSystem.temporaryDirectoryPath}/${Date.now()}_thumb.${made.slice(made.lastIndexOf('.') + 1)}`;
  await fileSystem.copyFile(made, copy);
  return copy;
};
