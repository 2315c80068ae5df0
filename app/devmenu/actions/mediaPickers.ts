/*
 * Starts library and camera picks by two routes: straight through `mediaPicker`, or through the
 * bridge's `handleImagePicker`, which is told by name what to launch. Direct picks store the first
 * asset's address as `mediaId`; the two thumbnail picks fill fields of their own, and the other
 * bridge calls drop their answer. A rejected pick is ignored on both routes and leaves the page
 * state as it was.
 */
import { permissions } from '@/platform/permissions';
import { platformKind } from '@/platform/platformKind';
import { mediaPicker, type MediaPickerOptions, type MediaType } from '@/platform/mediaPicker';
import type { UpdatePage } from '../state/pageState';
import type { DevMenuBridge } from '../types';

// Full quality, a high-quality video of ten seconds at most, kept in the photo library too.
export const DIRECT_PICKER_SETTINGS: MediaPickerOptions = {
  includeBase64: false,
  quality: 1,
  videoQuality: 'high',
  durationLimit: 10,
  saveToPhotos: true,
  mediaType: 'mixed',
};

/**
 * The key stays in the object with the value undefined, which overrides the 'mixed' taken from the
 * spread.
 */
const SETTINGS_WITHOUT_MEDIA_TYPE: MediaPickerOptions = { ...DIRECT_PICKER_SETTINGS, mediaType: undefined };

const ignore = () => undefined;

type Launch = (options: MediaPickerOptions) => ReturnType<typeof mediaPicker.launchCamera>;

/**
 * `ignore` is the second argument of `then`, so it covers a rejected launch but not an error
 * thrown while updating.
 */
const takeFirstPick = (launch: Launch, options: MediaPickerOptions, update: UpdatePage) =>
  launch(options).then(({ assets }) => {
    // An empty list leaves the medium picked earlier in place.
    if (assets.length > 0) {
      update({ mediaId: assets[0].uri });
    }
  }, ignore);

export const launchImageLibrary = (update: UpdatePage) =>
  takeFirstPick(mediaPicker.launchImageLibrary, DIRECT_PICKER_SETTINGS, update);

// Android asks for the camera right first; elsewhere the camera asks by itself.
export const launchCamera = async (update: UpdatePage) => {
  if (platformKind.isAndroid()) {
    // A request that fails counts as 'denied', so the camera opens on 'granted' alone.
    const status = await permissions.request('camera').catch(() => 'denied');
    if (status !== 'granted') {
      return;
    }
  }
  await takeFirstPick(mediaPicker.launchCamera, DIRECT_PICKER_SETTINGS, update);
};

/**
 * `mediaType` has to follow the spread, otherwise 'mixed' would win over the type asked for.
 */
export const launchCameraAs = (mediaType: MediaType, update: UpdatePage) =>
  takeFirstPick(mediaPicker.launchCamera, { ...DIRECT_PICKER_SETTINGS, mediaType }, update);

// The bridge's picker as the page calls it; its answer is not needed here.
export const bridgeLibraryWithDefaults = (bridge: DevMenuBridge) =>
  bridge
    .handleImagePicker({ name: 'launchImageLibrary', options: SETTINGS_WITHOUT_MEDIA_TYPE })
    .then(ignore, ignore);

export const bridgeLibraryOf = (mediaType: MediaType, bridge: DevMenuBridge) =>
  bridge.handleImagePicker({ name: 'launchImageLibrary', options: { mediaType } }).then(ignore, ignore);

export const bridgeCameraOf = (mediaType: MediaType, bridge: DevMenuBridge) =>
  bridge
    .handleImagePicker({ name: 'launchCamera', options: { ...DIRECT_PICKER_SETTINGS, mediaType } })
    .then(ignore, ignore);

export const pickOneVideoThumbnail = (bridge: DevMenuBridge, update: UpdatePage) =>
  bridge
    .handleImagePicker({ name: 'launchImageLibrary', options: { mediaType: 'video' } })
    .then(({ value }) => update({ selectOneVideoAndShowTheThumbnail: value.thumbnailUri }), ignore);

/**
 * Stores one entry per asset in the order of the answer, so an empty answer replaces earlier
 * thumbnails with an empty list.
 */
export const pickTwoVideoThumbnails = (bridge: DevMenuBridge, update: UpdatePage) =>
  bridge
    .handleImagePicker({ name: 'launchImageLibrary', options: { mediaType: 'video', selectionLimit: 2 } })
    .then(
      ({ value }) =>
        update({ selectTwoVideoAndShowTheThumbnail: value.assets.map(asset => asset.thumbnailUri) }),
      ignore,
    );
