/*
 * Runs the archive tools inside a real browser page, on the page's own file system. Node prepares
 * the archives and their digests, writes them into the page as base64, and calls the tools through
 * the globals of the web page view. One test goes through unpacking, two refused updates and a
 * good one in that order, each step building on the files the last one left. After the steps it
 * reads which version is live and how many unpacked generations exist.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { zipSync } from 'fflate';
import { useViews } from './views/useViews';

/**
 * Only the parts of the page's globals that are used here. The arguments of patch and replace are
 * plain strings in a fixed order: each archive or patch path is followed by its expected digest.
 */
type Tools = {
  unzip(zip: string, folder: string): Promise<void>;
  patch(...args: string[]): Promise<void>;
  replace(...args: string[]): Promise<void>;
  sha256(path: string): Promise<string>;
};
type Files = {
  writeFile(path: string, content: string, encoding: 'base64'): Promise<void>;
  readFile(path: string, encoding: 'utf8'): Promise<string>;
  readDirectory(path: string): Promise<string[]>;
};
type PageGlobals = { __bundleTools: Tools; __fileSystem: Files };

const FIXTURES = path.join(__dirname, '..', 'app', 'webhost', 'updater', 'fixtures');
const fixture = (name: string) => new Uint8Array(readFileSync(path.join(FIXTURES, name)));
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const ARCHIVE_A = fixture('archive-a.zip');
const ARCHIVE_B = fixture('archive-b.zip');
const PATCH = fixture('a-to-b.patch');
const DOCUMENTS = '/documents';
const BUNDLE = `${DOCUMENTS}/static.bundle`;
const ZIP = `${DOCUMENTS}/static.bundle.zip`;
const NEW_ZIP = `${DOCUMENTS}/new.static.bundle.zip`;
const PATCH_FILE = `${DOCUMENTS}/bundle.patch`;

// Page functions travel as source text: no async, no destructuring.
const put = (page: Page, file: string, bytes: Uint8Array) =>
  page.evaluate(
    args => (globalThis as unknown as PageGlobals).__fileSystem.writeFile(args.file, args.content, 'base64'),
    { file, content: Buffer.from(bytes).toString('base64') },
  );

/**
 * Runs one tool in the page and turns its outcome into text, 'done' or 'failed: ' with the
 * message, so a test can compare a refusal like any other result. apply keeps the tools object as
 * this for the called method.
 */
const tool = (page: Page, name: keyof Tools, ...args: string[]) =>
  page.evaluate(
    given => {
      const tools = (globalThis as unknown as PageGlobals).__bundleTools;
      const run = tools[given.name] as (...values: string[]) => Promise<unknown>;
      return run.apply(tools, given.args).then(
        () => 'done',
        (error: Error) => `failed: ${error.message}`,
      );
    },
    { name, args },
  );

// The live generation's version and what lies beside the archive folder.
const liveState = (page: Page) =>
  page.evaluate(documents => {
    // The live file holds the name of the folder in use, so the version is read through it. The
    // count takes names that begin with 'static.bundle.g'; 'static.bundle.live' and
    // 'static.bundle.zip' are not among them.
    const files = (globalThis as unknown as PageGlobals).__fileSystem;
    return files
      .readFile(`${documents}/static.bundle.live`, 'utf8')
      .then(live =>
        Promise.all([
          files.readFile(`${documents}/${live}/version.json`, 'utf8').then(text => JSON.parse(text).version),
          files
            .readDirectory(documents)
            .then(names => names.filter(name => name.startsWith('static.bundle.g')).length),
        ]),
      );
  }, DOCUMENTS);

describe('the bundle tools in the browser', () => {
  const views = useViews();

  it('unpacks, patches and refuses bad archives in the archive worker, keeping one live generation', async () => {
    const { page, errors } = await views.open('?view=webPage');
    await put(page, ZIP, ARCHIVE_A);
    expect(await tool(page, 'unzip', ZIP, BUNDLE)).toBe('done');
    expect(await liveState(page)).toEqual(['2.0.0', 1]);

    // Holds both files of a bundle and one entry that points out of the target folder. Its true
    // digest is passed below, so the refusal comes from the entry's name and not from a digest
    // mismatch.
    const evil = zipSync({
      'index.html': new Uint8Array(1),
      'version.json': new Uint8Array(2),
      '../x.js': new Uint8Array(1),
    });
    await put(page, NEW_ZIP, evil);
    expect(await tool(page, 'replace', ZIP, sha(ARCHIVE_A), NEW_ZIP, sha(evil))).toBe(
      'failed: Refused archive entry: "../x.js"',
    );
    await put(page, PATCH_FILE, PATCH);
    // The patch and its digest are right, but the digest expected for the result is that of the
    // old archive, so the patched file cannot match.
    expect(
      await tool(page, 'patch', ZIP, sha(ARCHIVE_A), PATCH_FILE, sha(PATCH), NEW_ZIP, sha(ARCHIVE_A)),
    ).toBe("failed: The new archive's digest does not match.");
    // Two refusals later the first version is still live, and no half-made generation is left
    // beside it.
    expect(await liveState(page)).toEqual(['2.0.0', 1]);

    // The same call with the right final digest. It also needs the old archive to be unchanged
    // after the refusals, since its digest is passed again.
    expect(
      await tool(page, 'patch', ZIP, sha(ARCHIVE_A), PATCH_FILE, sha(PATCH), NEW_ZIP, sha(ARCHIVE_B)),
    ).toBe('done');
    expect(await liveState(page)).toEqual(['2.1.0', 1]);
    // The usual archive path now holds the new archive, ready to be the base of a later patch.
    expect(
      await page.evaluate(file => (globalThis as unknown as PageGlobals).__bundleTools.sha256(file), ZIP),
    ).toBe(sha(ARCHIVE_B));
    expect(errors).toEqual([]);
  });
});
