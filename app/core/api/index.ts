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
