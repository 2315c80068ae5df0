/*
 * Opens the picture library or the camera for the page and adds a thumbnail to each pick before
 * answering. The name is checked before it selects a picker, and malformed options count as none.
 */
import { isRecord } from '@/core/utils';
import { mediaPicker, type MediaAsset, type MediaPickerOptions } from '@/platform/mediaPicker';
import { RefusedRequest, type DirectBridgeHandler } from '../types';
import { withThumbnail } from './thumbnailOf';

export type HandleImagePickerValue = {
  name: 'launchImageLibrary' | 'launchCamera';
  options?: MediaPickerOptions;
};

export type PickedAsset = MediaAsset & { thumbnailUri: string };

// The first pick's fields and `thumbnailUri` at the top, and every pick in `assets`;
// a closed picker gives `didCancel` true and no assets.
export type HandleImagePickerAnswer = {
  value: Partial<PickedAsset> & { didCancel: boolean; assets: PickedAsset[] };
};

const PICKERS = {
  launchImageLibrary: mediaPicker.launchImageLibrary,
  launchCamera: mediaPicker.launchCamera,
};

/**
 * Spelled out instead of using "in", which would accept inherited names such as "toString".
 */
const isPickerName = (name: unknown): name is keyof typeof PICKERS =>
  name === 'launchImageLibrary' || name === 'launchCamera';

export const handleImagePicker: DirectBridgeHandler<
  HandleImagePickerValue,
  HandleImagePickerAnswer
> = async value => {
  const name = isRecord(value) ? value.name : undefined;
  if (!isPickerName(name)) {
    throw new RefusedRequest('Not a picker');
  }
  const options = isRecord(value) && isRecord(value.options) ? (value.options as MediaPickerOptions) : {};
  const { didCancel, assets } = await PICKERS[name](options);
  // One failed thumbnail rejects the whole pick, so no asset goes out without its thumbnailUri.
  const picked = await Promise.all(assets.map(asset => withThumbnail(asset, asset.uri, asset.type)));
  // With no picks, picked[0] is undefined and spreads to nothing. didCancel and assets come last,
  // so an asset's fields cannot replace them.
  return { value: { ...picked[0], didCancel, assets: picked } };
};
