import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import SignatureCapture from 'react-native-signature-capture';
import type { SignaturePadFacility, SignaturePadProps, SignaturePadSaveEvent } from './types';
import { withoutDataPrefix } from './withoutDataPrefix';

export type {
  SignaturePadFacility,
  SignaturePadHandle,
  SignaturePadProps,
  SignaturePadSaveEvent,
} from './types';

// The native pad reports touches while drawing but no stroke's end: a stroke counts as
// ended after this long without a touch.
export const STROKE_END_QUIET_MS = 300;

const SignaturePad = ({
  style,
  testID,
  onSave,
  onFirstTouch,
  showNativeButtons = false,
  saveAfterEachStroke = false,
  ref,
}: SignaturePadProps) => {
  const capture = useRef<SignatureCapture | null>(null);
  const touched = useRef(false);
  const strokeEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The native side keeps the handlers it got first, so they read the current props here.
  const latest = useRef({ onSave, onFirstTouch, saveAfterEachStroke });
  latest.current = { onSave, onFirstTouch, saveAfterEachStroke };

  useImperativeHandle(
    ref,
    () => ({
      saveImage: () => capture.current?.saveImage(),
      resetImage: () => {
        clearTimeout(strokeEnd.current);
        touched.current = false;
        capture.current?.resetImage();
      },
    }),
    [],
  );

  useEffect(() => () => clearTimeout(strokeEnd.current), []);

  const onDragEvent = () => {
    if (!touched.current) {
      touched.current = true;
      latest.current.onFirstTouch?.();
    }
    if (latest.current.saveAfterEachStroke) {
      clearTimeout(strokeEnd.current);
      strokeEnd.current = setTimeout(() => capture.current?.saveImage(), STROKE_END_QUIET_MS);
    }
  };

  const onSaveEvent = ({ encoded }: SignaturePadSaveEvent) =>
    latest.current.onSave?.({ encoded: withoutDataPrefix(encoded ?? '') });

  return createElement(SignatureCapture, {
    ref: capture,
    style,
    testID,
    onSaveEvent,
    onDragEvent,
    // Nothing of the signature is left in shared storage.
    saveImageFileInExtStorage: false,
    showNativeButtons,
    showTitleLabel: false,
    showBorder: false,
    viewMode: 'landscape',
    backgroundColor: '#FFFFFF',
    strokeColor: '#000000',
    minStrokeWidth: 3,
    maxStrokeWidth: 5,
  });
};

export const signaturePad = { SignaturePad } satisfies SignaturePadFacility;
