import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// `encoded` is the drawing as Base64 PNG text, without a "data:" prefix.
export type SignaturePadSaveEvent = { encoded: string };

export type SignaturePadHandle = {
  // Asks for the drawing; it arrives later through `onSave`.
  saveImage(): void;
  // Clears the drawing.
  resetImage(): void;
};

export type SignaturePadProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onSave?: (event: SignaturePadSaveEvent) => void;
  // The first touch since the pad was drawn or last reset.
  onFirstTouch?: () => void;
  // The pad's own save and reset buttons.
  showNativeButtons?: boolean;
  // Delivers the drawing after every stroke, so the last capture is always the current one.
  saveAfterEachStroke?: boolean;
  ref?: Ref<SignaturePadHandle>;
};

export type SignaturePadFacility = {
  SignaturePad: (props: SignaturePadProps) => ReactElement | null;
};
