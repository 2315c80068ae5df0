// Orders the sample page can print: ROUTER values for the preview-and-print scene. `state`
// is merged into the shell's store first, as the dealer page does. Only `fromWebView` samples
// take the paperless buttons (where the dealer has paperless signing).
const order = (id, serviceOrderId, orderNumber) => ({
  id,
  serviceOrderId,
  orderNumber,
  jzqStatusAndSummary: { company: { companyTelephone: '021-55550000' }, owner: { mobile: '13900000000' } },
});

const stateOf = ({ id, serviceOrderId, orderNumber }) => ({
  order: { orderNumber, currentOrderId: id, serviceOrderId },
  buryPoint: { orderDetail: { id, serviceOrderId, orderNumber, reservationId: 'rv-2001', isReserved: true } },
});

const sample = (name, props) => ({
  name,
  value: {
    router: 'previewAndPrint',
    state: stateOf(props.order),
    props: { eDocumentHeadup: { key: 'owner' }, ...props },
  },
});

const PRE_ORDER = order('sr-3001', 'as-4001', 'SO20240506001');
const PROFORMA = order('sr-3002', 'as-4002', 'SO20240506002');
const REFUND = order('sr-3003', 'as-4003', 'SO20240506003');

const PRINT_SAMPLE_ORDERS = [
  sample('proformaPaperless', {
    printType: 'proforma',
    orderId: PROFORMA.id,
    serviceOrderId: PROFORMA.serviceOrderId,
    invoiceId: 'inv-5002',
    fromWebView: true,
    order: PROFORMA,
  }),
  sample('preOrder', {
    printType: 'preOrder',
    orderId: PRE_ORDER.id,
    order: PRE_ORDER,
    shouldRefreshAfterPrint: true,
  }),
  sample('preOrderHandover', {
    printType: 'preOrder',
    orderId: PRE_ORDER.id,
    order: PRE_ORDER,
    isCarHandleOver: true,
  }),
  sample('proforma', {
    printType: 'proforma',
    orderId: PROFORMA.id,
    serviceOrderId: PROFORMA.serviceOrderId,
    invoiceId: 'inv-5002',
    printButtonText: '打印并通知财务',
    displayRealPrice: true,
    order: PROFORMA,
  }),
  sample('refund', {
    printType: 'proforma',
    orderId: REFUND.id,
    serviceOrderId: REFUND.serviceOrderId,
    invoiceId: 'cn-6003',
    refundType: 'refundAndReturnProformaInvoice',
    order: REFUND,
  }),
];

module.exports = { PRINT_SAMPLE_ORDERS };
