export { fetchNotifications, fetchRecentNotifications, markNotificationAsRead } from './notifications';
export {
  checkOrderLockStatusAPI,
  closeOrder,
  fetchOrderServiceRecord,
  fetchTermsAndConditionsPreviewUrl,
  saveEditedImageFile,
  updateOrderContactsId,
  uploadJobCardSignature,
  uploadProformaInvoiceSignature,
  uploadQuotationSignature,
  type OrderLockStatus,
} from './orders';
export { fetchReservation } from './reservations';
export { fetchVehicleByFin } from './vehicles';
export { generateSignatureFormData } from './forms';
export { checkLockStatus, UNLOCK_BY_RXV } from './orderEditLock';
export { getUUID } from './uuid';
export {
  generateEDocument,
  generateEDocumentWithoutSignature,
  generatePreOrderAfterCarHandOver,
  getEDocumentWithoutSignatureUrl,
  getLatestEDocument,
  getPreviewEDocumentUrl,
  getShortToken,
  type PrintSettings,
} from './print';
export {
  CLIENT_TYPE_TABLET,
  fetchSingleSignOnUrl,
  fetchSsoLogoutUrl,
  getTokenByOpenIdCode,
  getTokenByOpenIdCodeV2,
  loginByLoginApplicationId,
  logoutUser,
  parseToken,
  requestSendSMS,
  requestToken,
  requestTokenV2,
  saveTokenToRedis,
  switchUserGroup,
  type LoginAnswer,
  type LoginCredentials,
  type SsoTokenAnswer,
  type SsoTokenRequest,
} from './login';
export {
  agreePrivacyPolicyAndUserAgreement,
  bindClientID,
  checkUserPrivacyAndAgreementVersion,
  fetchOccupationState,
  fetchOutlet,
  getPrivilegeCodesByEncodedIds,
  sendValidationCode,
  unBindClientID,
  updateUserPrivacyAndAgreementVersion,
  validateCode,
  validateResetPasswordInfo,
  type AgreementVersionAnswer,
  type OccupationAnswer,
  type SmsTokenAnswer,
} from './account';
export {
  BUSINESS_TYPE,
  getCurrentGroup,
  getIsVanAndPC,
  getIsVanAuthorised,
  getUserBusinessType,
  VAN_AUTHORISED_BUSINESS_TYPE,
  type AuthorizationEntry,
  type BusinessType,
  type DecodedUserRecord,
  type TokenParseAnswer,
  type UserGroup,
} from './userRecord';
export { decodeToken } from './decodeToken';
export { bindDevice, getDeviceUniqueId, unbindDevice } from './deviceBinding';
export {
  FEATURE_TOGGLE_FETCH_RETRY_DELAY,
  FEATURE_TOGGLE_FETCH_RETRY_TIME,
  fetchAllFeatureToggles,
  fetchAllIntegrationFeatureToggles,
  fetchDealerPcToggles,
  fetchSMSVerifyCode,
  fetchToggles,
  fetchVerificationCodeImage,
  validImageCode,
  type CaptchaImage,
  type IntegrationToggle,
  type SmsVerifyCodeAnswer,
} from './featureToggle';
export { getAllAppSettings } from './settings';
export {
  checkAppVersion,
  type ApplicationPackage,
  type OfflinePackageDescriptor,
  type VersionCheckResult,
} from './packages';
export {
  batchOfflineHandling,
  changeSignChannelEDocument,
  checkIsExistPrivacyAgreement,
  deleteEDocuments,
  getCustomerById,
  getCustomerIsBindMyVega,
  getOpenIdByMobileNumber,
  getPrintDocumentUrl,
  sendOnlineVerifyCode,
  signEDocument,
  signSMS,
  updateEmail,
  verifyOnlineVerifyCode,
  type BindingAnswer,
  type CustomerRecord,
  type OpenIdAnswer,
  type SignInfo,
  type VerificationCodeAnswer,
} from './paperless';
export { signDocuments, type SignerPayload } from './signDocuments';
export { changeRefundSelectedLineItemStatus, changeSelectedLineItemStatus } from './lineItemStatus';
export { fetchLeftBarTime, sendTrackEventByName, type LiftBarRecord } from './tracking';
export { getAllIcons, getAllQRCodes, getImageSourcePath, type QRCodeIcon, type QRCodeItem } from './qrcodes';
