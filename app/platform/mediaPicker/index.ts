/*
 * Opens the device's camera or photo library and reduces the picker's response to the app's own
 * result. Options pass through nativeOptions on the way in, the awaited response through resultOf
 * on the way out.
 */
import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import type { MediaAsset, MediaPickerFacility, MediaPickerOptions, MediaPickerResult } from './types';

export type {
  MediaAsset,
  MediaPickerFacility,
  MediaPickerOptions,
  MediaPickerResult,
  MediaType,
} from './types';

const resultOf = (response: ImagePickerResponse): MediaPickerResult => {
  // The picker reports failure inside a resolved response; throwing here makes the calling async
  // method reject.
  if (response.errorCode) {
    throw new Error(response.errorMessage ?? response.errorCode);
  }
  const assets: MediaAsset[] = (response.assets ?? [])
    .filter(asset => typeof asset.uri === 'string')
    .map(({ uri, type, fileName, fileSize, width, height, duration }) => ({
      uri: uri as string,
      type,
      fileName,
      fileSize,
      width,
      height,
      duration,
    }));
  return { didCancel: response.didCancel === true, assets };
};

/**
 * The media type is set after the spread, so an explicit undefined also becomes "photo".
 */
const nativeOptions = (options: MediaPickerOptions) => ({
  ...options,
  mediaType: options.mediaType ?? 'photo',
  quality: options.quality as 1 | undefined,
});

export const mediaPicker = {
  launchImageLibrary: async options => resultOf(await launchImageLibrary(nativeOptions(options))),
  launchCamera: async options => resultOf(await launchCamera(nativeOptions(options))),
} satisfies MediaPickerFacility;
