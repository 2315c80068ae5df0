// The parts of the native pad that the facility uses; the package ships no types.
declare module 'react-native-signature-capture' {
  import type { Component } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export type SignatureCaptureProps = {
    style?: StyleProp<ViewStyle>;
    testID?: string;
    /**
     * `saveImage` returns nothing; the drawing comes back later through this event as `encoded`,
     * and `pathName` may be missing.
     */
    onSaveEvent?: (event: { pathName?: string; encoded: string }) => void;
    onDragEvent?: (event: { dragged: boolean }) => void;
    saveImageFileInExtStorage?: boolean;
    showNativeButtons?: boolean;
    showTitleLabel?: boolean;
    showBorder?: boolean;
    viewMode?: 'portrait' | 'landscape';
    backgroundColor?: string;
    strokeColor?: string;
    minStrokeWidth?: number;
    maxStrokeWidth?: number;
  };

  // Declared as a class because `saveImage` and `resetImage` are called on the mounted instance,
  // through a ref.
  export default class SignatureCapture extends Component<SignatureCaptureProps> {
    saveImage(): void;
    resetImage(): void;
  }
}
