import type { PreviewAndPrintProps } from './previewAndPrintProps';
import { ORDER_PRINT_TYPE_ZAB_PLUS_FEATURE_ENABLED as PRINT_TYPE } from './printTypes';

// Proforma documents belong to the after-sales order; every other document to the service record.
const BY_SERVICE_ORDER: ReadonlySet<string> = new Set([
  PRINT_TYPE.proformaInvoice,
  PRINT_TYPE.existingInvoiceProforma,
  PRINT_TYPE.existingRefundProforma,
  PRINT_TYPE.selectionItemProformaInvoice,
]);

export const getIdByPrintType = ({ printType, orderId, serviceOrderId }: PreviewAndPrintProps): string =>
  (BY_SERVICE_ORDER.has(printType ?? '') ? serviceOrderId : orderId) ?? '';
