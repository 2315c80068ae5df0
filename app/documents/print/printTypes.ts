/*
 * Holds the fixed vocabulary for printing an order's documents: the document kinds, the two refund
 * kinds with the notice shown for each, and the button labels. The tables are frozen and declared
 * as const, so PrintType is derived from the table's values and follows an added entry by itself.
 */
import { ORDER_PRINT_TYPE } from '@/core/constants';

// Every print decision keys on this table: the base types with the construction order as
// "jobCard", and the proforma kinds and the self-take-away letter added.
export const ORDER_PRINT_TYPE_ZAB_PLUS_FEATURE_ENABLED = Object.freeze({
  ...ORDER_PRINT_TYPE,
  jobCard: 'jobCard',
  selectionItemProformaInvoice: 'proforma',
  existingInvoiceProforma: 'existingInvoiceProforma',
  existingRefundProforma: 'existingRefundProforma',
  historyProforma: 'historyProforma',
  customerSelfTakeAwayConfirmationLetter: 'customerSelfTakeAwayConfirmationLetter',
} as const);

/**
 * Union of the table's values, not of its keys: the entry under selectionItemProformaInvoice
 * contributes 'proforma'.
 */
export type PrintType =
  (typeof ORDER_PRINT_TYPE_ZAB_PLUS_FEATURE_ENABLED)[keyof typeof ORDER_PRINT_TYPE_ZAB_PLUS_FEATURE_ENABLED];

/**
 * Object.freeze is shallow, so each entry is frozen on its own as well.
 */
export const REFUND_TYPE = Object.freeze({
  refundProformaInvoice: Object.freeze({
    value: 'refundProformaInvoice',
    text: '退账成功的项目，可以在订单页面重新结账',
  }),
  refundAndReturnProformaInvoice: Object.freeze({
    value: 'refundAndReturnProformaInvoice',
    text: '对于退账退货成功的项目，不能再进行任何操作',
  }),
} as const);

/**
 * Expects the value string, not a table entry; null, undefined or an entry object gives false.
 */
export const isRefundType = (refundType: unknown): boolean =>
  refundType === REFUND_TYPE.refundProformaInvoice.value ||
  refundType === REFUND_TYPE.refundAndReturnProformaInvoice.value;

export const PRINT_BUTTON = Object.freeze({
  signature: '签名',
  signatureConfirm: '签名确认',
  print: '打印',
  printConfirm: '确认并打印',
  printAndInformAccounting: '打印并通知财务',
  preview: '预览',
  clear: '清空',
  cancel: '取消',
  onlineSignature: '线上签署',
  accountingInvoiced: '财务结账',
  accountingRefund: '财务退账',
} as const);
