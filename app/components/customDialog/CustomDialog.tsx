/*
 * Turns the shared dialog state into an overlay layer: while dialogVisible is true an effect keeps
 * one DialogFrame layer alive, and it rebuilds that layer when the record changes. Defaults are
 * filled in here, not in the context, so the stored record stays as the caller gave it. Both
 * buttons close the dialog through the context, and the layer then goes in the effect's cleanup.
 */
import React, { useEffect } from 'react';
import { overlay } from '@/platform/overlay';
import { CONFIRM_TYPE } from '../confirmModal/confirmType';
import { DialogFrame } from '../dialogFrame/DialogFrame';
import { COMPACT_WIDTH, compactStyles } from '../dialogFrame/styles';
import { useCustomDialog } from './CustomDialogContext';

/**
 * Unlike ??, this lets null through: a null title stays null and does not become the fallback.
 */
const given = <T,>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

// Mounted once next to the router; draws the app-wide dialog in its own overlay layer.
export const CustomDialog = () => {
  const { dialogVisible, dialogProps, closeDialog } = useCustomDialog();

  useEffect(() => {
    if (!dialogVisible) {
      return undefined;
    }
    const { onConfirm, onCancel } = dialogProps;
    const message = given(dialogProps.message, '');
    const type = given(dialogProps.type, CONFIRM_TYPE.CONFIRM);
    // The callback runs at once and sees the state of the press.
    const press = (callback?: () => void) => () => {
      // Closing first lets the callback open another dialog: its update is queued after this one
      // and wins. The other way round, closing would wipe the new record.
      closeDialog();
      callback?.();
    };
    const layer = overlay.createOverlayLayer(
      <DialogFrame
        title={given(dialogProps.title, '')}
        hasBody={message !== null && message !== '' && message !== false}
        width={COMPACT_WIDTH}
        showReject={type !== CONFIRM_TYPE.ALERT}
        showButtons
        rejectText={given(dialogProps.rejectText, '取消')}
        resolveText={given(dialogProps.resolveText, '确定')}
        onReject={press(onCancel)}
        onResolve={press(onConfirm)}
        maskStyle={[compactStyles.mask, dialogProps.maskStyle]}
        containerStyle={[compactStyles.card, dialogProps.containerStyle]}
        headerStyle={dialogProps.headerStyle}
        headerTextStyle={[compactStyles.headerText, dialogProps.headerTextStyle]}
        contentStyle={[compactStyles.content, dialogProps.contentTextStyle]}
        rejectTextStyle={dialogProps.rejectTextStyle}
        resolveTextStyle={dialogProps.resolveTextStyle}>
        {message}
      </DialogFrame>,
    );
    // Runs before the effect's next pass and on unmount, so two layers of this dialog never stand
    // together.
    return () => layer.destroy();
  }, [dialogVisible, dialogProps, closeDialog]);

  // The component has no drawing of its own in the tree where it is mounted.
  return null;
};
