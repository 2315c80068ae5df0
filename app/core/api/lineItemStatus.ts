import { API_ADDRESS } from '@/core/config';
import { encodePathSegment, fetch, HTTP_METHOD } from '@/core/http';

const aftersalesOrder = (serviceOrderId: string) =>
  `${API_ADDRESS}/tablet/aftersales-orders/${encodePathSegment(serviceOrderId)}`;

// The selected line items of the invoice go on to finance.
export const changeSelectedLineItemStatus = (serviceOrderId: string, invoiceId: string) =>
  fetch(`${aftersalesOrder(serviceOrderId)}/invoices/${encodePathSegment(invoiceId)}`, {
    method: HTTP_METHOD.PATCH,
  });

// The same for a credit note; `needReturn` when the goods come back too.
export const changeRefundSelectedLineItemStatus = (
  serviceOrderId: string,
  creditNoteId: string,
  needReturn = false,
) =>
  fetch(
    `${aftersalesOrder(serviceOrderId)}/credit-notes/${encodePathSegment(creditNoteId)}?needReturn=${needReturn ? 'true' : 'false'}`,
    { method: HTTP_METHOD.PATCH },
  );
