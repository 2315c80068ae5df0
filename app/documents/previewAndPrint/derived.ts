/*
 * Answers yes-or-no questions about the print parameters and picks the opening step. The functions
 * are pure and build on one another, so the buttons and the bar can share one set of rules.
 */
import type { PreviewAndPrintParams } from '../print/previewAndPrintProps';
import { isRefundType, ORDER_PRINT_TYPE_ZAB_PLUS_FEATURE_ENABLED as PRINT_TYPE } from '../print/printTypes';
import { STEP, type Step } from './steps';

const PREVIEW_ONLY: ReadonlySet<string> = new Set([
  PRINT_TYPE.existingInvoiceProforma,
  PRINT_TYPE.existingRefundProforma,
  PRINT_TYPE.historyProforma,
]);

/**
 * Both are needed: with the feature on but `fromWebView` false, the ordinary buttons remain.
 */
export const isPaperlessMode = (paperLessEnabled: boolean, props: PreviewAndPrintParams): boolean =>
  paperLessEnabled && props.fromWebView;

export const isRefundPrint = (props: PreviewAndPrintParams): boolean => isRefundType(props.refundType);

export const isPreviewOnlyProforma = (props: PreviewAndPrintParams): boolean =>
  PREVIEW_ONLY.has(props.printType ?? '');

/**
 * Either condition is enough to remove signing, so a refund with print type `proforma` gets no
 * signature button.
 */
export const showsSignatureButton = (props: PreviewAndPrintParams): boolean =>
  !isRefundPrint(props) && !isPreviewOnlyProforma(props);

// A pre-order before hand-over starts with its print options.
export const initialStep = (props: PreviewAndPrintParams): Step =>
  props.printType === PRINT_TYPE.preOrder && !props.isCarHandleOver ? STEP.PRINT : STEP.PREVIEW;
