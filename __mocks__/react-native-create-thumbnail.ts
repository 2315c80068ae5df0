// Jest stand-in for the video thumbnail maker: writes a small file named after the video
// into the cache folder, as the native maker does.
import { writeFile } from '@dr.pogodin/react-native-fs';

export const createThumbnail = jest.fn(async ({ url }: { url: string }) => {
  if (url.includes('broken')) {
    throw new Error('Unable to read the video');
  }
  const name =
    url
      .split('/')
      .pop()
      ?.replace(/\.[^.]*$/, '') ?? 'video';
  const path = `/data/app/cache/${name}-frame.jpg`;
  await writeFile(path, '/9j/', 'base64');
  return { path, size: 2048, mime: 'image/jpeg', width: 200, height: 112 };
});
