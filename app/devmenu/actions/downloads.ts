/*
 * Fetches the sample PDF and video into the documents folder and reports a path to the page only
 * when the file was kept.
 */
import { fileSystem } from '@/platform/fileSystem';
import { SAMPLE_PDF_ADDRESS, SAMPLE_VIDEO_ADDRESS } from '../samples';
import type { UpdatePage } from '../state/pageState';

export const DOWNLOADING = 'downloading...';

// The file holds whatever the server answered, so only a 200 is kept.
const download = async (address: string, name: string): Promise<string | undefined> => {
  const path = `${fileSystem.documentDirectoryPath}/${name}`;
  try {
    const { status } = await fileSystem.downloadFile(address, path);
    if (status === 200) {
      return path;
    }
  } catch {
    // No answer: nothing to keep either.
  }
  // Reached after any other status and after a thrown error. A failing delete is swallowed, so
  // callers simply get undefined.
  await fileSystem.deleteFile(path).catch(() => undefined);
  return undefined;
};

export const downloadTestPdf = async (update: UpdatePage): Promise<void> => {
  const path = await download(SAMPLE_PDF_ADDRESS, 'test.pdf');
  if (path) {
    update({ downloadPdfFilePath: path });
  }
};

export const downloadTestVideo = async (update: UpdatePage): Promise<void> => {
  // Sent before the request starts; after a failure it stays, because only a path replaces it.
  update({ downloadPath: DOWNLOADING });
  const path = await download(SAMPLE_VIDEO_ADDRESS, 'test.mp4');
  if (path) {
    update({ downloadPath: path });
  }
};
