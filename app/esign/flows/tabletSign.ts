/*
 * Takes tablet signing from the typed code to the signature scene. handleTabletSign turns away a
 * code of the wrong length, otherwise stores the sign info and gives sendNotification a callback
 * that opens the scene with signSceneProps. Button presses in the scene come back as messages to
 * onPressBarButton, which finds the handler in the action table and passes it the signer read from
 * the dialog's checked row.
 */
import { ERROR_MESSAGE } from '@/core/errors';
import { navigation, SCENE_KEYS } from '@/core/navigation';
import { ONLINE_RECEIPT_VERIFY_CODE_LENGTH, VERIFY_CODE_ERROR } from '../constants/eSignTypes';
import type { ESignModalApi } from '../modal/extensions';
import type { ModalContext } from '../modal/types';
import type { AgreementRow, SignatureMessage, SignSceneProps } from '../signature/types';
import { sendNotification, signInfoOf } from './phoneSend';
import { openSignScene } from './refresh';
import type { createSignActionTable } from './signActions';
import { signerPayload } from './signInfo';

type ActionTable = ReturnType<typeof createSignActionTable>;

// Random, version 4: only the scene reads it back.
export const uuidV4 = () =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, slot => {
    // An even draw from 0 to 15, used whole for an x slot; 13 becomes "d".
    const digit = Math.floor(Math.random() * 16);
    // A y slot may only hold 8, 9, a or b, so the draw is folded into 8 to 11: 13 % 4 + 8 = 9.
    return (slot === 'x' ? digit : (digit % 4) + 8).toString(16);
  });

export const AGREEMENT_FILE = Object.freeze({
  PRIVACY: 'privacy-agreement',
  CONSTRUCTION: 'construction-agreement',
});

export const showAgreement = (fileType: string) =>
  navigation.push(SCENE_KEYS.preview, {
    previewType: 'single',
    showBottomBar: false,
    showLoadingFailedError: false,
    singlePreview: {
      title: '',
      contentStyle: { paddingHorizontal: 0 },
      previewUrl: '/tablet/paperless/agreement-file',
      previewParams: { fileType },
      showBackButton: false,
      showCloseButton: true,
      errorMessage: ERROR_MESSAGE.PREVIEW_LOAD_FAILED,
    },
  });

// Both rows start unticked: the customer ticks them before the button acts.
export const agreementButtonContent = (documents: ModalContext['documents']): AgreementRow[] => [
  {
    stableContent: '我已阅读并同意',
    linkContent: [
      { title: '售后服务隐私政策', handlePress: () => showAgreement(AGREEMENT_FILE.PRIVACY) },
      ...(documents.some(document => document.type === 'PREORDER')
        ? [{ title: '施工协议细则及条款', handlePress: () => showAgreement(AGREEMENT_FILE.CONSTRUCTION) }]
        : []),
    ],
  },
  {
    stableContent:
      '我知晓并同意为了提供售后服务，维尔莫拉股份公司有可能处理我的车辆VIN码及其他合理必要的车辆信息',
  },
];

// Runs on the values the dialog held, also after it is gone.
export const onPressBarButton = (modal: ESignModalApi, table: ActionTable) => (message: SignatureMessage) => {
  // A message without an action type, or with one the table has no entry for, is dropped without
  // an error.
  const handler = message.actionType === undefined ? undefined : table[message.actionType];
  if (!handler) {
    return;
  }
  // With no list or no checked row this is undefined, and signerPayload then fills the customer
  // fields with null.
  const row = modal.current().customerInitialValues?.find(item => item.isChecked);
  handler(message, signerPayload(row, modal.context().documents));
};

export const signSceneProps = (
  modal: ESignModalApi,
  table: ActionTable,
  agreements: readonly AgreementRow[],
): SignSceneProps => ({
  uuidFromH5: uuidV4(),
  signatureTitle: '客户签名',
  signaturePlaceHolder: '请在这里签名',
  goBackButtonActionType: 'goBack',
  buttons: [{ actionType: 'sign', text: '签署', buttonType: 'primary', writeFilePath: 'signatureName' }],
  buttonBarContent: agreements,
  onPress: onPressBarButton(modal, table),
});

export const handleTabletSign = (
  modal: ESignModalApi,
  table: ActionTable,
  agreements: readonly AgreementRow[],
): Promise<void> => {
  // The empty code is tested first because it would also fail the length test and show the wrong
  // message. Either refusal only sets the error in the dialog's state and resolves, so nothing is
  // stored or sent.
  const code = modal.current().verificationCode;
  if (code === '') {
    modal.update(current => ({ ...current, verifyCodeError: VERIFY_CODE_ERROR.EMPTY_CODE }));
    return Promise.resolve();
  }
  if (code.length !== ONLINE_RECEIPT_VERIFY_CODE_LENGTH) {
    modal.update(current => ({ ...current, verifyCodeError: VERIFY_CODE_ERROR.CODE_NOT_MATCH }));
    return Promise.resolve();
  }
  // Built once, so the record handed to setSignInfo and the one sent are the same object.
  const signInfo = signInfoOf(modal);
  modal.params().setSignInfo(signInfo);
  return sendNotification(modal, signInfo, verified =>
    openSignScene(signSceneProps(verified, table, agreements) as Record<string, unknown>),
  );
};
