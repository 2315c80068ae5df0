import { fileSystem } from '@/platform/fileSystem';
import type { ArchiveSwitch } from './archiveSwitchTypes';

export type { ArchiveSwitch } from './archiveSwitchTypes';

// The browser has no folder rename: each install unpacks into a generation folder beside the
// folder, and a pointer file "<folder>.live" names the one in use. The page worker
// (web/public/local-pages-worker.js) reads the same pointer; writing it is the one-step switch.
const pointerOf = (folder: string) => `${folder}.live`;
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const generationPrefix = (folder: string) => `${nameOf(folder)}.g`;

const readPointer = async (folder: string): Promise<string | null> => {
  if (!(await fileSystem.exists(pointerOf(folder)))) {
    return null;
  }
  const name = (await fileSystem.readFile(pointerOf(folder), 'utf8')).trim();
  return name.startsWith(generationPrefix(folder)) && !name.includes('/') ? name : null;
};

// Generation folders that are not live: left by a replaced install or by one cut short.
const removeStale = async (folder: string, keep: string | null) => {
  const prefix = generationPrefix(folder);
  for (const name of await fileSystem.readDirectory(parentOf(folder))) {
    if (name.startsWith(prefix) && name !== keep) {
      await fileSystem.deleteFile(`${parentOf(folder)}/${name}`);
    }
  }
};

export const archiveSwitch: ArchiveSwitch = {
  stage: async folder => {
    const staging = `${folder}.g${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    await fileSystem.makeDirectory(staging);
    return staging;
  },
  switchTo: async (folder, staging) => {
    await fileSystem.writeFile(pointerOf(folder), nameOf(staging), 'utf8');
    await removeStale(folder, nameOf(staging));
  },
  liveFolder: async folder => {
    const name = await readPointer(folder);
    const live = name && `${parentOf(folder)}/${name}`;
    return live && (await fileSystem.exists(live)) ? live : null;
  },
  restore: async folder => {
    const live = await archiveSwitch.liveFolder(folder);
    await removeStale(folder, live && nameOf(live));
  },
};
