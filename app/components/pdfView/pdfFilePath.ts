import { fileSystem } from '@/platform/fileSystem';

let made = 0;

// A file of its own for each PDF view, so that closing one view never deletes the
// document another view still shows.
export const createPdfFilePath = (): string => {
  made += 1;
  return `${fileSystem.documentDirectoryPath}/print-${Date.now().toString(36)}-${made}.pdf`;
};
