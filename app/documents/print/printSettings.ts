/*
 * Turns the scene's parameters and print options into the settings sent for a document. Three
 * layouts, for previewing, unsigned printing and generating, list the members of each print type;
 * FIELDS knows how to read each member from a Source. The exported functions fill in the defaults,
 * pick the layout and let build assemble the record in the listed order. The confirmation letter
 * bypasses this for preview and generate, where its ready-made parameters are returned. Undefined
 * means that a type has no settings in that layout.
 */
import type { PrintSettings } from '@/core/api';
import { isRecord } from '@/core/utils';
import {
  withPreviewAndPrintDefaults,
  type PreviewAndPrintParams,
  type PreviewAndPrintProps,
  type PrintOptionValues,
} from './previewAndPrintProps';
import { isRefundType, ORDER_PRINT_TYPE_ZAB_PLUS_FEATURE_ENABLED as PRINT_TYPE } from './printTypes';

/**
 * What a field may read from; its props already have their defaults, unlike those given to the
 * exported functions.
 */
type Source = {
  props: PreviewAndPrintParams;
  options: PrintOptionValues;
  isOnlineSignAllowed: boolean;
};

/**
 * Lower-cased to match the summary's keys, so 'OWNER' finds 'owner'. A missing, empty or non-text
 * key gives null, which is written into the record.
 */
const headupKey = ({ props }: Source): string | null => {
  const key = props.eDocumentHeadup?.key;
  return typeof key === 'string' && key !== '' ? key.toLowerCase() : null;
};

// The head-up party's number from the order's summary: the company's telephone, a person's mobile.
const headUpPhoneNumber = (source: Source): unknown => {
  const key = headupKey(source);
  const summary = source.props.order?.jzqStatusAndSummary;
  const party = key === null || !isRecord(summary) ? undefined : summary[key];
  // Without a key, a summary or a matching party there is no number, and build leaves the member
  // out.
  if (!isRecord(party)) {
    return undefined;
  }
  return key === 'company' ? party.companyTelephone : party.mobile;
};

/**
 * The keys are the member names in the sent record, which may differ from the parameter names:
 * lineItemCodes, for example, is read from codeArray.
 */
const FIELDS = {
  printType: ({ props }: Source) => props.printType,
  showServiceItem: ({ options }: Source) => options.showServiceItem,
  showServiceMeasure: ({ options }: Source) => options.showServiceMeasure,
  showInspectionPhoto: ({ options }: Source) => options.showInspectionPhoto,
  showPrice: ({ options }: Source) => options.showPrice,
  addBackPage: ({ options }: Source) => options.addBackPage,
  headup: headupKey,
  // 'A1,B2' becomes ["A1","B2"]. Null gives no member, while an empty string gives [""].
  accountCodes: ({ props }: Source) =>
    typeof props.accountCodes === 'string' ? props.accountCodes.split(',') : undefined,
  displayRealPrice: ({ props }: Source) => props.displayRealPrice,
  lineItemCodes: ({ props }: Source) => props.codeArray,
  selectedCodes: ({ props }: Source) => props.selectedCodes,
  contributionIds: ({ props }: Source) => props.contributionIds,
  shouldJobCardPrintAdditionalLabor: ({ props }: Source) => props.shouldJobCardPrintAdditionalLabor,
  // Taken at the moment the record is built, in UTC.
  printTime: () => new Date().toISOString(),
  invoiceId: ({ props }: Source) => props.invoiceId,
  // The page names the parameter the other way round; the server reads it as it comes.
  canOldPartsRemainInVehicle: ({ props }: Source) => props.isOldPartsNotRemainInVehicle,
  isRefund: ({ props }: Source) => isRefundType(props.refundType),
  headUpPhoneNumber,
  isOnlineSignAllowed: ({ isOnlineSignAllowed }: Source) => isOnlineSignAllowed,
  // Comes from the order's serviceOrderId, while the order's own id goes out as serviceRecordId.
  // With the order missing, both are left out.
  orderId: ({ props }: Source) => props.order?.serviceOrderId,
  serviceRecordId: ({ props }: Source) => props.order?.id,
  orderNumber: ({ props }: Source) => props.order?.orderNumber,
  invoiceIds: ({ props }: Source) => props.invoiceIds,
  pdfSavedRecords: ({ props }: Source) => props.historyProformas,
};

/**
 * Derived from FIELDS, so a layout cannot name a member that has no reader.
 */
type Field = keyof typeof FIELDS;
type Layout = Readonly<Record<string, readonly Field[]>>;

/**
 * Spread into the pre-order's layouts, so this order is also the order in the sent text.
 */
const OPTIONS: readonly Field[] = [
  'showServiceItem',
  'showServiceMeasure',
  'showInspectionPhoto',
  'showPrice',
  'addBackPage',
];
const EXISTING_PROFORMA: readonly Field[] = ['printType', 'invoiceIds'];
const HISTORY_PROFORMA: readonly Field[] = ['printType', 'pdfSavedRecords'];

// The members of each record, in the order the server's JSON text carries them.
const PREVIEW: Layout = {
  [PRINT_TYPE.preOrder]: ['printType', ...OPTIONS, 'headup'],
  [PRINT_TYPE.proformaInvoice]: ['printType'],
  [PRINT_TYPE.quotation]: [
    'printType',
    'accountCodes',
    'displayRealPrice',
    'headup',
    'lineItemCodes',
    'selectedCodes',
    'contributionIds',
  ],
  [PRINT_TYPE.jobCard]: ['printType', 'shouldJobCardPrintAdditionalLabor', 'headup'],
  [PRINT_TYPE.selectionItemProformaInvoice]: [
    'printType',
    'invoiceId',
    'displayRealPrice',
    'canOldPartsRemainInVehicle',
    'isRefund',
  ],
  [PRINT_TYPE.existingRefundProforma]: EXISTING_PROFORMA,
  [PRINT_TYPE.existingInvoiceProforma]: EXISTING_PROFORMA,
  [PRINT_TYPE.historyProforma]: HISTORY_PROFORMA,
};

/**
 * Differs from the preview in three ways: the quotation has no selectedCodes, the job card adds
 * printTime, and selectionItemProformaInvoice has no entry, so its settings are undefined.
 */
const WITHOUT_SIGNATURE: Layout = {
  [PRINT_TYPE.preOrder]: ['printType', ...OPTIONS, 'headup'],
  [PRINT_TYPE.proformaInvoice]: ['printType'],
  [PRINT_TYPE.quotation]: [
    'printType',
    'accountCodes',
    'displayRealPrice',
    'headup',
    'lineItemCodes',
    'contributionIds',
  ],
  [PRINT_TYPE.jobCard]: ['printType', 'shouldJobCardPrintAdditionalLabor', 'headup', 'printTime'],
  [PRINT_TYPE.existingRefundProforma]: EXISTING_PROFORMA,
  [PRINT_TYPE.existingInvoiceProforma]: EXISTING_PROFORMA,
  [PRINT_TYPE.historyProforma]: HISTORY_PROFORMA,
};

/**
 * Existing and history proformas have no entry and give undefined. The old-parts flag comes after
 * isRefund here, the reverse of the preview, so the lists cannot simply be shared.
 */
const GENERATE: Layout = {
  [PRINT_TYPE.preOrder]: ['printType', ...OPTIONS, 'headup'],
  [PRINT_TYPE.proformaInvoice]: ['printType', 'accountCodes'],
  [PRINT_TYPE.quotation]: [
    'printType',
    'accountCodes',
    'displayRealPrice',
    'headup',
    'lineItemCodes',
    'contributionIds',
  ],
  [PRINT_TYPE.jobCard]: ['printType', 'shouldJobCardPrintAdditionalLabor', 'headup'],
  [PRINT_TYPE.selectionItemProformaInvoice]: [
    'printType',
    'invoiceId',
    'displayRealPrice',
    'isRefund',
    'canOldPartsRemainInVehicle',
    'headup',
    'headUpPhoneNumber',
    'isOnlineSignAllowed',
    'orderId',
    'serviceRecordId',
    'orderNumber',
  ],
};

// Own members only: a type named like a prototype member has no record either.
const layoutOf = (layout: Layout, printType: string | undefined): readonly Field[] | undefined =>
  printType !== undefined && Object.prototype.hasOwnProperty.call(layout, printType)
    ? layout[printType]
    : undefined;

// Members without a value are left out; null stays, for the server reads it as "none".
const build = (fields: readonly Field[] | undefined, source: Source): PrintSettings | undefined => {
  // Keeps "no record" apart from an empty record.
  if (!fields) {
    return undefined;
  }
  const settings: PrintSettings = {};
  for (const field of fields) {
    const value = FIELDS[field](source);
    // Tests for undefined alone, so false, null, empty strings and empty lists are all written.
    // Members are added in layout order, and JSON.stringify keeps that order.
    if (value !== undefined) {
      settings[field] = value;
    }
  }
  return settings;
};

/**
 * Filling the defaults again changes nothing for parameters that already have them, so callers may
 * pass either form.
 */
const sourceOf = (props: PreviewAndPrintProps, options: PrintOptionValues, isOnlineSignAllowed = false) => ({
  props: withPreviewAndPrintDefaults(props),
  options,
  isOnlineSignAllowed,
});

/**
 * Asked by the preview and generate functions only; for the unsigned print the letter has no
 * layout and gives undefined.
 */
const isLetter = (props: PreviewAndPrintProps) =>
  props.printType === PRINT_TYPE.customerSelfTakeAwayConfirmationLetter;

// A type without a record gives undefined, and its addresses carry no settings at all.
export const getPreviewParamsByPrintType = (
  props: PreviewAndPrintProps,
  options: PrintOptionValues,
): PrintSettings | undefined =>
  isLetter(props)
    ? props.previewAndPrintParams
    : build(layoutOf(PREVIEW, props.printType), sourceOf(props, options));

// The unsigned print of a pre-order always carries its back page.
export const getEDocumentWithoutSignatureParamsByPrintType = (
  props: PreviewAndPrintProps,
  options: PrintOptionValues,
): PrintSettings | undefined =>
  build(layoutOf(WITHOUT_SIGNATURE, props.printType), sourceOf(props, { ...options, addBackPage: true }));

// A pre-order handed over is stored again as it stands: only its type is sent.
export const getPrintParamsByPrintType = (
  props: PreviewAndPrintProps,
  options: PrintOptionValues,
  isOnlineSignAllowed = false,
): PrintSettings | undefined => {
  if (isLetter(props)) {
    // The page's own object is returned as it is, without defaults, options or filtering.
    return props.previewAndPrintParams;
  }
  const source = sourceOf(props, options, isOnlineSignAllowed);
  // The handover is checked before the layout lookup; otherwise the pre-order's full entry,
  // options included, would be used. Other print types ignore the flag here.
  const fields =
    props.printType === PRINT_TYPE.preOrder && source.props.isCarHandleOver
      ? (['printType'] as const)
      : layoutOf(GENERATE, props.printType);
  return build(fields, source);
};
