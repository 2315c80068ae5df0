import { BUNDLE_ZIP_PATH, NEW_BUNDLE_ZIP_PATH } from '@/core/constants';
import { fileSystem } from '@/platform/fileSystem';
import { NativeBundleTools } from '@/webhost/updater/nativeBundleTools';

type Digests = { old: string; patch: string; next: string };

const PATCH_PATH = `${fileSystem.documentDirectoryPath}/bundle.patch`;

// One install from fresh files: the fixtures are put in place untimed, then the worker patches,
// verifies and unpacks as the app does.
const timeUpdate = async (digests: Digests) => {
  for (const name of await fileSystem.readDirectory(fileSystem.documentDirectoryPath)) {
    await fileSystem.deleteFile(`${fileSystem.documentDirectoryPath}/${name}`);
  }
  await fileSystem.downloadFile('../fixtures/old.zip', BUNDLE_ZIP_PATH);
  await fileSystem.downloadFile('../fixtures/bundle.patch', PATCH_PATH);
  const start = performance.now();
  await NativeBundleTools.patch(
    BUNDLE_ZIP_PATH,
    digests.old,
    PATCH_PATH,
    digests.patch,
    NEW_BUNDLE_ZIP_PATH,
    digests.next,
  );
  return performance.now() - start;
};

(window as unknown as { timeUpdate: typeof timeUpdate }).timeUpdate = timeUpdate;
document.title = 'ready';
