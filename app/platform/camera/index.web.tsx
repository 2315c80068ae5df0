/*
 * Shows the rear camera in a video element. The effect asks for the stream once on mounting,
 * attaches it when it arrives and stops its tracks on unmounting.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CameraFacility, CameraViewProps } from './types';

export type { CameraFacility, CameraViewProps } from './types';

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

// The camera's picture through getUserMedia. This browser reads no barcodes from it
// (it has no BarcodeDetector), so onReadCode is never called.
const CameraView = ({ style, testID }: CameraViewProps) => {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    let stream: MediaStream | undefined;
    // The permission prompt can outlast the component. A stream that arrives after unmounting must
    // be stopped on arrival, because the cleanup ran before there was one.
    let closed = false;
    // Without `mediaDevices` the whole chain is skipped; a refusal just leaves the picture empty.
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' } })
      .then(opened => {
        stream = opened;
        if (closed) {
          opened.getTracks().forEach(track => track.stop());
        } else if (video.current) {
          video.current.srcObject = opened;
        }
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      stream?.getTracks().forEach(track => track.stop());
    };
  }, []);
  return (
    <View style={style} testID={testID}>
      <video ref={video} autoPlay muted playsInline style={VIDEO_STYLE} />
    </View>
  );
};

export const camera = { CameraView } satisfies CameraFacility;
