/*
 * Carries out a press on a preview button: asks for confirmation if the button wants it, then
 * sends one message with the action, a new id, the document and the process ids.
 */
import type { TextStyle } from 'react-native';
import { confirmDialog } from '@/components';
import type { PreviewButton, PreviewButtonMessage, PreviewDocument } from './types';

const RESOLVE_TEXT: TextStyle = { fontWeight: '700' };
const REJECT_TEXT: TextStyle = { fontWeight: '400' };

const confirmed = (button: PreviewButton): Promise<boolean> => {
  // Without showDialog the answer is an immediate yes, so both kinds of button share one path.
  if (!button.showDialog) {
    return Promise.resolve(true);
  }
  const config = button.dialogConfig ?? {};
  return confirmDialog({
    title: config.dialogTitle,
    message: config.dialogMessage,
    resolveText: config.dialogResolveText,
    resolveStyle: [RESOLVE_TEXT, config.resolveStyle],
    rejectStyle: REJECT_TEXT,
  });
};

/**
 * Any falsy value becomes an empty array; anything else is passed on unchecked.
 */
export const processInstanceIdsOf = (previewParams?: Record<string, unknown>): unknown =>
  previewParams?.processInstanceIds || [];

// The id is made only once the press got past its dialog, so a declined one keeps the old id obeyed.
export const pressPreviewButton = async (
  button: PreviewButton,
  {
    currentDocument,
    previewParams,
    makeId,
    send,
  }: {
    currentDocument: PreviewDocument | null;
    previewParams?: Record<string, unknown>;
    makeId: () => string;
    send: (message: PreviewButtonMessage) => void;
  },
): Promise<void> => {
  // If the dialog promise rejects, so does the press, and nothing is sent.
  if (!(await confirmed(button))) {
    return;
  }
  send({
    actionType: button.actionType,
    uuidFromShell: makeId(),
    currentDocument,
    additionalInfo: { processInstanceIds: processInstanceIdsOf(previewParams) },
  });
};
