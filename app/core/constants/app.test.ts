import {
  BUNDLE_PATH,
  BUNDLE_VERSION_PATH,
  BUNDLE_ZIP_PATH,
  IOS_ASSETS_BUNDLE_ZIP_PATH,
  NEW_BUNDLE_ZIP_PATH,
} from './webArchive';
import { fileSystem } from '@/platform/fileSystem';

describe('web archive locations', () => {
  it('keeps the version file inside the unpacked folder and the archives beside it', () => {
    const documents = fileSystem.documentDirectoryPath;
    expect(BUNDLE_PATH).toBe(`${documents}/static.bundle`);
    expect(BUNDLE_VERSION_PATH).toBe(`${documents}/static.bundle/version.json`);
    expect(BUNDLE_ZIP_PATH).toBe(`${documents}/static.bundle.zip`);
    expect(NEW_BUNDLE_ZIP_PATH).toBe(`${documents}/new.static.bundle.zip`);
    expect(IOS_ASSETS_BUNDLE_ZIP_PATH).toBe(`${fileSystem.mainBundlePath}/tablet-web-bundle.zip`);
  });
});
