/*
 * Opens the picker dialog in an overlay layer, or updates the one already open. The module-wide
 * slot decides which: a call that finds it filled passes new properties to the mounted dialog,
 * whose selection lives on in its state.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { overlay, type OverlayLayer } from '@/platform/overlay';
import { dismissKeyboard } from '../keyboardDismissal/dismissKeyboard';
import { PickerDialog, type PickerDialogProps } from './PickerDialog';

export type PickerParams = {
  pickerData?: unknown;
  wheelFlex?: readonly number[];
  selectedValue?: unknown;
  selectedIndex?: number | readonly (number | null)[] | null;
  onPickerConfirm?: PickerDialogProps['onConfirm'];
  onPickerClose?: () => void;
  title?: string;
  confirmText?: string;
  itemStyle?: StyleProp<TextStyle>;
  wheelNames?: readonly string[];
  isLoading?: boolean;
};

// The one picker of the app, drawn above every scene; set by the first call, cleared by the close.
let shown: OverlayLayer | undefined;

export const picker = (params: PickerParams): void => {
  const { pickerData, onPickerConfirm, onPickerClose, ...rest } = params;
  // Serves confirming as well as cancelling, since the frame calls it after onConfirm; each call's
  // dialog carries its own callbacks.
  const onClose = () => {
    if (typeof onPickerClose === 'function') {
      onPickerClose();
    }
    shown?.destroy();
    // Emptying the slot makes the next call open a new layer instead of updating a destroyed one.
    shown = undefined;
  };
  const dialog = <PickerDialog {...rest} data={pickerData} onConfirm={onPickerConfirm} onClose={onClose} />;
  if (shown) {
    shown.update(dialog);
    return;
  }
  dismissKeyboard();
  shown = overlay.createOverlayLayer(dialog);
};
