import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraViewProps = {
  style?: StyleProp<ViewStyle>;
  // Called with the text of each barcode the camera reads.
  onReadCode(code: string): void;
  testID?: string;
};

export type CameraFacility = {
  // The back camera's live picture, reading barcodes.
  CameraView: ComponentType<CameraViewProps>;
};
