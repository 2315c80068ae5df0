/*
 * Shows the page's alert or confirm dialog and answers with the user's choice once it is settled.
 */
import { Dialog } from '../utils/Dialog';
import { isRecord } from '@/core/utils';
import type { BridgeHandler } from '../types';

export type ShowModalValue = {
  type?: 'alert' | 'confirm';
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
};
// true for the confirm button, false for cancel (or a dialog replaced before any press).
export type ShowModalAnswer = { value: boolean };

import { textOf } from './values';

export const handleModal: BridgeHandler<ShowModalValue, ShowModalAnswer> = async value => {
  const options = isRecord(value) ? value : {};
  const title = textOf(options.title) ?? '';
  const content = textOf(options.content);
  const confirmText = textOf(options.confirmText);
  // Only "alert" takes this branch; a missing or unknown type becomes a confirm dialog.
  if (options.type === 'alert') {
    await Dialog.alert({ title, content, confirmText });
    return { value: true };
  }
  // Both outcomes are mapped, so a rejected confirm becomes false and the page still gets an
  // answer.
  return Dialog.confirm({ title, content, confirmText, cancelText: textOf(options.cancelText) }).then(
    () => ({ value: true }),
    () => ({ value: false }),
  );
};
