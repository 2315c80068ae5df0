import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import * as NativeFs from '@dr.pogodin/react-native-fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { VERSION } from '@/core/config';
import {
  APP_VERSION_KEY,
  ASSETS_BUNDLE_ZIP_SHA256_KEY,
  BUNDLE_PATH,
  BUNDLE_VERSION_KEY,
  BUNDLE_ZIP_PATH,
  EVENT_TYPES,
  NEW_BUNDLE_ZIP_PATH,
} from '@/core/constants';
import type { OfflinePackage } from '@/core/state/app';
import { deviceEvents } from '@/platform/deviceEvents';
import { fileSystem } from '@/platform/fileSystem';
import { routeRelativeFetchTo } from '@/test';
import { installBundle } from './installBundle';
import { jsonStorage } from './jsonStorage';
import { checkLocalBundle } from './localBundle';
import { NativeBundleTools } from './nativeBundleTools';

const nativeFs = NativeFs as unknown as typeof import('../../../__mocks__/@dr.pogodin/react-native-fs');

const fixture = (name: string) => new Uint8Array(readFileSync(path.join(__dirname, 'fixtures', name)));
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
// Two releases of a small page archive (2.0.0 and 2.1.0) and the bsdiff patch between them.
const ARCHIVE_A = fixture('archive-a.zip');
const ARCHIVE_B = fixture('archive-b.zip');
const PATCH = fixture('a-to-b.patch');
// A patch made for another file than the installed archive.
const FOREIGN_PATCH = fixture('new.patch');
/**
 * Must stay the place where downloadBundle saves a patch: under another name, the check that the
 * patch is gone would pass without proving anything.
 */
const PATCH_PATH = `${fileSystem.documentDirectoryPath}/bundle.patch`;

// A BSDIFF40 header that asks for a new file of 2^40 bytes.
const hugeHeader = () => {
  const bytes = new Uint8Array(32);
  bytes.set(new TextEncoder().encode('BSDIFF40'));
  // The new size is the little-endian eight-byte field at offset 24. A 1 in its byte 5 is worth
  // 256^5 = 1099511627776, the number the huge-size fault expects in the message.
  bytes[24 + 5] = 1;
  return bytes;
};

type Serve = { body: Uint8Array; cut?: boolean };
const served = new Map<string, Serve>();
const requests: string[] = [];
let server: http.Server;
let restoreFetch: () => void;

// The file-system stand-in's own behaviour, put back after each one-off fault.
const STAND_IN = {
  writeFile: jest.mocked(nativeFs.writeFile).getMockImplementation()!,
  moveFile: jest.mocked(nativeFs.moveFile).getMockImplementation()!,
  downloadFile: jest.mocked(nativeFs.downloadFile).getMockImplementation()!,
};
/**
 * Faults replace whole implementations, so each function that a fault may override has to be
 * listed here and in STAND_IN.
 */
const restoreStandIn = () => {
  jest.mocked(nativeFs.writeFile).mockImplementation(STAND_IN.writeFile);
  jest.mocked(nativeFs.moveFile).mockImplementation(STAND_IN.moveFile);
  jest.mocked(nativeFs.downloadFile).mockImplementation(STAND_IN.downloadFile);
};

beforeAll(async () => {
  server = http.createServer((request, response) => {
    requests.push(request.url ?? '');
    const file = served.get(request.url ?? '');
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    // The full length is announced even for a cut body, so the dropped connection leaves the
    // client short of what was promised.
    response.writeHead(200, { 'Content-Length': String(file.body.length) });
    if (file.cut) {
      // Half the body, then the connection drops.
      response.write(file.body.slice(0, Math.floor(file.body.length / 2)), () => response.destroy());
      return;
    }
    response.end(Buffer.from(file.body));
  });
  // Port 0 lets the system pick a free port, so the fetch route can be set only once the server is
  // listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  restoreFetch = routeRelativeFetchTo(`http://127.0.0.1:${(server.address() as { port: number }).port}`);
});

afterAll(async () => {
  restoreFetch();
  await new Promise(resolve => server.close(resolve));
});

/**
 * The address requested for the downloadPath 'bundles/a-to-b.patch': it carries the /sales prefix,
 * and served is keyed by this whole path.
 */
const PATCH_URL = '/sales/bundles/a-to-b.patch';
const FULL_URL = '/sales/bundles/b.zip';
/**
 * The patch digest is computed from the bytes passed in, so a damaged or foreign patch still
 * passes the first digest check and fails at a later stage. Overrides come last and replace the
 * matching defaults.
 */
const patchOf = (patch: Uint8Array, overrides: Partial<OfflinePackage> = {}): OfflinePackage => ({
  isNeedUpdate: true,
  packageType: 'PATCH',
  downloadPath: 'bundles/a-to-b.patch',
  patchSha256: sha(patch),
  fullPackageSha256: sha(ARCHIVE_B),
  ...overrides,
});
const fullOf = (overrides: Partial<OfflinePackage> = {}): OfflinePackage => ({
  isNeedUpdate: true,
  packageType: 'FULL_PACKAGE',
  downloadPath: 'bundles/b.zip',
  patchSha256: null,
  fullPackageSha256: sha(ARCHIVE_B),
  ...overrides,
});

/**
 * Reads the version from the unpacked folder, not from the stored record, so the two can be
 * compared.
 */
const liveVersion = async () =>
  JSON.parse(await fileSystem.readFile(`${BUNDLE_PATH}/version.json`, 'utf8')).version as string;

const agreementChecks = jest.fn();
let subscription: { remove(): void };

beforeEach(async () => {
  nativeFs.__reset();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so a fault set by the previous
  // case has to be undone separately.
  restoreStandIn();
  await AsyncStorage.clear();
  served.clear();
  // Emptied in place, because the server's handler keeps pushing into this same array.
  requests.length = 0;
  // Version 2.0.0 installed and recorded by this app build.
  await fileSystem.writeBytes(BUNDLE_ZIP_PATH, ARCHIVE_A);
  await NativeBundleTools.unzip(BUNDLE_ZIP_PATH, BUNDLE_PATH);
  await jsonStorage.save(BUNDLE_VERSION_KEY, '2.0.0');
  // installBundle hands this digest to the patch or replacement as that of the installed archive,
  // so it has to belong to the file written above.
  await jsonStorage.save(ASSETS_BUNDLE_ZIP_SHA256_KEY, sha(ARCHIVE_A));
  // With the running version on record the app does not count as upgraded; otherwise the restart
  // would install the packaged archive over the one under test.
  await jsonStorage.save(APP_VERSION_KEY, VERSION);
  served.set(PATCH_URL, { body: PATCH });
  served.set(FULL_URL, { body: ARCHIVE_B });
  subscription = deviceEvents.addListener(EVENT_TYPES.CHECK_USER_AGREEMENT, agreementChecks);
});

// A listener left behind would make one event count several times in the next case.
afterEach(() => subscription.remove());

const failFileWrite = (matches: (path: string) => boolean, message: string) => {
  jest.mocked(nativeFs.writeFile).mockImplementation(async (target: string, ...rest: [string, string?]) => {
    if (matches(target)) {
      throw new Error(message);
    }
    return STAND_IN.writeFile(target, ...rest);
  });
};

// A crash ends the app: its archive is looked at again only by the next start.
type Fault = [
  name: string,
  arrange: () => unknown,
  descriptor: () => OfflinePackage,
  failure: RegExp,
  liveAfter: string,
  crashes?: boolean,
];

/**
 * Each row breaks one stage, and its pattern shows which check stopped the update. In the download
 * without status, for example, status 0 counts as missing in downloadBundle; 100 bytes are on
 * disk, so the path is handed on and the digest check refuses them. The live version stays 2.0.0
 * except in the last row, where the switch is complete before recording fails.
 */
const FAULTS: Fault[] = [
  [
    'a cut download',
    () => served.set(PATCH_URL, { body: PATCH, cut: true }),
    () => patchOf(PATCH),
    /^Bundle download failed, /,
    '2.0.0',
  ],
  [
    'a download without status',
    () =>
      jest.mocked(nativeFs.downloadFile).mockImplementation(({ toFile }) => ({
        jobId: 1,
        promise: fileSystem
          .writeBytes(toFile, ARCHIVE_B.slice(0, 100))
          .then(() => ({ jobId: 1, statusCode: 0, bytesWritten: 100 })),
      })),
    () => fullOf(),
    /new archive's digest/,
    '2.0.0',
  ],
  [
    'a wrong patch digest',
    () => undefined,
    () => patchOf(PATCH, { patchSha256: sha(ARCHIVE_B) }),
    /patch's digest/,
    '2.0.0',
  ],
  [
    'a wrong full digest',
    () => undefined,
    () => fullOf({ fullPackageSha256: sha(ARCHIVE_A) }),
    /new archive's digest/,
    '2.0.0',
  ],
  [
    'a corrupt patch',
    () => served.set(PATCH_URL, { body: PATCH.slice(0, 200) }),
    () => patchOf(PATCH.slice(0, 200)),
    /Corrupt patch/,
    '2.0.0',
  ],
  [
    'a patch made for another base',
    () => served.set(PATCH_URL, { body: FOREIGN_PATCH }),
    () => patchOf(FOREIGN_PATCH),
    /new archive's digest/,
    '2.0.0',
  ],
  [
    'a patch header claiming a huge size',
    () => served.set(PATCH_URL, { body: hugeHeader() }),
    () => patchOf(hugeHeader()),
    /would be 1099511627776 bytes/,
    '2.0.0',
  ],
  [
    'a write failure',
    () => failFileWrite(target => target === NEW_BUNDLE_ZIP_PATH, 'ENOSPC: no space left on device'),
    () => patchOf(PATCH),
    /ENOSPC/,
    '2.0.0',
  ],
  [
    'a crash mid-unzip',
    () => failFileWrite(target => target.endsWith('.staging/assets/app.js'), 'the app was killed'),
    () => fullOf(),
    /killed/,
    '2.0.0',
    true,
  ],
  [
    "a crash between the switch's steps",
    () => {
      // Only a move onto the live path fails; earlier moves go through, which leaves the switch
      // half done. Moving the old folder back would fail as well, so recovery has to wait for the
      // restart.
      jest.mocked(nativeFs.moveFile).mockImplementation(async (from: string, to: string) => {
        if (to === BUNDLE_PATH) {
          throw new Error('the app was killed');
        }
        return STAND_IN.moveFile(from, to);
      });
    },
    () => patchOf(PATCH),
    /killed/,
    '2.0.0',
    true,
  ],
  [
    'an unreadable stored digest',
    () => AsyncStorage.setItem(ASSETS_BUNDLE_ZIP_SHA256_KEY, '{not json'),
    () => patchOf(PATCH),
    /JSON/,
    '2.0.0',
  ],
  [
    // The new archive is in place; only its record is missing.
    'a failed saveBundleInfo',
    () =>
      jest
        .spyOn(AsyncStorage, 'setItem')
        .mockImplementationOnce(() => Promise.reject(new Error('the store is full'))),
    () => patchOf(PATCH),
    /the store is full/,
    '2.1.0',
  ],
];

// What the next start does: the file-system faults were one-offs.
const restart = async () => {
  // The mocks are put right before checkLocalBundle runs, because a fault still in force would
  // also hit the recovery.
  jest.restoreAllMocks();
  restoreStandIn();
  await checkLocalBundle();
};

describe('an update that fails', () => {
  it.each(FAULTS)(
    'after %s keeps a working archive, and the next start recovers',
    async (_, arrange, descriptor, failure, liveAfter, crashes = false) => {
      // Awaited because some rows arrange their fault asynchronously, such as the one that writes
      // a broken digest into the store.
      await arrange();
      // Download failures are texts, the others errors.
      const outcome = await installBundle(descriptor()).then(
        () => 'installed',
        reason => String(reason),
      );
      expect(outcome).toMatch(failure);
      // The count is zero when the stored digest is unreadable, since installBundle then rejects
      // before it publishes anything; a failed download or install publishes once.
      expect(agreementChecks.mock.calls.length).toBeLessThanOrEqual(1);
      if (!crashes) {
        // The running page goes on with the archive it has.
        expect(await liveVersion()).toBe(liveAfter);
      }

      await restart();
      expect(await fileSystem.exists(`${BUNDLE_PATH}/index.html`)).toBe(true);
      expect(await liveVersion()).toBe(liveAfter);
      // After the failed saveBundleInfo the store still says 2.0.0 while the folder holds 2.1.0.
      // checkLocalBundle sees the difference and records the kept archive again.
      expect(await jsonStorage.get(BUNDLE_VERSION_KEY)).toBe(liveAfter);
      // Compared with the file actually on disk, so the same check fits rows that keep the old
      // archive and the row that has the new one.
      expect(await jsonStorage.get(ASSETS_BUNDLE_ZIP_SHA256_KEY)).toBe(
        sha(await fileSystem.readBytes(BUNDLE_ZIP_PATH)),
      );
      // A sound full archive installs over whatever was left.
      served.set(FULL_URL, { body: ARCHIVE_B });
      await installBundle(fullOf());
      expect(await liveVersion()).toBe('2.1.0');
    },
  );
});

describe('downloads', () => {
  it('asks three times for a patch answered 404, then fails and asks for the consent check once', async () => {
    served.delete(PATCH_URL);
    // toBe fits because downloadBundle rejects with a plain string, which installBundle rethrows
    // unchanged.
    await expect(installBundle(patchOf(PATCH))).rejects.toBe('Bundle download failed, statusCode: 404');
    // Fixes the number of attempts made with RETRY_TIMES; the consent check follows the last one,
    // not each of them.
    expect(requests).toEqual([PATCH_URL, PATCH_URL, PATCH_URL]);
    expect(agreementChecks).toHaveBeenCalledTimes(1);
  });

  it('installs a patch, records the new archive and deletes the patch', async () => {
    await installBundle(patchOf(PATCH));
    expect(await liveVersion()).toBe('2.1.0');
    expect(await jsonStorage.get(BUNDLE_VERSION_KEY)).toBe('2.1.0');
    expect(await jsonStorage.get(ASSETS_BUNDLE_ZIP_SHA256_KEY)).toBe(sha(ARCHIVE_B));
    // The patch is deleted only after the install and its record have succeeded.
    expect(await fileSystem.exists(PATCH_PATH)).toBe(false);
    expect(agreementChecks).toHaveBeenCalledTimes(1);
  });

  it('hands the downloaded complete archive to the replacement as its third argument', async () => {
    // The spy has no implementation of its own, so the real replacement still runs and the version
    // check below remains meaningful.
    const replace = jest.spyOn(NativeBundleTools, 'replace');
    await installBundle(fullOf());
    // installBundle passes the constant path, not the one downloadBundle returned, so a full
    // install works only while both name the same file.
    expect(replace).toHaveBeenCalledWith(
      BUNDLE_ZIP_PATH,
      sha(ARCHIVE_A),
      NEW_BUNDLE_ZIP_PATH,
      sha(ARCHIVE_B),
    );
    expect(await liveVersion()).toBe('2.1.0');
  });
});
