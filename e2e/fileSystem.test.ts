/*
 * Exercises the file system that the page offers as the global __fileSystem: downloads, deletion,
 * refused paths, and reading and writing in two encodings. Calls go through page.evaluate into the
 * browser. The download test does not rely on the facility's own answers but looks into the
 * origin-private storage directly with sizeOf, so a file reported as written must really be there.
 */
import type { Page } from 'playwright-core';
import { useViews } from './views/useViews';

type FileSystemFacility = {
  downloadFile(fromUrl: string, toFile: string): Promise<{ status: number }>;
  deleteFile(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readFile(path: string, encoding: string): Promise<string>;
  writeFile(path: string, contents: string, encoding: string): Promise<void>;
};
type Folder = {
  getDirectoryHandle(name: string): Promise<Folder>;
  getFileHandle(name: string): Promise<{ getFile(): Promise<{ size: number }> }>;
};
type PageGlobals = {
  __fileSystem: FileSystemFacility;
  navigator: { storage: { getDirectory(): Promise<Folder> } };
};

// The size of a file of the origin-private file system, or null when there is none.
// Page functions travel as source text: no async, no destructuring.
const sizeOf = (page: Page, segments: string[]) =>
  page.evaluate(names => {
    const page_ = globalThis as unknown as PageGlobals;
    let found = page_.navigator.storage.getDirectory();
    // Each step but the last opens a folder inside the one before: for ['pdf', 'a.pdf'] that is
    // one step to pdf, and the file handle is asked for after the loop. found stays a promise
    // throughout, so the loop only builds the chain.
    for (let i = 0; i < names.length - 1; i += 1) {
      const name = names[i];
      found = found.then(folder => folder.getDirectoryHandle(name));
    }
    // The last handler turns a rejection from anywhere in the chain into null, so a missing folder
    // gives the same result as a missing file.
    return found
      .then(folder => folder.getFileHandle(names[names.length - 1]))
      .then(file => file.getFile())
      .then(
        file => file.size,
        () => null,
      );
  }, segments);

const facility = (page: Page) => ({
  // page.evaluate passes a single argument to the page function, so the two values travel in one
  // object.
  download: (fromUrl: string, toFile: string) =>
    page.evaluate(
      args => (globalThis as unknown as PageGlobals).__fileSystem.downloadFile(args.fromUrl, args.toFile),
      { fromUrl, toFile },
    ),
  remove: (path: string) =>
    page.evaluate(p => (globalThis as unknown as PageGlobals).__fileSystem.deleteFile(p), path),
});

describe('the browser file system', () => {
  const views = useViews();

  it('downloads into the origin-private file system with the status, and deletes only that file', async () => {
    const { page, errors } = await views.open('?view=webPage');
    const { download, remove } = facility(page);

    await expect(download('/main/samples/document.pdf', '/documents/pdf/a.pdf')).resolves.toEqual({
      status: 200,
    });
    // An HTTP error does not reject the download: it resolves with the status, and the body of the
    // error answer is written to the file, as the size check on b.pdf confirms.
    await expect(download('/main/samples/missing.pdf', '/documents/pdf/b.pdf')).resolves.toEqual({
      status: 404,
    });
    // The /documents prefix is no folder in the storage: /documents/pdf/a.pdf is found as
    // pdf/a.pdf below the root.
    expect(await sizeOf(page, ['pdf', 'a.pdf'])).toBeGreaterThan(500);
    expect(await sizeOf(page, ['pdf', 'b.pdf'])).toBeGreaterThan(0);

    await remove('/documents/pdf/b.pdf');
    // The second call finds nothing to delete and must still resolve, so callers need not check
    // for the file first.
    await remove('/documents/pdf/b.pdf');
    expect(await sizeOf(page, ['pdf', 'b.pdf'])).toBeNull();
    expect(await sizeOf(page, ['pdf', 'a.pdf'])).toBeGreaterThan(500);
    // The browser logs the 404 of the missing file by itself.
    expect(errors).toEqual([expect.stringContaining('404 (Not Found)')]);
  });

  // The cases are a path outside /documents, one that climbs out of it with two dots, and one that
  // names a folder but no file.
  it.each(['/etc/hosts', '/documents/../x.pdf', '/documents/'])('refuses the path %s', async path => {
    const { page } = await views.open('?view=webPage');
    // Both outcomes become a string. Should the download go through, the text is "written", which
    // fails the match below with a readable message.
    const outcome = await facility(page)
      .download('/health', path)
      .then(
        () => 'written',
        (error: Error) => error.message,
      );
    // The pattern is not tied to the start, because an error thrown in the page arrives with text
    // of page.evaluate in front of it.
    expect(outcome).toMatch(/Error: Not a (path of the documents folder|file path): /);
  });

  it('writes and reads text and Base64, and tells files and folders from missing ones', async () => {
    const { page, errors } = await views.open('?view=webPage');
    const outcome = await page.evaluate(() => {
      const fs = (globalThis as unknown as PageGlobals).__fileSystem;
      // Results are collected in the order of the steps, so a position in this list stands for a
      // step.
      const seen: unknown[] = [];
      // The download comes first and puts a file into /documents/notes, so that folder exists when
      // writeFile is called.
      return fs
        .downloadFile('/health', '/documents/notes/seed.txt')
        .then(() => fs.writeFile('/documents/notes/a.txt', '交车 ✓', 'utf8'))
        .then(() => fs.readFile('/documents/notes/a.txt', 'base64'))
        .then(text => seen.push(text))
        .then(() => fs.writeFile('/documents/notes/b.bin', 'AP8K', 'base64'))
        .then(() => fs.readFile('/documents/notes/b.bin', 'base64'))
        .then(text => seen.push(text))
        .then(() =>
          Promise.all(
            ['/documents/notes', '/documents/notes/a.txt', '/documents/c.txt'].map(p => fs.exists(p)),
          ),
        )
        .then(found => seen.push(found))
        .then(() => fs.readFile('/documents/c.txt', 'utf8'))
        .catch((error: Error) => seen.push(error.name))
        .then(() => seen);
    });
    // The last entry comes from reading a file that does not exist. A step that failed earlier
    // would also end in the catch, but would leave a shorter list and so fail here.
    expect(outcome).toEqual([
      Buffer.from('交车 ✓').toString('base64'),
      'AP8K',
      [true, true, false],
      'NotFoundError',
    ]);
    expect(errors).toEqual([]);
  });
});
