/*
 * Opens the crop picker for the page and answers with the pictures, each given its address and a
 * thumbnail. A cancelled picker is an answer too, with a message in place of the list, while other
 * failures reject.
 */
import { isRecord } from '@/core/utils';
import {
  cropPicker,
  PickerCancelled,
  type CroppedPicture,
  type CropPickerOptions,
} from '@/platform/cropPicker';
import { RefusedRequest, type DirectBridgeHandler } from '../types';
import { withThumbnail } from './thumbnailOf';

export type HandleImageCropPickerValue = { name: 'openPicker'; options?: CropPickerOptions };

/**
 * uri repeats the picture's path.
 */
export type CropPickedPicture = CroppedPicture & { uri: string; thumbnailUri: string };

export const CROP_PICKER_CANCELLED_MESSAGE = 'User cancelled image selection';

export type HandleImageCropPickerAnswer = { value: CropPickedPicture[] | { message: string } };

export const handleImageCropPicker: DirectBridgeHandler<
  HandleImageCropPickerValue,
  HandleImageCropPickerAnswer
> = async value => {
  if (!isRecord(value) || value.name !== 'openPicker') {
    throw new RefusedRequest('Not a crop picker operation');
  }
  const options = isRecord(value.options) ? (value.options as CropPickerOptions) : {};
  let pictures: CroppedPicture[];
  try {
    pictures = await cropPicker.openPicker(options);
  } catch (error) {
    // Only a cancel is turned into an answer; a missing right, for example, is thrown on.
    if (error instanceof PickerCancelled) {
      return { value: { message: CROP_PICKER_CANCELLED_MESSAGE } };
    }
    throw error;
  }
  // The thumbnails are made side by side and keep the pictures' order; if one fails, the whole
  // answer fails.
  return {
    value: await Promise.all(
      pictures.map(picture => withThumbnail({ ...picture, uri: picture.path }, picture.path, picture.mime)),
    ),
  };
};
