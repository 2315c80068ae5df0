/*
 * Wraps the native camera view, with barcode scanning on, and unpacks each native read event so
 * that callers receive plain text instead of the event.
 */
import React from 'react';
import { Camera, CameraType } from 'react-native-camera-kit';
import type { CameraFacility, CameraViewProps } from './types';

export type { CameraFacility, CameraViewProps } from './types';

const CameraView = ({ style, onReadCode, testID }: CameraViewProps) => (
  <Camera
    style={style}
    testID={testID}
    cameraType={CameraType.Back}
    scanBarcode
    onReadCode={event => onReadCode(event.nativeEvent.codeStringValue)}
  />
);

export const camera = { CameraView } satisfies CameraFacility;
