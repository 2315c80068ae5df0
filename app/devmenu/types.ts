/*
 * Describes what the dev menu page is given from outside: a bridge with pickers, a PDF component
 * and a patch operation, and a list of notification cards. Requests name the picker to open, and
 * answers come back as promises.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CropPickerOptions } from '@/platform/cropPicker';
import type { MediaPickerOptions } from '@/platform/mediaPicker';

export type ImagePickerRequest = {
  name: 'launchImageLibrary' | 'launchCamera';
  options?: MediaPickerOptions;
};

export type ImagePickerAnswer = {
  /**
   * A thumbnail may be absent at either level, so readers must cope with undefined.
   */
  value: { thumbnailUri?: string; assets: readonly { thumbnailUri?: string }[] };
};

export type CropPickerRequest = { name: 'openPicker'; options?: CropPickerOptions };

// The picked pictures, or the cancel's message.
export type CropPickerAnswer = { value?: readonly { uri?: string; path?: string }[] | { message?: string } };

export type BridgePdfViewProps = { style?: StyleProp<ViewStyle>; src: string };

// What the page exercises of the web host's bridge package, handed in by the composition root.
export type DevMenuBridge = {
  handleImagePicker(request: ImagePickerRequest): Promise<ImagePickerAnswer>;
  handleImageCropPicker(request: CropPickerRequest): Promise<CropPickerAnswer>;
  BridgePdfView: ComponentType<BridgePdfViewProps>;
  /**
   * Three pairs of path and digest, in the order installed archive, patch, new archive. All six
   * are strings, so the compiler does not notice swapped arguments.
   */
  patch(
    installedZip: string,
    installedDigest: string,
    patchPath: string,
    patchDigest: string,
    newZip: string,
    newDigest: string,
  ): Promise<void>;
};

export type DevMenuCardProps = {
  data: { readonly [field: string]: unknown };
  onClick: () => void;
  clearNotification: () => void;
};

// One notification card with its sample content.
export type DevMenuCard = {
  /**
   * Also the React key and heading in CardSections, so it must be unique among the cards.
   */
  name: string;
  Card: ComponentType<DevMenuCardProps>;
  data: DevMenuCardProps['data'];
};

export type DevMenuProps = { bridge: DevMenuBridge; cards: readonly DevMenuCard[] };
