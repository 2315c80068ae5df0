// Jest stand-in for the video thumbnail maker: names a file after the video.
export const createThumbnail = jest.fn(async ({ url }: { url: string }) => {
  if (url.includes('broken')) {
    throw new Error('Unable to read the video');
  }
  const name =
    url
      .split('/')
      .pop()
      ?.replace(/\.[^.]*$/, '') ?? 'video';
  return {
    path: `/data/app/cache/${name}-frame.jpg`,
    size: 2048,
    mime: 'image/jpeg',
    width: 200,
    height: 112,
  };
});
