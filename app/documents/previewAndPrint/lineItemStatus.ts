import { changeRefundSelectedLineItemStatus, changeSelectedLineItemStatus } from '@/core/api';
import type { PreviewAndPrintParams } from '../print/previewAndPrintProps';
import { REFUND_TYPE } from '../print/printTypes';

// Credit notes for the two refunds (with the goods coming back or not), the invoice otherwise.
export const getChangeSelectedLineItemStatus =
  ({ refundType, serviceOrderId, invoiceId }: PreviewAndPrintParams) =>
  (): Promise<unknown> => {
    if (refundType === REFUND_TYPE.refundProformaInvoice.value) {
      return changeRefundSelectedLineItemStatus(serviceOrderId, invoiceId, false);
    }
    if (refundType === REFUND_TYPE.refundAndReturnProformaInvoice.value) {
      return changeRefundSelectedLineItemStatus(serviceOrderId, invoiceId, true);
    }
    return changeSelectedLineItemStatus(serviceOrderId, invoiceId);
  };
