/*
 * Picks pictures through the browser's file chooser and reports them in the native picker's shape.
 */
import { fileInput } from '../fileInput';
import { PickerCancelled, type CropPickerFacility } from './types';

export {
  PickerCancelled,
  type CropPickerFacility,
  type CropPickerOptions,
  type CroppedPicture,
} from './types';

const ACCEPT = { photo: 'image/*', video: 'video/*', any: 'image/*,video/*' };

// The browser has no cropper: the picture comes as it was chosen.
export const cropPicker = {
  openPicker: async options => {
    const files = await fileInput.chooseFiles({
      accept: ACCEPT[options.mediaType ?? 'photo'],
      multiple: options.multiple,
    });
    if (!files) {
      throw new PickerCancelled();
    }
    // The chooser is not told the limit, so it is applied here: five files with `maxFiles` 3 keep
    // the first three; 0 or absent sets no limit.
    const kept = options.multiple && options.maxFiles ? files.slice(0, options.maxFiles) : files;
    return kept.map(({ uri, type, size, width, height }) => ({
      path: uri,
      mime: type,
      size,
      width: width ?? 0,
      height: height ?? 0,
    }));
  },
} satisfies CropPickerFacility;
