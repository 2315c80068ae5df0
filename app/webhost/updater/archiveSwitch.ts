import { fileSystem } from '@/platform/fileSystem';
import type { ArchiveSwitch } from './archiveSwitchTypes';

export type { ArchiveSwitch } from './archiveSwitchTypes';

const stagingOf = (folder: string) => `${folder}.staging`;
const previousOf = (folder: string) => `${folder}.previous`;

// Devices load the archive's pages as files, so the live folder is always the folder itself:
// the switch renames twice, and a start after a crash between the renames restores the old one.
export const archiveSwitch: ArchiveSwitch = {
  stage: async folder => {
    const staging = stagingOf(folder);
    await fileSystem.deleteFile(staging);
    await fileSystem.makeDirectory(staging);
    return staging;
  },
  switchTo: async (folder, staging) => {
    const previous = previousOf(folder);
    await fileSystem.deleteFile(previous);
    if (await fileSystem.exists(folder)) {
      await fileSystem.moveFile(folder, previous);
    }
    await fileSystem.moveFile(staging, folder);
    await fileSystem.deleteFile(previous);
  },
  liveFolder: async folder => ((await fileSystem.exists(folder)) ? folder : null),
  restore: async folder => {
    if (!(await fileSystem.exists(folder)) && (await fileSystem.exists(previousOf(folder)))) {
      await fileSystem.moveFile(previousOf(folder), folder);
    }
    await fileSystem.deleteFile(stagingOf(folder));
  },
};
