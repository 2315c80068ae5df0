/*
 * Runs checkLocalBundle with an empty store on the Android path, where the packaged archive is
 * copied with copyFileAssets and its digest is taken from the app's assets.
 */
import { createHash } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as NativeFs from '@dr.pogodin/react-native-fs';
import { BUNDLE_ZIP_PATH } from '@/core/constants';
import { fileSystem } from '@/platform/fileSystem';
import { checkLocalBundle } from './localBundle';

const nativeFs = NativeFs as unknown as typeof import('../../../__mocks__/@dr.pogodin/react-native-fs');

beforeEach(async () => {
  nativeFs.__reset();
  await AsyncStorage.clear();
});

it('installs the packaged archive from the Android assets, replacing an old archive file', async () => {
  // Only the archive file exists, with no unpacked folder, so this leftover does not count as an
  // installed bundle.
  await fileSystem.writeFile(BUNDLE_ZIP_PATH, 'left by an earlier install', 'utf8');
  const digest = createHash('sha256').update(nativeFs.__packagedArchive).digest('hex');
  await expect(checkLocalBundle()).resolves.toEqual({ bundleVersion: '1.0.0', bundleSHA256: digest });
  expect(nativeFs.copyFileAssets).toHaveBeenCalledWith('tablet-web-bundle.zip', BUNDLE_ZIP_PATH);
  expect(nativeFs.copyFile).not.toHaveBeenCalled();
});
