/*
 * Picks media through the browser's file chooser, for library and camera alike, and maps the
 * chosen files to the app's assets.
 */
import { fileInput, type ChosenFile } from '../fileInput';
import type {
  MediaAsset,
  MediaPickerFacility,
  MediaPickerOptions,
  MediaPickerResult,
  MediaType,
} from './types';

export type {
  MediaAsset,
  MediaPickerFacility,
  MediaPickerOptions,
  MediaPickerResult,
  MediaType,
} from './types';

const ACCEPT: Record<MediaType, string> = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' };

/**
 * The duration stays unset, so callers cannot count on it for videos.
 */
const assetOf = ({ uri, name, type, size, width, height }: ChosenFile): MediaAsset => ({
  uri,
  type,
  fileName: name,
  fileSize: size,
  width,
  height,
});

// The file chooser stands in for the library; with `capture` a phone's browser opens its camera.
const pick = async (options: MediaPickerOptions, camera: boolean): Promise<MediaPickerResult> => {
  const limit = camera ? 1 : (options.selectionLimit ?? 1);
  const files = await fileInput.chooseFiles({
    accept: ACCEPT[options.mediaType ?? 'photo'] ?? ACCEPT.photo,
    multiple: limit !== 1,
    capture: camera ? 'environment' : undefined,
  });
  // No answer from the chooser is reported as a cancel, not as an error.
  if (!files) {
    return { didCancel: true, assets: [] };
  }
  // The chooser is told only one or many, so the count is cut here: a limit of 3 keeps three of
  // five files, 0 keeps all five.
  return { didCancel: false, assets: (limit > 0 ? files.slice(0, limit) : files).map(assetOf) };
};

export const mediaPicker = {
  launchImageLibrary: options => pick(options, false),
  launchCamera: options => pick(options, true),
} satisfies MediaPickerFacility;
