export { NewSignatureContainer } from './signature/NewSignatureContainer';
export { compressSignEncode } from './signature/compressSignEncode';
export { WRITE_FILE_ERROR } from './signature/signatureMessages';
export type { AgreementRow, SignatureMessage, SignButton, Signer, SignSceneProps } from './signature/types';
export {
  EDOCUMENT_STATUS,
  EMAIL_CONTRACT,
  EMAIL_REGEX,
  isVerifyCodeErrorKey,
  OFFLINE_DOCUMENT_TYPE,
  OFFLINE_PRINT_MODE,
  ONLINE_RECEIPT_VERIFY_CODE_LENGTH,
  SIGN_TYPE,
  SIGN_WITH_PHONE_TYPE,
  SING_TYPE_TITLE,
  USER_CONTRACT_TYPE,
  VERIFY_CODE_ERROR,
  type SignType,
  type VerifyCodeErrorKey,
} from './constants/eSignTypes';
export { allOffline, onlyCanOfflineSign, partOffline, type SignableDocument } from './offline/offlineRules';
