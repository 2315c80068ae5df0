// Jest stand-in for the native file-system module: fixed folders and an in-memory file
// table; downloads really go over the network, so tests aim them at a loopback server.
// Like an installed app, it starts with the packaged web archive in the app package and
// among the Android assets.
import { createHash } from 'node:crypto';
import { zipSync } from 'fflate';

/**
 * The only folder __reset creates, and the one __files reports on.
 */
export const DocumentDirectoryPath = '/data/app/documents';
export const MainBundlePath = '/app/main.bundle';
export const TemporaryDirectoryPath = '/data/app/tmp';
/**
 * Names the archive both as a file under MainBundlePath and as an Android asset.
 */
const PACKAGED_ARCHIVE = 'tablet-web-bundle.zip';

/**
 * Keyed by normalised path. Stored arrays are replaced, not changed in place, because copyFile
 * lets two paths share one.
 */
const files = new Map<string, Uint8Array>();
/**
 * Explicit folders, so that empty ones exist; a folder can also exist only because a file lies
 * under it.
 */
const folders = new Set<string>();
/**
 * Keyed by the bare asset name, without normalising.
 */
const assets = new Map<string, Uint8Array>();
/**
 * Not set back by __reset, so job ids stay unique while the module is loaded.
 */
let lastJobId = 0;

const normalise = (path: string) => path.replace(/^file:\/\//, '').replace(/\/+$/, '');
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
/**
 * The added slash keeps '/data/app/tmp2' from counting as inside '/data/app/tmp'.
 */
const isUnder = (path: string, folder: string) => path.startsWith(folder + '/');
const noSuchFile = (call: string, path: string) =>
  new Error(`ENOENT: no such file or directory, ${call} '${path}'`);

// A small archive of the page, made with fixed times so that its bytes never change.
export const __packagedArchive = zipSync(
  {
    'index.html': new TextEncoder().encode('<!doctype html><title>page</title>'),
    'version.json': new TextEncoder().encode('{"version":"1.0.0"}'),
  },
  { mtime: new Date(2020, 0, 1) },
);

/**
 * Adds the folder and its ancestors: '/data/app/tmp' adds itself, '/data/app' and '/data', then
 * stops at the empty parent.
 */
const addFolders = (path: string) => {
  for (let folder = path; folder.length > 1; folder = parentOf(folder)) {
    folders.add(folder);
  }
};

const putFile = (path: string, bytes: Uint8Array) => {
  addFolders(parentOf(path));
  files.set(path, bytes);
};

const isFolder = (path: string) => folders.has(path) || [...files.keys()].some(file => isUnder(file, path));

/**
 * Looks up the normalised path but quotes the path as given in the error. An empty file is still
 * found, since an empty array is truthy.
 */
const fileBytes = (call: string, path: string) => {
  const bytes = files.get(normalise(path));
  if (!bytes) {
    throw noSuchFile(call, path);
  }
  return bytes;
};

const decode = (content: string, encoding = 'utf8') =>
  new Uint8Array(Buffer.from(content, encoding === 'base64' ? 'base64' : 'utf8'));

/**
 * Hands back the job id at once and the outcome as a promise. An error status such as 404 still
 * resolves with its body stored; a failed connection rejects.
 */
export const downloadFile = jest.fn((options: { fromUrl: string; toFile: string }) => {
  const jobId = ++lastJobId;
  const promise = fetch(options.fromUrl).then(async answer => {
    const body = new Uint8Array(await answer.arrayBuffer());
    files.set(normalise(options.toFile), body);
    return { jobId, statusCode: answer.status, bytesWritten: body.length };
  });
  return { jobId, promise };
});

export const exists = jest.fn(
  async (path: string) => files.has(normalise(path)) || isFolder(normalise(path)),
);

/**
 * Removes a file, or a folder with all it contains; a path that is neither rejects with ENOENT.
 */
export const unlink = jest.fn(async (path: string) => {
  const target = normalise(path);
  const found = files.delete(target) || isFolder(target);
  if (!found) {
    throw noSuchFile('unlink', path);
  }
  for (const file of [...files.keys()].filter(name => isUnder(name, target))) {
    files.delete(file);
  }
  for (const folder of [...folders].filter(name => name === target || isUnder(name, target))) {
    folders.delete(folder);
  }
});

export const readFile = jest.fn(async (path: string, encoding = 'utf8') =>
  Buffer.from(fileBytes('open', path)).toString(encoding === 'base64' ? 'base64' : 'utf8'),
);

// Writes make the folders they need, as the stand-in has always done.
export const writeFile = jest.fn(async (path: string, contents: string, encoding = 'utf8') => {
  putFile(normalise(path), decode(contents, encoding));
});

/**
 * A missing file counts as empty. The bytes go into a new array, so a copy sharing the old one
 * keeps its content.
 */
export const appendFile = jest.fn(async (path: string, contents: string, encoding = 'utf8') => {
  const target = normalise(path);
  const before = files.get(target) ?? new Uint8Array(0);
  const added = decode(contents, encoding);
  const joined = new Uint8Array(before.length + added.length);
  joined.set(before);
  joined.set(added, before.length);
  putFile(target, joined);
});

export const copyFile = jest.fn(async (from: string, to: string) => {
  putFile(normalise(to), fileBytes('copyfile', from));
});

export const copyFileAssets = jest.fn(async (from: string, to: string) => {
  const bytes = assets.get(from);
  if (!bytes) {
    throw noSuchFile('copyFileAssets', from);
  }
  putFile(normalise(to), bytes);
});

/**
 * A file moves by itself; a folder takes its files and subfolders along, and the target's parent
 * folders are made as needed.
 */
export const moveFile = jest.fn(async (from: string, to: string) => {
  const source = normalise(from);
  const target = normalise(to);
  if (files.has(source)) {
    putFile(target, files.get(source)!);
    files.delete(source);
    return;
  }
  if (!isFolder(source)) {
    throw noSuchFile('rename', from);
  }
  // Swaps the leading folder: moving '/data/a' to '/data/b' turns '/data/a/x.txt' into
  // '/data/b/x.txt'.
  const rename = (name: string) => target + name.slice(source.length);
  // Works on a copied list, because putFile adds entries to the same map during the loop.
  for (const [name, bytes] of [...files].filter(([file]) => isUnder(file, source))) {
    files.delete(name);
    putFile(rename(name), bytes);
  }
  // Carries over the recorded folders, so that empty ones survive the move.
  for (const folder of [...folders].filter(name => name === source || isUnder(name, source))) {
    folders.delete(folder);
    addFolders(rename(folder));
  }
});

export const mkdir = jest.fn(async (path: string) => addFolders(normalise(path)));

export const readdir = jest.fn(async (path: string) => {
  const folder = normalise(path);
  if (!isFolder(folder)) {
    throw noSuchFile('scandir', path);
  }
  const names = new Set<string>();
  for (const entry of [...files.keys(), ...folders].filter(candidate => isUnder(candidate, folder))) {
    // Keeps the first segment below the folder: '/data/app/tmp/a.txt' listed from '/data/app'
    // gives 'tmp', once however many files share it.
    names.add(entry.slice(folder.length + 1).split('/')[0]);
  }
  return [...names];
});

export const hash = jest.fn(async (path: string, algorithm: string) =>
  createHash(algorithm).update(fileBytes('hash', path)).digest('hex'),
);

// Test helpers: the files the app wrote (those of its documents folder), and a freshly installed app.
export const __files = () => new Map([...files].filter(([name]) => isUnder(name, DocumentDirectoryPath)));
/**
 * Restores the stored state only; the call records of the jest functions stay.
 */
export const __reset = () => {
  files.clear();
  folders.clear();
  assets.clear();
  addFolders(DocumentDirectoryPath);
  files.set(`${MainBundlePath}/${PACKAGED_ARCHIVE}`, __packagedArchive);
  assets.set(PACKAGED_ARCHIVE, __packagedArchive);
};
// Runs on import, so a test finds the installed state without calling __reset first.
__reset();
