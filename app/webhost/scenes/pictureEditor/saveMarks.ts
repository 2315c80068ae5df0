import { saveEditedImageFile } from '@/core/api';
import { maskPromise } from '@/core/overlays';
import { fileSystem } from '@/platform/fileSystem';

export const WORK_FILE_NAME = 'markImage.jpg';

const workFile = () => `${fileSystem.documentDirectoryPath.replace(/\/+$/, '')}/${WORK_FILE_NAME}`;

// Writes the marks, uploads them as the edited picture and always removes the work file.
// Resolves with the new file's id; rejects when the write or the upload failed.
export const saveMarks = async (imageFileId: string, pngBase64: string): Promise<string> => {
  const path = workFile();
  try {
    await maskPromise(fileSystem.writeFile(path, pngBase64, 'base64'));
    const answer = await maskPromise(saveEditedImageFile(imageFileId, `file://${path}`));
    return answer.fileId;
  } finally {
    await fileSystem.deleteFile(path).catch(() => undefined);
  }
};
