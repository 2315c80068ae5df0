import type { FileSystemFacility } from '@/platform/fileSystem';
import { BUNDLE_PATH } from '@/core/constants';
import type { ArchiveSwitch } from './archiveSwitchTypes';
import { bspatch } from './bspatch';
import type { Bzip2Decoder } from './bzip2/types';
import type { NativeBundleToolsModule } from './bundleToolsTypes';
import { sameDigest } from './digest';
import { readZipEntries, readZipEntry, type Inflater, type ZipEntry } from './zipArchive';

// Ceilings of our own, far above any web archive, below what a tablet can hold in memory.
export const MAX_ARCHIVE_BYTES = 256 * 1024 * 1024;
export const MAX_UNPACKED_BYTES = 1024 * 1024 * 1024;
export const REQUIRED_ENTRIES = ['index.html', 'version.json'];
// Entries inflated and written at the same time.
const PARALLEL_WRITES = 8;

export type BundleToolsDependencies = {
  files: FileSystemFacility;
  archiveSwitch: ArchiveSwitch;
  loadBzip2: () => Promise<Bzip2Decoder>;
  inflate: Inflater;
  // SHA-256 of bytes in memory as hex, where the engine has it (WebCrypto); else files are digested.
  digestBytes?: (bytes: Uint8Array) => Promise<string>;
  // Where patch and replace unpack; the app's archive folder unless told otherwise.
  archiveFolder?: string;
};

const mismatch = (what: string) => new Error(`The ${what}'s digest does not match.`);

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

const runPooled = async <T>(items: T[], size: number, work: (item: T) => Promise<void>) => {
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      await work(items[next++]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, lane));
};

export const createBundleTools = ({
  files,
  archiveSwitch,
  loadBzip2,
  inflate,
  digestBytes,
  archiveFolder = BUNDLE_PATH,
}: BundleToolsDependencies): NativeBundleToolsModule => {
  const checkEntries = (entries: ZipEntry[]) => {
    const names = new Set(entries.filter(entry => !entry.isFolder).map(entry => entry.name));
    const missing = REQUIRED_ENTRIES.filter(name => !names.has(name));
    if (missing.length > 0) {
      throw new Error(`The archive lacks ${missing.join(' and ')}.`);
    }
    if (entries.reduce((sum, entry) => sum + entry.size, 0) > MAX_UNPACKED_BYTES) {
      throw new Error('The archive unpacks to more than allowed.');
    }
  };

  // Writes every entry into a fresh staging folder; nothing live changes yet.
  const stage = async (bytes: Uint8Array, folder: string): Promise<string> => {
    const entries = readZipEntries(bytes);
    checkEntries(entries);
    const staging = await archiveSwitch.stage(folder);
    const made = new Map<string, Promise<void>>([[staging, Promise.resolve()]]);
    const makeFolder = (path: string): Promise<void> => {
      if (!made.has(path)) {
        made.set(
          path,
          makeFolder(parentOf(path)).then(() => files.makeDirectory(path)),
        );
      }
      return made.get(path)!;
    };
    await runPooled(entries, PARALLEL_WRITES, async entry => {
      const target = `${staging}/${entry.name.replace(/\/$/, '')}`;
      if (entry.isFolder) {
        await makeFolder(target);
        return;
      }
      const content = await readZipEntry(bytes, entry, inflate);
      await makeFolder(parentOf(target));
      await files.writeBytes(target, content);
    });
    return staging;
  };

  // Switches only once every entry is written, so a failure leaves the live content as it was.
  const unpack = async (zipPath: string, folder: string) => {
    const staging = await stage(await files.readBytes(zipPath), folder);
    await archiveSwitch.switchTo(folder, staging);
  };

  const expectDigest = async (path: string, digest: string, what: string) => {
    if (!sameDigest(await files.hashFile(path), digest)) {
      throw mismatch(what);
    }
  };

  // The new archive's digest: of the bytes in hand where the engine can, else of the file once written.
  const expectNewDigest = async (path: string, bytes: Uint8Array, written: Promise<void>, digest: string) => {
    const computed = digestBytes ? await digestBytes(bytes) : (await written, await files.hashFile(path));
    if (!sameDigest(computed, digest)) {
      throw mismatch('new archive');
    }
  };

  // From the new archive's bytes on, patch and replace take the same steps; the file is written
  // beside the checks and the unpacking, and everything has ended before the switch.
  const install = async (
    installedZip: string,
    newZip: string,
    bytes: Uint8Array,
    newDigest: string,
    written: Promise<void>,
  ) => {
    const staged = expectNewDigest(newZip, bytes, written, newDigest).then(() => stage(bytes, archiveFolder));
    const [file, staging] = await Promise.allSettled([written, staged]);
    if (staging.status === 'rejected') {
      throw staging.reason;
    }
    if (file.status === 'rejected') {
      throw file.reason;
    }
    await archiveSwitch.switchTo(archiveFolder, staging.value);
    await files.deleteFile(installedZip);
    await files.moveFile(newZip, installedZip);
  };

  return {
    sha256: path => files.hashFile(path),
    sha256Assets: async assetName => {
      const copy = `${files.documentDirectoryPath}/${assetName}.digest`;
      await files.copyFileAssets(assetName, copy);
      try {
        return await files.hashFile(copy);
      } finally {
        await files.deleteFile(copy);
      }
    },
    unzip: unpack,
    patch: async (installedZip, installedDigest, patchPath, patchDigest, newZip, newDigest) => {
      // A patch is parsed only once it is known to be the one the server published.
      await expectDigest(patchPath, patchDigest, 'patch');
      await expectDigest(installedZip, installedDigest, 'installed archive');
      const [old, patch, decode] = await Promise.all([
        files.readBytes(installedZip),
        files.readBytes(patchPath),
        loadBzip2(),
      ]);
      const built = bspatch(old, patch, decode, MAX_ARCHIVE_BYTES);
      await install(installedZip, newZip, built, newDigest, files.writeBytes(newZip, built));
    },
    replace: async (installedZip, installedDigest, newZip, newDigest) => {
      await expectDigest(installedZip, installedDigest, 'installed archive');
      await install(installedZip, newZip, await files.readBytes(newZip), newDigest, Promise.resolve());
    },
    // Android clears its web views' caches through the view itself; no package here clears
    // the iOS view's data store, so there it does nothing; the browser's page worker answers
    // with no-store, so there is nothing to clear.
    clearWebCache: async () => undefined,
  };
};
