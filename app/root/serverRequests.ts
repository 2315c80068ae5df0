import {
  fetchNotifications,
  fetchOrderServiceRecord,
  fetchRecentNotifications,
  fetchReservation,
  fetchVehicleByFin,
  markNotificationAsRead,
  uploadJobCardSignature,
  uploadProformaInvoiceSignature,
  uploadQuotationSignature,
} from '@/core/api';
import type { Query } from '@/core/http';
import { provideNotificationRequests } from '@/core/state/notification';
import { provideOrderRequests } from '@/core/state/order';

// The slices' promise actions reach the servers through these calls; the
// status-and-summary and service-record notification requests have no server
// call of their own yet, so those actions reject with a clear error.
export const provideServerRequests = (): void => {
  provideOrderRequests({
    fetchOrderServiceRecord: (orderId, flag) => fetchOrderServiceRecord(String(orderId), flag),
    fetchReservation: id => fetchReservation(String(id)),
    fetchVehicleByFin: fin => fetchVehicleByFin(String(fin)),
    uploadQuotationSignature: (orderId, query, path) =>
      uploadQuotationSignature(String(orderId), query as Query, path),
    uploadProformaInvoiceSignature: (orderId, query, path) =>
      uploadProformaInvoiceSignature(String(orderId), query as Query, path),
    uploadJobCardSignature: (orderId, query, path) =>
      uploadJobCardSignature(String(orderId), query as Query, path),
  });
  provideNotificationRequests({
    fetchNotifications,
    fetchRecentNotifications,
    markNotificationAsRead: id => markNotificationAsRead(String(id)),
  });
};
