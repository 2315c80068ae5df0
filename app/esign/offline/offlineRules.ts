import { EDOCUMENT_STATUS, OFFLINE_DOCUMENT_TYPE } from '../constants/eSignTypes';

// The fields of a page document that decide where it can be signed.
export type SignableDocument = {
  type?: string;
  status?: string;
  isOnlineSignAllowed?: boolean;
};

// Some documents can only be signed on paper while they wait for a signature.
export const onlyCanOfflineSign = ({ type, status, isOnlineSignAllowed }: SignableDocument): boolean => {
  if (status !== EDOCUMENT_STATUS.TO_BE_SIGNED) {
    return false;
  }
  if (type === OFFLINE_DOCUMENT_TYPE.CUSTOMER_SELF_TAKE_AWAY_CONFIRMATION_LETTER) {
    return true;
  }
  return type === OFFLINE_DOCUMENT_TYPE.OUT_SOURCED_LABOR && isOnlineSignAllowed !== true;
};

export const allOffline = (documents: readonly SignableDocument[]): boolean =>
  documents.every(onlyCanOfflineSign);

export const partOffline = (documents: readonly SignableDocument[]): boolean =>
  documents.some(onlyCanOfflineSign) && !allOffline(documents);
