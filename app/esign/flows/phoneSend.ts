/*
 * Sends the sign request for the phone and tablet tabs. The confirm builds the request from the
 * dialog state, looks up an openId first when WeChat is chosen, and passes it to the shared send
 * step. That step checks the e-mail address if one is wanted, picks the server call by tab and
 * document status, then either leaves for the list or hands over to the caller's onVerified.
 */
import {
  changeSignChannelEDocument,
  getOpenIdByMobileNumber,
  signEDocument,
  updateEmail,
  verifyOnlineVerifyCode,
  type SignInfo,
} from '@/core/api';
import { ERROR_CODE } from '@/core/errors';
import { failureCode } from '@/core/http';
import { maskPromise } from '@/core/overlays';
import { EDOCUMENT_STATUS, EMAIL_REGEX, SIGN_TYPE, SIGN_WITH_PHONE_TYPE } from '../constants/eSignTypes';
import type { ESignModalApi } from '../modal/extensions';
import { backUp, LIST_TAB } from './refresh';
import { buildSignInfo } from './signInfo';

export const signInfoOf = (modal: ESignModalApi) =>
  buildSignInfo(modal.current(), modal.context(), modal.params().serviceRecordId);

const leave = (modal: ESignModalApi, word: string, sent: boolean, unchanged = false) =>
  backUp(word, modal.current().showSignTypeTips, sent, unchanged);

export const verifyEmail = (modal: ESignModalApi, address: unknown): boolean => {
  const valid = typeof address === 'string' && EMAIL_REGEX.test(address);
  // The result is also kept in the dialog state, and a later valid address resets it.
  modal.update(current => ({ ...current, isValidEmail: valid }));
  return valid;
};

// The company row has no customer to store its address on; the send still carries it.
export const updateEmailInfo = (modal: ESignModalApi) => {
  const state = modal.current();
  const entry = state.emailMapUserInfo[state.userType];
  if (entry?.customerId === undefined || entry.customerId === null) {
    return;
  }
  // Nothing waits for this update. Success reloads the address map, and a failure is dropped so
  // that it cannot disturb the send.
  maskPromise(updateEmail(String(entry.customerId), entry.email)).then(
    () => modal.generateEmailMapUserInfo(),
    () => undefined,
  );
};

export const errorHandlerAndReturn = (modal: ESignModalApi, status: unknown, failure: unknown) => {
  // Both conditions are needed: an initiated batch whose document is no longer found closes the
  // dialog and returns to the completed tab, flagged as not sent and nothing updated. Any other
  // failure goes to the modal's error handler.
  if (status === EDOCUMENT_STATUS.INITIATED && failureCode(failure) === ERROR_CODE.DOCUMENT_NOT_FOUND.value) {
    modal.params().closeESignTypeModal();
    leave(modal, LIST_TAB.COMPLETED, false, true);
    return;
  }
  modal.errorHandler(failure);
};

const requestFor = (tab: string, signInfo: SignInfo) => {
  // The tab is tested first, so a tablet request verifies the typed code whatever the document
  // status is.
  if (tab === SIGN_TYPE.TABLET) {
    return verifyOnlineVerifyCode(signInfo);
  }
  return signInfo.documentIdsStatus === EDOCUMENT_STATUS.INITIATED
    ? changeSignChannelEDocument(signInfo)
    : signEDocument(signInfo);
};

// The send step of the phone and tablet tabs; `onVerified` opens the signature scene.
export const sendNotification = (
  modal: ESignModalApi,
  signInfo: SignInfo,
  onVerified: (modal: ESignModalApi) => void = () => undefined,
): Promise<void> => {
  if (modal.current().isNeedSendEmail) {
    // An invalid address stops here: nothing is sent, the dialog stays open and the loading flag
    // is never raised.
    if (!verifyEmail(modal, signInfo.emailAddress)) {
      return Promise.resolve();
    }
    updateEmailInfo(modal);
  }
  // Read once before the request, so the step after success matches the call that was made even if
  // the tab changes meanwhile.
  const { tab } = modal.current();
  modal.update(current => ({ ...current, isSentLoading: true }));
  return Promise.resolve(maskPromise(requestFor(tab, signInfo)))
    .then(
      () => {
        modal.params().closeESignTypeModal();
        if (tab === SIGN_TYPE.TABLET) {
          onVerified(modal);
        } else {
          leave(modal, LIST_TAB.INITIATED, true);
        }
      },
      failure => errorHandlerAndReturn(modal, signInfo.documentIdsStatus, failure),
    )
    .finally(() => modal.update(current => ({ ...current, isSentLoading: false })));
};

export const handleNotification = (modal: ESignModalApi): Promise<void> => {
  const signInfo = signInfoOf(modal);
  const { signType, mobileNumber } = modal.current();
  if (signType !== SIGN_WITH_PHONE_TYPE.WECHAT.key) {
    return sendNotification(modal, signInfo);
  }
  // The failure callback covers only the openId lookup; a failed send is already handled inside
  // sendNotification, so it is not reported twice.
  return Promise.resolve(getOpenIdByMobileNumber(mobileNumber)).then(
    answer => {
      if (!answer?.openId) {
        modal.update(current => ({ ...current, isOpenIdMissing: true }));
      }
      // Sent even without an account: the server answers for the empty id.
      return sendNotification(modal, { ...signInfo, openId: answer?.openId as string });
    },
    failure => modal.errorHandler(failure),
  );
};
