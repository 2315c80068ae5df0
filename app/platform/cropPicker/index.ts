/*
 * Opens the native picker and brings its results to one shape, a list of plain picture records.
 */
import ImageCropPicker, { type ImageOrVideo } from 'react-native-image-crop-picker';
import { PickerCancelled, type CropPickerFacility, type CroppedPicture } from './types';

export {
  PickerCancelled,
  type CropPickerFacility,
  type CropPickerOptions,
  type CroppedPicture,
} from './types';

const CANCELLED = 'E_PICKER_CANCELLED';

const pictureOf = ({ path, mime, width, height, size }: ImageOrVideo): CroppedPicture => ({
  path,
  mime,
  width,
  height,
  size,
});

export const cropPicker = {
  openPicker: async options => {
    try {
      const picked: ImageOrVideo | ImageOrVideo[] = await ImageCropPicker.openPicker(options);
      // The picker gives a single object unless several were asked for.
      return (Array.isArray(picked) ? picked : [picked]).map(pictureOf);
    } catch (error) {
      // Just this code means the user closed the picker; other errors pass through unchanged.
      if ((error as { code?: unknown } | null)?.code === CANCELLED) {
        throw new PickerCancelled();
      }
      throw error;
    }
  },
} satisfies CropPickerFacility;
