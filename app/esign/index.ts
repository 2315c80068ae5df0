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
export { ESignTypeModal, type ESignTypeModalProps } from './modal/ESignTypeModal';
export { NO_EXTENSIONS, type ESignModalApi, type ESignModalExtensions } from './modal/extensions';
export type { ESignDocument, ESignModalState, ModalContext } from './modal/types';
export { SelectionBoxGroup, type SelectionBoxGroupProps } from './widgets/SelectionBoxGroup';
export {
  SelectionBoxGroupForESign,
  type SelectionBoxGroupForESignProps,
} from './widgets/SelectionBoxGroupForESign';
export { CheckBoxForEmail, type CheckBoxForEmailProps } from './widgets/CheckBoxForEmail';
export { getUpdatedRadioSelectionItems } from './widgets/getUpdatedRadioSelectionItems';
export { formateMobileNumber } from './widgets/formateMobileNumber';
export type { CustomerItem, EmailEntry, SelectionItem } from './widgets/types';
