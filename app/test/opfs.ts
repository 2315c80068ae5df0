// An in-memory origin-private file system for tests of the browser facilities, holding the
// files given by path under the documents folder ("/documents/a/b.txt").
type Folder = Map<string, Folder | Blob>;

/**
 * The name is set over the plain Error's own, so code that tells a missing entry by `error.name
 * === 'NotFoundError'` takes the same branch as with the browser's file system.
 */
const notFound = (name: string) =>
  Object.assign(new Error(`${name} was not found`), { name: 'NotFoundError' });

const folderHandle = (folder: Folder): unknown => ({
  kind: 'directory',
  getDirectoryHandle: async (name: string) => {
    const entry = folder.get(name);
    if (!(entry instanceof Map)) {
      throw notFound(name);
    }
    return folderHandle(entry);
  },
  getFileHandle: async (name: string) => {
    const entry = folder.get(name);
    // A Blob is truthy even when it holds no bytes, so an empty file is still found; only a
    // missing name or a folder is refused.
    if (!entry || entry instanceof Map) {
      throw notFound(name);
    }
    return { kind: 'file', getFile: async () => entry };
  },
});

export const installMemoryOpfs = (files: Record<string, string>, documents = '/documents') => {
  const root: Folder = new Map();
  for (const [path, content] of Object.entries(files)) {
    // The documents prefix is cut by length, not compared: "/documents/a/b.txt" loses 11
    // characters, leaving "a/b.txt", so the folder is "a" and the file "b.txt".
    const names = path.slice(documents.length + 1).split('/');
    const fileName = names.pop()!;
    let folder = root;
    for (const name of names) {
      if (!folder.has(name)) {
        folder.set(name, new Map());
      }
      folder = folder.get(name) as Folder;
    }
    folder.set(fileName, new Blob([content]));
  }
  const storage = { getDirectory: async () => folderHandle(root) };
  // Read before the override, so the undo can restore the whole property, a getter included.
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...((globalThis as { navigator?: object }).navigator ?? {}), storage },
  });
  return () => {
    if (previous) {
      Object.defineProperty(globalThis, 'navigator', previous);
    }
  };
};
