// Jest stand-in for the native file-system module: fixed folders and an in-memory file
// table; downloads really go over the network, so tests aim them at a loopback server.
export const DocumentDirectoryPath = '/data/app/documents';
export const MainBundlePath = '/app/main.bundle';

const files = new Map<string, Uint8Array>();
let lastJobId = 0;

const normalise = (path: string) => path.replace(/^file:\/\//, '');

export const downloadFile = jest.fn((options: { fromUrl: string; toFile: string }) => {
  const jobId = ++lastJobId;
  const promise = fetch(options.fromUrl).then(async answer => {
    const body = new Uint8Array(await answer.arrayBuffer());
    files.set(normalise(options.toFile), body);
    return { jobId, statusCode: answer.status, bytesWritten: body.length };
  });
  return { jobId, promise };
});

export const unlink = jest.fn(async (path: string) => {
  if (!files.delete(normalise(path))) {
    throw new Error(`ENOENT: no such file or directory, unlink '${path}'`);
  }
});

// Folders are implied by the files below them; the documents folder is always there.
const isFolder = (path: string) =>
  path === DocumentDirectoryPath ||
  [...files.keys()].some(file => file.startsWith(`${path.replace(/\/$/, '')}/`));

const noSuchFile = (action: string, path: string) =>
  new Error(`ENOENT: no such file or directory, ${action} '${path}'`);

export const exists = jest.fn(
  async (path: string) => files.has(normalise(path)) || isFolder(normalise(path)),
);

export const readFile = jest.fn(async (path: string, encoding: 'utf8' | 'base64' = 'utf8') => {
  const body = files.get(normalise(path));
  if (!body) {
    throw noSuchFile('open', path);
  }
  return Buffer.from(body).toString(encoding === 'base64' ? 'base64' : 'utf8');
});

export const writeFile = jest.fn(
  async (path: string, contents: string, encoding: 'utf8' | 'base64' = 'utf8') => {
    files.set(
      normalise(path),
      new Uint8Array(Buffer.from(contents, encoding === 'base64' ? 'base64' : 'utf8')),
    );
  },
);

// Test helpers: what the table holds, and a clean table.
export const __files = () => new Map(files);
export const __reset = () => files.clear();
