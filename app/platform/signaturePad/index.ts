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
  // Saves asked for and not yet answered, and how many of those a reset made stale.
  const unanswered = useRef(0);
  const stale = useRef(0);
  // The native side keeps the handlers it got first, so they read the current props here.
  const latest = useRef({ onSave, onFirstTouch, saveAfterEachStroke });
  latest.current = { onSave, onFirstTouch, saveAfterEachStroke };

  const requestSave = () => {
    unanswered.current += 1;
    capture.current?.saveImage();
  };

  useImperativeHandle(
    ref,
    () => ({
      saveImage: requestSave,
      resetImage: () => {
        clearTimeout(strokeEnd.current);
        touched.current = false;
        stale.current = unanswered.current;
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
      strokeEnd.current = setTimeout(requestSave, STROKE_END_QUIET_MS);
    }
  };

  // A drawing asked for before a reset would bring the cleared strokes back.
  const onSaveEvent = ({ encoded }: SignaturePadSaveEvent) => {
    unanswered.current = Math.max(0, unanswered.current - 1);
    if (stale.current > 0) {
      stale.current -= 1;
      return;
    }
    latest.current.onSave?.({ encoded: withoutDataPrefix(encoded ?? '') });
  };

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
