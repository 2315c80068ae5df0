import { fileSystem } from '@/platform/fileSystem';
import type { DevMenuBridge } from '../types';

const inDocuments = (name: string) => `${fileSystem.documentDirectoryPath}/${name}`;

// The updater's own test archives: put them into the documents folder as build.zip and
// bsdiff.patch and the patch turns the first into the second.
const BUILD = {
  name: 'build.zip',
  sha256: '518d0098e1437aa21b0a1f14258e25ef4f63819cb551d846c0aeff497d965337',
};
const PATCH = {
  name: 'bsdiff.patch',
  sha256: '47dd67c892bc1ea757a5a6f57f4c049f86ac817fe9170795a7a725331b327332',
};
const NEW_BUILD = {
  name: 'new_build.zip',
  sha256: '11db5b1cb88ce945e80c553f34c490c1230eb031cf925a5d0b701a25c4069fd2',
};

// Whether it worked shows in the archive folder, not on the page.
export const runPatchTest = (bridge: DevMenuBridge): Promise<void> =>
  bridge
    .patch(
      inDocuments(BUILD.name),
      BUILD.sha256,
      inDocuments(PATCH.name),
      PATCH.sha256,
      inDocuments(NEW_BUILD.name),
      NEW_BUILD.sha256,
    )
    .catch(() => undefined);
