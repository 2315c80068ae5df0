// Jest stand-in for the camera view: a plain view; a test reads a code through the latest camera.
import React, { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

type CameraProps = ViewProps & {
  onReadCode?: (event: { nativeEvent: { codeStringValue: string; codeFormat: string } }) => void;
  scanBarcode?: boolean;
  cameraType?: string;
};

const shown = new Set<CameraProps>();

export const CameraType = { Back: 'back', Front: 'front' } as const;

export const Camera = (props: CameraProps) => {
  useEffect(() => {
    shown.add(props);
    return () => {
      shown.delete(props);
    };
  }, [props]);
  return <View {...props} />;
};

export const __readCode = (code: string) =>
  [...shown].forEach(props =>
    props.onReadCode?.({ nativeEvent: { codeStringValue: code, codeFormat: 'qr' } }),
  );
export const __shownCameras = () => shown.size;
