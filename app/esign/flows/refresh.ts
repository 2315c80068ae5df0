import { navigation, SCENE_KEYS } from '@/core/navigation';
import { partOffline } from '../offline/offlineRules';
import type { ModalContext } from '../modal/types';

export const LIST_TAB = Object.freeze({
  INITIATED: 'INITIATED',
  COMPLETED: 'COMPLETED',
  TO_BE_SIGNED: 'TO_BE_SIGNED',
} as const);

export const E_DOCUMENTS_CENTER = 'eDocumentsCenter';

// Pre-orders that still wait for the check-out signature.
const WAITING_FOR_CHECK_OUT = [
  'CHECK_IN_TO_BE_SIGNED_CHECK_OUT_TO_BE_SIGNED',
  'CHECK_IN_INITIATED_CHECK_OUT_TO_BE_SIGNED',
];

// The word picks the list's tab; the time makes every refresh a new one for the page.
export const activeKeyOf = (word: string, now: Date = new Date()) => `${word}-${now.toISOString()}`;

export const isWaitingForCheckOut = (documents: ModalContext['documents']) =>
  documents.every(
    document =>
      document.type === 'PREORDER' && WAITING_FOR_CHECK_OUT.includes(String(document.additionalStatus)),
  );

// Leaves the preview scene; the page reloads its e-documents list with this record.
export const backUp = (
  word: string,
  containsOfflineDocument: boolean,
  isNotificationSuccess = false,
  isNoDocumentBeUpdatedStatus = false,
) =>
  navigation.pop({
    refresh: {
      shouldReloadData: true,
      activeKey: activeKeyOf(word),
      isNotificationSuccess,
      isNoDocumentBeUpdatedStatus,
      containsOfflineDocument,
    },
  });

export const jumpToEDocumentListForCustomerSign = (
  documents: ModalContext['documents'],
  partDocumentSignFailed: boolean,
) => {
  const waiting = isWaitingForCheckOut(documents);
  return navigation.push(E_DOCUMENTS_CENTER, {
    refresh: {
      shouldReloadData: true,
      activeKey: activeKeyOf(waiting ? LIST_TAB.TO_BE_SIGNED : LIST_TAB.COMPLETED),
      isNotificationSuccess: true,
      isNoDocumentBeUpdatedStatus: false,
      partDocumentSignFailed,
      containsOfflineDocument: partOffline(documents),
      allPreOrderWithOutSign: waiting,
    },
  });
};

export const openSignScene = (props: Record<string, unknown>) => navigation.push(SCENE_KEYS.sign, props);
