import { fileSystem } from '@/platform/fileSystem';
import { archiveSwitch } from './archiveSwitch';
import { loadBzip2Decoder } from './bzip2';
import { createBundleTools } from './createBundleTools';
import { chooseInflater } from './inflate';

export type { NativeBundleToolsModule } from './bundleToolsTypes';

// Devices run the archive work on the script thread, through the file-system facility.
export const NativeBundleTools = createBundleTools({
  files: fileSystem,
  archiveSwitch,
  loadBzip2: loadBzip2Decoder,
  inflate: chooseInflater(),
});
