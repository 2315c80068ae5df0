import type { SignInfo, SignerPayload } from '@/core/api';
import { SIGN_TYPE, SIGN_WITH_PHONE_TYPE, USER_CONTRACT_TYPE } from '../constants/eSignTypes';
import { onlyCanOfflineSign } from '../offline/offlineRules';
import type { ESignModalState, ModalContext } from '../modal/types';
import type { CustomerItem } from '../widgets/types';

export const onlineDocumentIds = (documents: ModalContext['documents']): string[] =>
  documents.filter(document => !onlyCanOfflineSign(document)).map(document => String(document.documentId));

// The record the send, the channel change and the code check carry; members in this order,
// and a member without a value is left out.
export const buildSignInfo = (
  state: ESignModalState,
  context: ModalContext,
  serviceRecordId: string,
): SignInfo => {
  const summary = context.jzqStatusAndSummary;
  const app = state.signType === SIGN_WITH_PHONE_TYPE.APP.key;
  const entry = state.emailMapUserInfo[state.userType];
  const record: Record<string, unknown> = {
    documentIds: onlineDocumentIds(context.documents),
    documentIdsStatus: context.documents[0]?.status,
    mobileNumber: app ? summary.telephone : state.mobileNumber,
    serviceRecordId,
    sendChannel: state.tab === SIGN_TYPE.TABLET ? SIGN_TYPE.TABLET : state.signType,
    customerName: app ? summary.customerName : state.customerName,
    sendEmail: state.isNeedSendEmail,
    emailAddress: state.isNeedSendEmail ? entry?.email : null,
    verificationCode: state.verificationCode,
    customerId: app ? summary.contact?.id : entry?.customerId,
  };
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as SignInfo;
};

// Who signs on the tablet: the checked row of the list the dialog held.
export const signerPayload = (
  row: CustomerItem | undefined,
  documents: ModalContext['documents'],
): SignerPayload => ({
  documentIds: onlineDocumentIds(documents),
  customerId: row?.key === USER_CONTRACT_TYPE.COMPANY.key ? null : ((row?.id as string | undefined) ?? null),
  customerName: row?.customerName ?? null,
  mobileNumber: row?.mobileNumber ?? null,
});
