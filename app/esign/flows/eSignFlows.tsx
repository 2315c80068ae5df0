/*
 * Plugs the phone, tablet and offline ways of signing into the dialog, along with its verification
 * box and offline tab. Each opening builds an action table and the agreement rows and stores them
 * under the modal object. The tablet confirm reads that pair back, while the phone and offline
 * confirms work from the modal alone. Requesting a code stores its timer in the same record, where
 * the cleanup returned by the opening finds it.
 */
import React from 'react';
import type { ESignModalApi, ESignModalExtensions } from '../modal/extensions';
import type { AgreementRow } from '../signature/types';
import { sendVerifyCode, stopCountDowns } from './countDown';
import { handleOfflineSign } from './offlineSign';
import { OfflineTab } from './OfflineTab';
import { handleNotification } from './phoneSend';
import { createSignActionTable } from './signActions';
import { agreementButtonContent, handleTabletSign } from './tabletSign';
import { VerificationBox } from './VerificationBox';

// What one opening of the dialog made: the scene's action table outlives the dialog.
type Opening = {
  table: ReturnType<typeof createSignActionTable>;
  agreements: readonly AgreementRow[];
  lock?: ReturnType<typeof setTimeout>;
};

const openings = new WeakMap<ESignModalApi, Opening>();

const open = (modal: ESignModalApi) => {
  const opening: Opening = {
    table: createSignActionTable({
      documents: modal.context().documents,
      // Functions rather than values, so the table reads the params current at the moment of use;
      // the documents are taken once, here.
      signInfo: () => modal.params().signInfo as never,
      dealerId: () => modal.params().dealerId,
    }),
    agreements: agreementButtonContent(modal.context().documents),
  };
  openings.set(modal, opening);
  return () => {
    // The cleanup reads the lock when it runs, so it also clears a timer stored after opening. The
    // record itself stays in the map.
    stopCountDowns(modal.current());
    clearTimeout(opening.lock);
  };
};

const openingOf = (modal: ESignModalApi) => {
  if (!openings.has(modal)) {
    open(modal);
  }
  return openings.get(modal)!;
};

export const requestVerifyCode = (modal: ESignModalApi): void => {
  sendVerifyCode(modal, timer => {
    const opening = openingOf(modal);
    // One opening holds at most one lock timer: the earlier one is cleared before its handle is
    // overwritten.
    clearTimeout(opening.lock);
    opening.lock = timer;
  });
};

// The three ways of signing the batch, as the dialog's confirm and tab contents.
export const ESIGN_FLOWS: ESignModalExtensions = Object.freeze({
  confirmByTab: {
    PHONE: modal => {
      handleNotification(modal);
    },
    TABLET: modal => {
      const { table, agreements } = openingOf(modal);
      handleTabletSign(modal, table, agreements);
    },
    OFFLINE: modal => {
      handleOfflineSign(modal);
    },
  },
  onOpened: open,
  renderVerificationBox: (modal, state) => (
    <VerificationBox modal={modal} state={state} onSend={requestVerifyCode} />
  ),
  renderOfflineTab: (modal, state) => <OfflineTab modal={modal} state={state} />,
});
