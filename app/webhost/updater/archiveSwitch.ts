import { fileSystem, type FileSystemFacility } from '@/platform/fileSystem';
import type { ArchiveSwitch } from './archiveSwitchTypes';

export type { ArchiveSwitch } from './archiveSwitchTypes';

const stagingOf = (folder: string) => `${folder}.staging`;
const previousOf = (folder: string) => `${folder}.previous`;

// Devices load the archive's pages as files, so the live folder is always the folder itself:
// the switch renames twice, and a start after a crash between the renames restores the old one.
export const createRenameSwitch = (files: FileSystemFacility): ArchiveSwitch => ({
  stage: async folder => {
    const staging = stagingOf(folder);
    await files.deleteFile(staging);
    await files.makeDirectory(staging);
    return staging;
  },
  switchTo: async (folder, staging) => {
    const previous = previousOf(folder);
    await files.deleteFile(previous);
    if (await files.exists(folder)) {
      await files.moveFile(folder, previous);
    }
    await files.moveFile(staging, folder);
    await files.deleteFile(previous);
  },
  liveFolder: async folder => ((await files.exists(folder)) ? folder : null),
  restore: async folder => {
    if (!(await files.exists(folder)) && (await files.exists(previousOf(folder)))) {
      await files.moveFile(previousOf(folder), folder);
    }
    await files.deleteFile(stagingOf(folder));
  },
});

export const archiveSwitch = createRenameSwitch(fileSystem);
