import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as NativeFs from '@dr.pogodin/react-native-fs';
import { zipSync } from 'fflate';
import { VERSION } from '@/core/config';
import { BUNDLE_PATH, BUNDLE_ZIP_PATH, IOS_ASSETS_BUNDLE_ZIP_PATH } from '@/core/constants';
import { fileSystem } from '@/platform/fileSystem';
import { checkLocalBundle, saveBundleInfo } from './localBundle';
import { NativeBundleTools } from './nativeBundleTools';

const nativeFs = NativeFs as unknown as typeof import('../../../__mocks__/@dr.pogodin/react-native-fs');
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const UPDATED = new Uint8Array(readFileSync(path.join(__dirname, 'fixtures', 'archive-b.zip')));
/**
 * An absent key gives null, because the fallback text is itself parsed.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const liveVersion = async () =>
  JSON.parse(await fileSystem.readFile(`${BUNDLE_PATH}/version.json`, 'utf8')).version;

// An archive the updater put in place earlier.
const installUpdated = async () => {
  // Leaves the app version unset, so each case chooses whether the app counts as upgraded.
  await fileSystem.writeBytes(BUNDLE_ZIP_PATH, UPDATED);
  await NativeBundleTools.unzip(BUNDLE_ZIP_PATH, BUNDLE_PATH);
  await AsyncStorage.setItem('BUNDLE_VERSION_KEY', JSON.stringify('2.1.0'));
  await AsyncStorage.setItem('ASSETS_BUNDLE_ZIP_SHA256_KEY', JSON.stringify(sha(UPDATED)));
};

beforeEach(async () => {
  nativeFs.__reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the start-up install of the packaged archive', () => {
  it('installs and records it on the first start', async () => {
    const result = await checkLocalBundle();
    const digest = sha(nativeFs.__packagedArchive);
    expect(result).toEqual({ bundleVersion: '1.0.0', bundleSHA256: digest });
    expect(await liveVersion()).toBe('1.0.0');
    expect([
      await stored('ASSETS_BUNDLE_ZIP_SHA256_KEY'),
      await stored('BUNDLE_VERSION_KEY'),
      await stored('APP_VERSION_KEY'),
    ]).toEqual([digest, '1.0.0', VERSION]);
    expect(sha(await fileSystem.readBytes(BUNDLE_ZIP_PATH))).toBe(digest);
  });

  it('keeps the installed archive for the same app version, copying nothing', async () => {
    await installUpdated();
    await AsyncStorage.setItem('APP_VERSION_KEY', JSON.stringify(VERSION));
    jest.clearAllMocks();
    await expect(checkLocalBundle()).resolves.toEqual({
      checking: false,
      bundleVersion: '2.1.0',
      bundleSHA256: sha(UPDATED),
    });
    expect(nativeFs.copyFile).not.toHaveBeenCalled();
    expect(await liveVersion()).toBe('2.1.0');
  });

  // Only a compareVersion result of 1 reinstalls. Coming from 0.1.0 the app is newer, so the
  // packaged 1.0.0 replaces even the higher 2.1.0; coming from 99.0.0 it is older, and 2.1.0
  // stays.
  it.each([
    ['an upgraded app replaces', '0.1.0', '1.0.0'],
    ['a downgraded app keeps', '99.0.0', '2.1.0'],
  ])("%s the updater's archive", async (_, previousApp, version) => {
    await installUpdated();
    await AsyncStorage.setItem('APP_VERSION_KEY', JSON.stringify(previousApp));
    await checkLocalBundle();
    expect(await liveVersion()).toBe(version);
    expect(await stored('BUNDLE_VERSION_KEY')).toBe(version === '1.0.0' ? '1.0.0' : '2.1.0');
  });

  it('records "0" for an archive whose version record has no version', async () => {
    const packaged = zipSync({
      'index.html': new Uint8Array(1),
      'version.json': new TextEncoder().encode('{}'),
    });
    // Overwrites the archive that installPackagedBundle copies when the platform is not Android.
    await fileSystem.writeBytes(IOS_ASSETS_BUNDLE_ZIP_PATH, packaged);
    await expect(checkLocalBundle()).resolves.toEqual({ bundleVersion: '0', bundleSHA256: sha(packaged) });
  });

  it('fails, leaving the app version unrecorded, when the copy did not arrive', async () => {
    // The copy reports success but creates nothing, and any older archive file was deleted just
    // before, so the existence check has to catch it.
    jest.mocked(nativeFs.copyFile).mockResolvedValueOnce(undefined);
    await expect(checkLocalBundle()).rejects.toThrow('Copy bundle failed.');
    expect(await stored('APP_VERSION_KEY')).toBeNull();
  });

  it('restores the previous archive after a switch cut short, and keeps it', async () => {
    await installUpdated();
    await AsyncStorage.setItem('APP_VERSION_KEY', JSON.stringify(VERSION));
    // The live folder set aside with nothing in its place is the state between a switch's moves;
    // checkLocalBundle restores it before deciding whether to install.
    await fileSystem.moveFile(BUNDLE_PATH, `${BUNDLE_PATH}.previous`);
    await checkLocalBundle();
    expect(await liveVersion()).toBe('2.1.0');
  });
});

describe('recording an update', () => {
  it('stores the new version and the digest of the installed archive file', async () => {
    await checkLocalBundle();
    await installUpdated();
    // Removes the record installUpdated wrote, so the values below can come only from
    // saveBundleInfo.
    await AsyncStorage.clear();
    await saveBundleInfo();
    expect([await stored('BUNDLE_VERSION_KEY'), await stored('ASSETS_BUNDLE_ZIP_SHA256_KEY')]).toEqual([
      '2.1.0',
      sha(UPDATED),
    ]);
  });
});
