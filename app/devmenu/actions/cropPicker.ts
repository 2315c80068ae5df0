/*
 * Opens the bridge's crop picker and writes the picture's address into the page state; a rejected
 * call changes nothing.
 */
import { alert } from '@/core/overlays';
import type { UpdatePage } from '../state/pageState';
import type { CropPickerAnswer, DevMenuBridge } from '../types';

const CANCELLED_MESSAGE = 'User cancelled image selection';

// The last picture picked is the one shown.
export const showCropPickerAnswer = ({ value = [] }: CropPickerAnswer, update: UpdatePage): void => {
  // The answer can hold an object with a message in place of a list. Only a cancelled pick is
  // reported, and a missing `value` counts as an empty list.
  if (!Array.isArray(value)) {
    if ((value as { message?: string }).message === CANCELLED_MESSAGE) {
      alert({ message: '用户点击了取消' });
    }
    return;
  }
  for (const picture of value) {
    update({ imageCropPickerRes: picture.uri ?? picture.path });
  }
};

export const openCropPicker = (bridge: DevMenuBridge, update: UpdatePage): Promise<void> =>
  bridge
    .handleImageCropPicker({
      name: 'openPicker',
      options: { multiple: true, mediaType: 'photo', maxFiles: 1 },
    })
    .then(
      answer => showCropPickerAnswer(answer, update),
      () => undefined,
    );
