/*
 * Handles signing on paper. The confirm sends the batch's ids to the offline call, fetches a short
 * token, closes the dialog, opens the print document and goes back to the list's completed tab.
 * The other functions are pure: they shorten a name, add up pages and decide on single-sided
 * printing, which goes into the print address.
 */
import { batchOfflineHandling, getPrintDocumentUrl, getShortToken } from '@/core/api';
import { maskPromise } from '@/core/overlays';
import { openURL } from '@/platform/openURL';
import { OFFLINE_PRINT_MODE } from '../constants/eSignTypes';
import type { ESignModalApi } from '../modal/extensions';
import type { ESignModalState, ModalContext } from '../modal/types';
import { backUp, LIST_TAB } from './refresh';

const NAME_HEAD_LENGTH = 16;

// A long head before the only underscore is cut, and the underscore dropped.
export const getDocumentName = ({ documentName = '' }: { documentName?: string }) => {
  const parts = documentName.split('_');
  // A head of exactly 16 characters is kept. With 17, as in ABCDEFGHIJKLMNOPQ_x, the result is
  // ABCDEFGHIJKLMNOP...x.
  if (parts.length !== 2 || parts[0].length <= NAME_HEAD_LENGTH) {
    return documentName;
  }
  return `${parts[0].slice(0, NAME_HEAD_LENGTH)}...${parts[1]}`;
};

/**
 * A document without a page size adds 0, and an empty list gives 0.
 */
export const getDocumentPages = (documents: ModalContext['documents']) =>
  documents.reduce((sum, document) => sum + (document.pageSize ?? 0), 0);

// One document with an odd page count prints single-sided whatever is chosen.
export const singleSided = (state: ESignModalState, documents: ModalContext['documents']) =>
  state.offlinePrintMode.some(item => item.key === OFFLINE_PRINT_MODE.SINGLE.key && item.isChecked) ||
  (documents.length === 1 && (documents[0].pageSize ?? 0) % 2 === 1);

export const handleOfflineSign = async (modal: ESignModalApi): Promise<void> => {
  const { documents } = modal.context();
  const ids = documents.map(document => String(document.documentId));
  const single = singleSided(modal.current(), documents);
  let token: string;
  try {
    await maskPromise(batchOfflineHandling(ids));
    token = await maskPromise(getShortToken());
  } catch {
    // A failure of either call ends here with the dialog still open and nothing printed.
    modal.errorHandler();
    return;
  }
  modal.params().closeESignTypeModal();
  // The address carries a one-time token: handed on, never written anywhere.
  openURL.openURL(getPrintDocumentUrl(ids, token, single)).catch(() => undefined);
  // Runs without waiting for the address to open, so a failed opening does not hold up the return
  // to the list.
  backUp(LIST_TAB.COMPLETED, modal.current().showSignTypeTips);
};
