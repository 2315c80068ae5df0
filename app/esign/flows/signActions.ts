/*
 * Builds the handlers that answer messages from the signature scene. A sign message is answered
 * with a confirm dialog whose button names signConfirmModal as the next action; that handler
 * submits the signature, then sends the SMS and moves to the e-documents list, or answers with a
 * failed toast. The two-step handlers share one remembered path for the signed name. The documents
 * are fixed when the table is made, while the sign info and dealer id are read when the SMS is
 * sent.
 */
import { signDocuments, signSMS, type SignerPayload, type SignInfo } from '@/core/api';
import { EVENT_TYPES } from '@/core/constants';
import { ERROR_CODE, ERROR_MESSAGE } from '@/core/errors';
import { failureCode } from '@/core/http';
import { maskPromise } from '@/core/overlays';
import { formatMobileNumber } from '@/core/utils';
import { deviceEvents } from '@/platform/deviceEvents';
import { ESIGN_MODAL_TEXT } from '../modal/texts';
import type { ModalContext } from '../modal/types';
import type { SignatureMessage } from '../signature/types';
import { jumpToEDocumentListForCustomerSign } from './refresh';

// What the actions read once the dialog is gone: the values it held when it went.
export type SignActionContext = {
  documents: ModalContext['documents'];
  signInfo: () => SignInfo | null;
  /**
   * Typed as unknown because it comes from the dialog's params; it is cast to a string only when
   * the SMS request is built.
   */
  dealerId: () => unknown;
};

type Message = SignatureMessage & { writeFilePath?: string; error?: string };
type Handler = (message: Message, payload: SignerPayload) => void;

const SIGN_FILE = 'signatureName';
const DATE_FILE = 'signatureDate';
const CONFIRM_TEXTS = {
  confirmTitle: '确认签署吗？',
  cancelButton: { text: '取消' },
  confirmContent: '请确认签署完成，确认后不可更改签名',
};
/**
 * With these codes signConfirmModal still leaves the scene, but marks the result as a partial
 * failure.
 */
const PARTIAL_CODES: readonly string[] = [
  ERROR_CODE.SOME_DOCUMENTS_ARE_NOT_SIGNED.value,
  ERROR_CODE.IN_CORRECT_DOCUMENT_STATUS.value,
];

// The scene obeys an answer only for the message it answers.
export const answer = (message: Message, value: Record<string, unknown>) =>
  deviceEvents.emit(EVENT_TYPES.SIGNATURE_RESPONSE, {
    uuidFromShell: message.uuidFromShell,
    uuidFromH5: message.uuidFromH5,
    value,
  });

/**
 * Leaves the user in the scene: the answer asks for a toast and for no navigation.
 */
const toastFailed = (message: Message, toastMessage: string) =>
  answer(message, { actions: ['toast'], toastType: 'failed', toastMessage });

export const createSignActionTable = ({
  documents,
  signInfo,
  dealerId,
}: SignActionContext): Readonly<Record<string, Handler>> => {
  // Lives as long as the table. nextStep writes it and signNameAndDate reads it, so the name must
  // be stored before the date is submitted.
  let signNamePath = '';
  const sendSms = () => {
    // Nobody waits for the SMS and its failure is dropped, so it cannot undo or delay a finished
    // signing. Without sign info the request carries an empty list of document ids.
    Promise.resolve(
      signSMS({ ...(signInfo() ?? { documentIds: [] }), dealerId: dealerId() as string }),
    ).catch(() => undefined);
  };
  const jump = (partDocumentSignFailed: boolean) =>
    jumpToEDocumentListForCustomerSign(documents, partDocumentSignFailed);

  return Object.freeze({
    // Submits nothing yet. The scene is told which file name to write and which action to send
    // back once the user confirms, and the mobile is shown formatted for a last check.
    sign: (message, payload) =>
      answer(message, {
        actions: ['openConfirmModal'],
        confirmModalParams: {
          confirmTitle: CONFIRM_TEXTS.confirmTitle,
          confirmButton: { text: '确认签署', writeFilePath: SIGN_FILE, actionType: 'signConfirmModal' },
          cancelButton: CONFIRM_TEXTS.cancelButton,
          confirmContent: CONFIRM_TEXTS.confirmContent,
          confirmDataContent: `签署单据发送至手机：${formatMobileNumber(payload.mobileNumber ?? '')}`,
        },
      }),
    signConfirmModal: (message, payload) => {
      // Without a written signature file there is nothing to submit, so the scene gets a toast and
      // no request is made.
      if (!message.writeFilePath) {
        toastFailed(message, ERROR_MESSAGE.DOCUMENT_SIGN_SYSTEM_ERROR);
        return;
      }
      // The date path is undefined here because this route signs with the name only.
      Promise.resolve(maskPromise(signDocuments(message.writeFilePath, undefined, payload))).then(
        () => {
          sendSms();
          jump(false);
        },
        failure => {
          // The code is turned into a string before the lookup, so a missing one matches nothing
          // and ends in the toast.
          if (PARTIAL_CODES.includes(String(failureCode(failure)))) {
            sendSms();
            jump(true);
            return;
          }
          toastFailed(message, ERROR_MESSAGE.DOCUMENT_SIGN_SYSTEM_ERROR);
        },
      );
    },
    goBack: message =>
      answer(message, { actions: ['goBack'], goBackParams: { shouldCheckSignature: false } }),
    // The two-step variant below (name, then date) is not reached by this flow's buttons.
    nextStep: message => {
      // The check comes before the path is stored, so a failed write leaves the earlier name path
      // as it was.
      if (message.error) {
        toastFailed(message, ESIGN_MODAL_TEXT.FAILED);
        return;
      }
      // The name is only remembered here; no request goes out until a later handler submits it.
      signNamePath = message.writeFilePath ?? '';
      answer(message, {
        actions: ['updateSignUI'],
        updateSignUIParams: {
          buttons: [
            { actionType: 'skip', text: '跳过', buttonType: 'jump' },
            { actionType: 'sign', text: '签署', buttonType: 'primary', writeFilePath: DATE_FILE },
          ],
          signaturePlaceHolder: '请在这里签署日期',
          goBackButtonActionType: 'previousStep',
        },
      });
    },
    // Restores the name step: the placeholder and the button return to the name, and the back
    // button leaves the scene again instead of going one step back.
    previousStep: message =>
      answer(message, {
        actions: ['updateSignUI'],
        updateSignUIParams: {
          signaturePlaceHolder: '请在这里签名',
          buttons: [
            { actionType: 'nextStep', text: '下一步', buttonType: 'primary', writeFilePath: SIGN_FILE },
          ],
          goBackButtonActionType: 'goBack',
        },
      }),
    skip: message =>
      answer(message, {
        actions: ['openConfirmModal'],
        confirmModalParams: {
          ...CONFIRM_TEXTS,
          confirmButton: { text: '确认签署', actionType: 'signConfirmModal' },
        },
      }),
    signNameAndDate: (message, payload) => {
      // The remembered name path goes first and the path from this message second, so both files
      // travel in one request.
      Promise.resolve(maskPromise(signDocuments(signNamePath, message.writeFilePath, payload))).then(
        () => jump(false),
        failure => {
          if (failureCode(failure) === ERROR_CODE.SOME_DOCUMENTS_ARE_NOT_SIGNED.value) {
            jump(true);
            return;
          }
          toastFailed(message, ERROR_CODE.IN_CORRECT_DOCUMENT_STATUS.text);
        },
      );
    },
  } satisfies Record<string, Handler>);
};
