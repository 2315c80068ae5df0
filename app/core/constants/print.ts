// Print types of an order's documents; the bottom bar and the document scenes both read them.
export const ORDER_PRINT_TYPE = Object.freeze({
  preOrder: 'preOrder',
  proformaInvoice: 'proformaInvoice',
  quotation: 'quotation',
  jobCard: 'constructionOrder',
  serviceContract: 'serviceContract',
  outsourcedLabor: 'outsourced',
} as const);
