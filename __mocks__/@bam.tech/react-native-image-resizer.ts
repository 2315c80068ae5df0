// Jest stand-in for the picture resizer: names a thumbnail file after the picture.
const nameOf = (uri: string) =>
  uri
    .split('/')
    .pop()
    ?.replace(/\.[^.]*$/, '') ?? 'picture';

const ImageResizer = {
  createResizedImage: jest.fn(async (uri: string, width: number, height: number) => {
    if (uri.includes('broken')) {
      throw new Error('Unable to resize the picture');
    }
    const path = `/data/app/cache/${nameOf(uri)}-thumb.jpg`;
    return { uri: `file://${path}`, path, name: `${nameOf(uri)}-thumb.jpg`, size: 1024, width, height };
  }),
};

export default ImageResizer;
