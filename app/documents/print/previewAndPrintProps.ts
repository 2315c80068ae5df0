import type { PrintSettings } from '@/core/api';

// The order as the page hands it over; its summary names the head-up parties.
export type PrintOrder = {
  id?: string;
  serviceOrderId?: string;
  orderNumber?: string;
  jzqStatusAndSummary?: Record<string, unknown>;
};

// The preview-and-print scene's parameters, from the page's ROUTER props.
export type PreviewAndPrintProps = {
  printType?: string;
  orderId?: string;
  serviceOrderId?: string;
  invoiceId?: string;
  refundType?: string;
  isCarHandleOver?: boolean;
  sceneToPop?: string;
  shouldRefreshAfterPrint?: boolean;
  printButtonText?: string;
  accountCodes?: string | null;
  displayRealPrice?: boolean;
  isOldPartsNotRemainInVehicle?: boolean | null;
  eDocumentHeadup?: { key?: string | null; [field: string]: unknown } | null;
  codeArray?: unknown[];
  selectedCodes?: unknown[];
  contributionIds?: unknown[];
  invoiceIds?: unknown[];
  historyProformas?: unknown[];
  shouldJobCardPrintAdditionalLabor?: boolean;
  previewAndPrintParams?: PrintSettings;
  isServiceContractCoupon?: boolean;
  fromWebView?: boolean;
  order?: PrintOrder;
};

// The pre-order's print options, owned by the scene, in the order the settings write them.
export type PrintOptionValues = {
  showServiceItem: boolean;
  showServiceMeasure: boolean;
  showInspectionPhoto: boolean;
  showPrice: boolean;
  addBackPage: boolean;
};

export const INITIAL_PRINT_OPTIONS: Readonly<PrintOptionValues> = Object.freeze({
  showServiceItem: true,
  showServiceMeasure: true,
  showInspectionPhoto: false,
  showPrice: true,
  addBackPage: false,
});

const DEFAULT_PROPS = Object.freeze({
  orderId: '',
  serviceOrderId: '',
  invoiceId: '',
  refundType: '',
  isCarHandleOver: false,
  sceneToPop: 'orderDetail',
  shouldRefreshAfterPrint: false,
  printButtonText: '',
  accountCodes: null,
  displayRealPrice: false,
  eDocumentHeadup: {},
  codeArray: [],
  selectedCodes: [],
  contributionIds: [],
  invoiceIds: [],
  historyProformas: [],
  shouldJobCardPrintAdditionalLabor: false,
  fromWebView: false,
} satisfies PreviewAndPrintProps);

export type PreviewAndPrintParams = PreviewAndPrintProps & {
  -readonly [K in keyof typeof DEFAULT_PROPS]-?: Exclude<PreviewAndPrintProps[K], undefined>;
};

// As a component's defaults work: a parameter the page left undefined takes its default, null stays.
export const withPreviewAndPrintDefaults = (props: PreviewAndPrintProps): PreviewAndPrintParams => {
  const filled: Record<string, unknown> = { ...props };
  for (const [key, value] of Object.entries(DEFAULT_PROPS)) {
    if (filled[key] === undefined) {
      filled[key] = value;
    }
  }
  return filled as PreviewAndPrintParams;
};
