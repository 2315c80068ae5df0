/*
 * Requests around orders: the service record, changes to an order, signed documents, edited images
 * and the edit lock. Changes share one PATCH address and are told apart by the command header that
 * `patchOrder` sets. Signature uploads share one POST builder that takes the document's path
 * segment. Ids placed in a path go through `encodePathSegment` first, and answers come back as
 * `fetch` resolves them.
 */
import { API_ADDRESS } from '@/core/config';
import { buildQueryString, encodePathSegment, fetch, HTTP_METHOD, type Query } from '@/core/http';
import { generateEditedImageFormData, generateSignatureFormData } from './forms';
import { COMMAND, COMMAND_HEADER, MULTIPART_HEADERS } from './headers';

export type OrderLockStatus = { orderEditLockStatus?: string; unlockOperationUserFullName?: string };

const order = (orderId: string) => `${API_ADDRESS}/tablet/orders/${encodePathSegment(orderId)}`;
const printOrder = (orderId: string) => `${API_ADDRESS}/tablet/print/order/${encodePathSegment(orderId)}`;

/**
 * Async, so an `orderId` that cannot be encoded rejects the promise instead of throwing at the
 * caller; `updateOrderContactsId` and `closeOrder` inherit this.
 */
const patchOrder = async (orderId: string, command: string, body: object) =>
  fetch(order(orderId), {
    method: HTTP_METHOD.PATCH,
    headers: { [COMMAND_HEADER]: command },
    body: JSON.stringify(body),
  });

export const fetchOrderServiceRecord = async (orderId: string, shouldReloadWipStatus = false) =>
  fetch(
    `${API_ADDRESS}/tablet/order-detail/${encodePathSegment(orderId)}/service-record?${buildQueryString({
      shouldReloadWipStatus,
    })}`,
  );

export const updateOrderContactsId = (orderId: string, contactsId: string, fullName: string) =>
  patchOrder(orderId, COMMAND.CONTACTS_ID, { contactsId, fullName });

export const closeOrder = (orderId: string, targetOrderStatus: string) =>
  patchOrder(orderId, COMMAND.CLOSE, { targetOrderStatus });

/**
 * The form is built before `fetch` is called, so if building it fails nothing is sent.
 */
export const saveEditedImageFile = async (originImageId: string, uri: string) =>
  fetch<{ fileId: string }>(`${API_ADDRESS}/file/media`, {
    method: HTTP_METHOD.POST,
    body: await generateEditedImageFormData(originImageId, uri),
    headers: { ...MULTIPART_HEADERS, [COMMAND_HEADER]: COMMAND.EDIT_IMAGE },
  });

/**
 * `uploadSignature('quotation')` fixes the last path segment and returns the uploader; for order
 * `o-1` that one posts to `/tablet/print/order/o-1/quotation` plus the query.
 */
const uploadSignature = (document: string) => async (orderId: string, query: Query, signaturePath: string) =>
  fetch(`${printOrder(orderId)}/${document}?${buildQueryString(query)}`, {
    method: HTTP_METHOD.POST,
    body: await generateSignatureFormData(signaturePath),
    headers: { ...MULTIPART_HEADERS },
  });

export const uploadQuotationSignature = uploadSignature('quotation');
export const uploadProformaInvoiceSignature = uploadSignature('proforma-invoice');
export const uploadJobCardSignature = uploadSignature('construction-order');

export const checkOrderLockStatusAPI = async (orderNumber: string) =>
  fetch<OrderLockStatus>(
    `${API_ADDRESS}/tablet/aftersales-orders/order-edit-lock/${encodePathSegment(orderNumber)}/check-result`,
  );

export const fetchTermsAndConditionsPreviewUrl = () =>
  fetch<{ url: string }>(`${API_ADDRESS}/file/documents/link?type=uploadedTemplatePreview`);
