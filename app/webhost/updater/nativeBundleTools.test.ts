/*
 * Drives the native bundle tools over the mocked file system and judges them by the files they
 * leave behind. Before each test release A is unpacked into the live folder, its zip is kept
 * beside it and the patch to release B is written. The outcome is read from version.json in the
 * live folder, 2.0.0 for A and 2.1.0 for B, and from the digest of the kept zip. The two must move
 * together, since the kept zip is the base that the next patch is applied to.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as NativeFs from '@dr.pogodin/react-native-fs';
import { zipSync } from 'fflate';
import { BUNDLE_PATH, BUNDLE_ZIP_PATH, NEW_BUNDLE_ZIP_PATH } from '@/core/constants';
import { fileSystem } from '@/platform/fileSystem';
import { archiveSwitch } from './archiveSwitch';
import { NativeBundleTools } from './nativeBundleTools';

/**
 * The cast opens up the mock's own helpers, such as __files and __reset, which the package's types
 * do not have.
 */
const nativeFs = NativeFs as unknown as typeof import('../../../__mocks__/@dr.pogodin/react-native-fs');

/**
 * Copying the Buffer into a plain Uint8Array makes slice return a copy; a Buffer's own slice would
 * share its memory.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(path.join(__dirname, 'fixtures', name)));
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
// Two releases of a small page archive, and the bsdiff patch from the first to the second.
const ARCHIVE_A = fixture('archive-a.zip');
const ARCHIVE_B = fixture('archive-b.zip');
const PATCH = fixture('a-to-b.patch');
const PATCH_PATH = `${fileSystem.documentDirectoryPath}/bundle.patch`;
const text = (value: string) => new TextEncoder().encode(value);

const liveVersion = async () =>
  JSON.parse(await fileSystem.readFile(`${BUNDLE_PATH}/version.json`, 'utf8')).version;
/**
 * Paths relative to the documents folder; the + 1 drops the slash. Sorting keeps the expectations
 * independent of the order in which files were written.
 */
const documents = () =>
  [...nativeFs.__files().keys()].map(name => name.slice(fileSystem.documentDirectoryPath.length + 1)).sort();

const installA = async () => {
  await fileSystem.writeBytes(BUNDLE_ZIP_PATH, ARCHIVE_A);
  await NativeBundleTools.unzip(BUNDLE_ZIP_PATH, BUNDLE_PATH);
};

/**
 * Starts from three correct digests, so a test that overrides one of them knows which check must
 * fail. The ?? falls back on a missing override alone, so a falsy digest is still passed on as
 * given.
 */
const patchWith = (overrides: Partial<{ installed: string; patch: string; next: string }> = {}) =>
  NativeBundleTools.patch(
    BUNDLE_ZIP_PATH,
    overrides.installed ?? sha(ARCHIVE_A),
    PATCH_PATH,
    overrides.patch ?? sha(PATCH),
    NEW_BUNDLE_ZIP_PATH,
    overrides.next ?? sha(ARCHIVE_B),
  );

beforeEach(async () => {
  nativeFs.__reset();
  // Clears the recorded calls but keeps the mock's implementations, which the installation below
  // needs.
  jest.clearAllMocks();
  await installA();
  await fileSystem.writeBytes(PATCH_PATH, PATCH);
});

describe('installing a patch', () => {
  it('builds, checks, unpacks and keeps the new archive as the base of the next patch', async () => {
    // The digest from sha is lower-case hex; passing it in upper case shows that the comparison
    // ignores case.
    await patchWith({ next: sha(ARCHIVE_B).toUpperCase() });
    expect(await liveVersion()).toBe('2.1.0');
    expect(sha(await fileSystem.readBytes(BUNDLE_ZIP_PATH))).toBe(sha(ARCHIVE_B));
    // The exact list also proves what is gone: the new zip under its download name and any folder
    // used during the switch. The patch file stays.
    expect(documents()).toEqual([
      'bundle.patch',
      'static.bundle.zip',
      'static.bundle/assets/app.js',
      'static.bundle/index.html',
      'static.bundle/version.json',
    ]);
  });

  it('checks the patch before it reads it', async () => {
    // The patch on disk is intact; it is the expected digest that belongs to another file.
    await expect(patchWith({ patch: sha(ARCHIVE_B) })).rejects.toThrow("The patch's digest does not match.");
    expect(nativeFs.readFile).not.toHaveBeenCalledWith(PATCH_PATH, 'base64');
  });

  // Each row spoils one digest. In the second row the patch applies and yields B, but A's digest
  // is expected, so the refusal comes after building and before the live folder is touched.
  it.each([
    [
      'the installed archive has another digest',
      { installed: sha(ARCHIVE_B) },
      "The installed archive's digest does not match.",
    ],
    [
      'the patched archive has another digest',
      { next: sha(ARCHIVE_A) },
      "The new archive's digest does not match.",
    ],
    ['no digest is given for the patched archive', { next: '' }, "The new archive's digest does not match."],
  ])('leaves the working archive when %s', async (_, overrides, message) => {
    await expect(patchWith(overrides)).rejects.toThrow(message);
    expect(await liveVersion()).toBe('2.0.0');
    expect(sha(await fileSystem.readBytes(BUNDLE_ZIP_PATH))).toBe(sha(ARCHIVE_A));
  });

  it('leaves the working archive when the patch does not apply', async () => {
    // The digest passed below is that of the shortened bytes, so the digest check passes and the
    // failure has to come from applying the patch.
    const broken = PATCH.slice(0, 200);
    await fileSystem.writeBytes(PATCH_PATH, broken);
    await expect(patchWith({ patch: sha(broken) })).rejects.toThrow(/Corrupt patch|bzip2/);
    expect(await liveVersion()).toBe('2.0.0');
  });
});

describe('replacing the archive', () => {
  // The digest is taken from the archive itself, so it matches and the content alone decides
  // whether the archive is accepted.
  const replaceWith = async (archive: Uint8Array) => {
    await fileSystem.writeBytes(NEW_BUNDLE_ZIP_PATH, archive);
    return NativeBundleTools.replace(BUNDLE_ZIP_PATH, sha(ARCHIVE_A), NEW_BUNDLE_ZIP_PATH, sha(archive));
  };

  it('installs a complete archive', async () => {
    await replaceWith(ARCHIVE_B);
    expect(await liveVersion()).toBe('2.1.0');
    expect(await fileSystem.exists(NEW_BUNDLE_ZIP_PATH)).toBe(false);
  });

  // The first archive has both required files, so its escaping path is the reason for refusal; the
  // other two each lack one of those files.
  it.each([
    [
      'an entry escaping the folder',
      { 'index.html': text('x'), 'version.json': text('{}'), '../../evil.js': text('x') },
    ],
    ['no version record', { 'index.html': text('x') }],
    ['no page', { 'version.json': text('{"version":"9"}') }],
  ])('refuses an archive with %s and writes nothing of it', async (_, content) => {
    await expect(replaceWith(zipSync(content))).rejects.toThrow();
    expect(await liveVersion()).toBe('2.0.0');
    // The refused zip stays where the test put it. An entry written outside the live folder would
    // appear as an extra name in this list.
    expect(documents().filter(name => !name.startsWith('static.bundle/'))).toEqual([
      'bundle.patch',
      'new.static.bundle.zip',
      'static.bundle.zip',
    ]);
  });
});

describe('a switch cut short', () => {
  it('restores the working archive at the next start when the crash came between the renames', async () => {
    const move = jest.mocked(nativeFs.moveFile);
    const rename = move.getMockImplementation()!;
    move.mockImplementation(async (from: string, to: string) => {
      // Fails just the rename onto the live folder. The earlier one, which moves the old folder
      // away, has gone through by then, so for a moment no live folder exists.
      if (to === BUNDLE_PATH) {
        throw new Error('the app was killed');
      }
      return rename(from, to);
    });
    await fileSystem.writeBytes(NEW_BUNDLE_ZIP_PATH, ARCHIVE_B);
    await expect(
      NativeBundleTools.replace(BUNDLE_ZIP_PATH, sha(ARCHIVE_A), NEW_BUNDLE_ZIP_PATH, sha(ARCHIVE_B)),
    ).rejects.toThrow('the app was killed');
    expect(await fileSystem.exists(BUNDLE_PATH)).toBe(false);
    // The restore needs working renames, and clearing the mocks does not undo a replaced
    // implementation for later tests.
    move.mockImplementation(rename);

    // Stands for the next start of the app: the folder set aside is put back, so version 2.0.0 is
    // live again.
    await archiveSwitch.restore(BUNDLE_PATH);
    expect(await liveVersion()).toBe('2.0.0');
    expect(documents().some(name => name.includes('.staging') || name.includes('.previous'))).toBe(false);
  });
});

describe('digests', () => {
  it('digests a file and an Android asset, leaving no copy of the asset behind', async () => {
    const packaged = sha(nativeFs.__packagedArchive);
    expect(await NativeBundleTools.sha256(BUNDLE_ZIP_PATH)).toBe(sha(ARCHIVE_A));
    expect(await NativeBundleTools.sha256Assets('tablet-web-bundle.zip')).toBe(packaged);
    expect(documents().filter(name => name.endsWith('.digest'))).toEqual([]);
  });
});
