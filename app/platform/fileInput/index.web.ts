/*
 * Opens the browser's file chooser through a temporary input element and describes the picked
 * files, each by an object URL and, for images, its pixel size. The change and cancel events end
 * in one shared step, which removes the input and settles the promise with the files, or with null
 * when there are none.
 */
import type { ChosenFile, FileInputFacility, FileInputOptions } from './types';

export type { ChosenFile, FileInputFacility, FileInputOptions } from './types';

const pictureSize = async (file: File): Promise<{ width: number; height: number }> => {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    // Closing frees the decoded pixels at once. The size is copied first because a closed bitmap
    // reports 0 for both sides.
    bitmap.close();
    return size;
  } catch {
    // Zeros instead of an error: a rejection here would pass through Promise.all and lose the
    // other chosen files too.
    return { width: 0, height: 0 };
  }
};

const chosenOf = async (file: File): Promise<ChosenFile> => ({
  uri: URL.createObjectURL(file),
  name: file.name,
  type: file.type,
  size: file.size,
  ...(file.type.startsWith('image/') ? await pictureSize(file) : {}),
});

// The input stays out of sight and goes once the chooser has closed.
const chooseFiles = (options: FileInputOptions): Promise<ChosenFile[] | null> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    input.accept = options.accept ?? '';
    input.multiple = options.multiple === true;
    if (options.capture) {
      input.setAttribute('capture', options.capture);
    }
    const finish = (files: File[]) => {
      input.remove();
      if (files.length === 0) {
        resolve(null);
      } else {
        Promise.all(files.map(chosenOf)).then(resolve, reject);
      }
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });

export const fileInput = { chooseFiles } satisfies FileInputFacility;
