/*
 * Lists buttons that open the media pickers and shows what they leave in the page state. Handlers
 * that take update can report back through state, while the plain bridge rows receive only the
 * bridge and so change nothing on this page. The one-video and two-video buttons take both.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { MediaType } from '@/platform/mediaPicker';
import {
  bridgeCameraOf,
  bridgeLibraryOf,
  bridgeLibraryWithDefaults,
  launchCamera,
  launchCameraAs,
  launchImageLibrary,
  pickOneVideoThumbnail,
  pickTwoVideoThumbnails,
} from '../actions/mediaPickers';
import type { DevMenuState, UpdatePage } from '../state/pageState';
import { pageStyles as styles } from '../styles';
import type { DevMenuBridge } from '../types';
import { ButtonList, type ButtonRow } from './ButtonList';
import { Section } from './Section';
import { SquarePicture } from './SquarePicture';

type Props = { state: DevMenuState; update: UpdatePage; bridge: DevMenuBridge };

/**
 * Drives two groups of rows below; a type added here gains one library button and one camera
 * button.
 */
const MEDIA_TYPES: readonly MediaType[] = ['photo', 'video', 'mixed'];

// The platform's pickers directly, then the bridge's picker as the page asks for it.
export const PickerSection = ({ state, update, bridge }: Props) => {
  // Titles double as React keys in ButtonList, so they must differ within this list. It holds five
  // fixed rows plus three library and three camera rows, eleven in all; 'photo', for example,
  // yields openHandleImagePicker-launchImageLibrary-photo. The ButtonRow return type keeps each
  // pair a tuple instead of widening it to an array.
  const pickers: ButtonRow[] = [
    ['launchCamera', () => launchCamera(update)],
    ['launchCameraUseMixed(已失效)', () => launchCameraAs('mixed', update)],
    ['launchCameraUsePhoto', () => launchCameraAs('photo', update)],
    ['launchCameraUseVideo', () => launchCameraAs('video', update)],
    ['openHandleImagePicker-launchImageLibrary-default-config', () => bridgeLibraryWithDefaults(bridge)],
    ...MEDIA_TYPES.map((type): ButtonRow => [
      `openHandleImagePicker-launchImageLibrary-${type}`,
      () => bridgeLibraryOf(type, bridge),
    ]),
    ...MEDIA_TYPES.map((type): ButtonRow => [
      `openHandleImagePicker-launchCamera-${type}`,
      () => bridgeCameraOf(type, bridge),
    ]),
  ];
  // Before a pick the field is undefined, and the empty array leaves both names undefined, so
  // neither square is drawn. A list of one fills only the first.
  const [first, second] = state.selectTwoVideoAndShowTheThumbnail ?? [];
  return (
    <Section subtitle="Image and camera pickers">
      <View style={styles.row}>
        <ButtonList rows={[['launchImageLibrary', () => launchImageLibrary(update)]]} />
        <Text style={styles.text}>{state.mediaId}</Text>
      </View>
      <ButtonList rows={pickers} />
      <ButtonList
        rows={[
          [
            'open-handle-media-library-picker-select-one-video-and-show-the-thumbnail',
            () => pickOneVideoThumbnail(bridge, update),
          ],
        ]}
      />
      <SquarePicture uri={state.selectOneVideoAndShowTheThumbnail} />
      <ButtonList
        rows={[
          [
            'open-handle-media-library-picker-select-two-videos-and-show-the-thumbnails',
            () => pickTwoVideoThumbnails(bridge, update),
          ],
        ]}
      />
      <View style={styles.row}>
        <SquarePicture uri={first} />
        <SquarePicture uri={second} />
      </View>
    </Section>
  );
};
