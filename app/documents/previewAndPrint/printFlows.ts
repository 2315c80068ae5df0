/*
 * Builds the press handlers of the preview-and-print scene around one context object. A print flow
 * sends its requests in order, fetches a short token, puts it into the document's address and
 * passes that to leaveAndOpen, which ends the scene. When a request in a print or signing flow
 * fails, the flow stops and the scene stays open. handlePrintPress and handlePaperlessFinancePress
 * check the lock first and then share handlePrintWithoutSignaturePress, which picks the route by
 * print type. Signing on the pad takes two calls: handleSignatureConfirm asks the pad to save, and
 * handleSignatureSave uploads the encoded image.
 */
import {
  checkLockStatus,
  changeSelectedLineItemStatus,
  generateEDocument,
  generateEDocumentWithoutSignature,
  generatePreOrderAfterCarHandOver,
  getEDocumentWithoutSignatureUrl,
  getLatestEDocument,
  getPreviewEDocumentUrl,
  getShortToken,
  type PrintSettings,
} from '@/core/api';
import { ERROR_MESSAGE } from '@/core/errors';
import { navigation } from '@/core/navigation';
import { confirm, maskPromise } from '@/core/overlays';
import type { TrackedOrderDetail } from '@/core/state/buryPoint';
import { fileSystem } from '@/platform/fileSystem';
import { getIdByPrintType } from '../print/documentId';
import type { PreviewAndPrintParams, PrintOptionValues } from '../print/previewAndPrintProps';
import {
  getEDocumentWithoutSignatureParamsByPrintType,
  getPreviewParamsByPrintType,
  getPrintParamsByPrintType,
} from '../print/printSettings';
import { ORDER_PRINT_TYPE_ZAB_PLUS_FEATURE_ENABLED as PRINT_TYPE, PRINT_BUTTON } from '../print/printTypes';
import { trackInformFinance } from './financeTracking';
import { leaveAndOpen } from './leaveScene';
import { getChangeSelectedLineItemStatus } from './lineItemStatus';
import { SERVICE_CONTRACT_CONFIRM_MESSAGE } from './steps';

/**
 * The name is fixed, so each upload writes to the same path; uploadSignature deletes the file
 * before it leaves the scene.
 */
export const SIGNATURE_FILE_NAME = 'signature.txt';

// What the flows read and change of the scene; reads give the values as they are now.
export type PrintFlowContext = {
  props: PreviewAndPrintParams;
  /**
   * Must return the current options on each call, because handleSignatureSave sets the back page
   * and builds its settings straight afterwards.
   */
  options(): PrintOptionValues;
  setAddBackPage(value: boolean): void;
  isFirstToFinance(): boolean;
  setIsFirstToFinance(value: boolean): void;
  setIsSigning(value: boolean): void;
  setErrorMessage(text: string): void;
  orderNumber(): string | null | undefined;
  orderDetail(): TrackedOrderDetail | undefined;
  isNevWearPartsScRefundToggleEnabled(): boolean;
  recordPressTime(time: string): void;
  saveSignature(): void;
};

type SignedRequest = (path: string) => Promise<unknown>;

/**
 * Promise.resolve adopts whatever maskPromise returns, so a rejection there lands in the caller's
 * try block.
 */
const masked = <T>(promise: Promise<T>): Promise<T> => Promise.resolve(maskPromise(promise));

export const createPrintFlows = (ctx: PrintFlowContext) => {
  const { props } = ctx;
  const documentId = () => getIdByPrintType(props);
  // The options are read when this is called, not when the flows are created.
  const generateSettings = (isOnlineSignAllowed = false): PrintSettings | undefined =>
    getPrintParamsByPrintType(props, ctx.options(), isOnlineSignAllowed);
  // Only prepares the call; no request goes out until a flow invokes lineItemStatus().
  const lineItemStatus = getChangeSelectedLineItemStatus(props);
  const lockCheck = () => checkLockStatus(ctx.orderNumber());
  const recordPressTime = () => ctx.recordPressTime(String(Date.now()));

  // Printing a service-contract coupon group to finance cannot be undone on the tablet.
  const confirmServiceContract = async (): Promise<boolean> =>
    props.isServiceContractCoupon !== true ||
    ctx.isNevWearPartsScRefundToggleEnabled() ||
    confirm({
      title: '提示',
      message: SERVICE_CONTRACT_CONFIRM_MESSAGE,
      rejectText: PRINT_BUTTON.cancel,
      resolveText: '确认打印',
    });

  // A handed-over pre-order shows its latest stored document; the rest are previewed from the
  // current options. A failed token request is not caught here and rejects to the caller.
  const getPreviewSource = async () => {
    const token = await masked(getShortToken());
    const url =
      props.printType === PRINT_TYPE.preOrder && props.isCarHandleOver
        ? getLatestEDocument(token, props.orderId, props.printType)
        : getPreviewEDocumentUrl(token, documentId(), getPreviewParamsByPrintType(props, ctx.options()));
    return { url };
  };

  // Opens the stored document after a handover or when latest is true, and otherwise an unsigned
  // one described by the current settings.
  const printWithoutSignature = async (latest = false): Promise<void> => {
    let address: string;
    try {
      const token = await masked(getShortToken());
      address =
        props.isCarHandleOver || latest
          ? getLatestEDocument(token, props.orderId, props.printType ?? '')
          : getEDocumentWithoutSignatureUrl(
              token,
              props.orderId,
              getEDocumentWithoutSignatureParamsByPrintType(props, ctx.options()),
            );
    } catch {
      // Without a token there is no address, so the scene is not left.
      return;
    }
    await leaveAndOpen(props, address);
  };

  const financePrint = async (): Promise<void> => {
    recordPressTime();
    // The flag drops before the first await, so a second press during the requests returns here. A
    // failure raises it again to allow a retry; after success it stays down.
    if (!ctx.isFirstToFinance()) {
      return;
    }
    ctx.setIsFirstToFinance(false);
    let token: string;
    try {
      // Line items change first, then the document is generated, then the token is fetched. A
      // retry after a late failure repeats all three.
      await masked(lineItemStatus());
      await masked(generateEDocumentWithoutSignature(props.serviceOrderId, generateSettings()));
      token = await masked(getShortToken());
    } catch {
      ctx.setIsFirstToFinance(true);
      return;
    }
    // Reached only once the three requests have succeeded, so a failed attempt is not tracked.
    trackInformFinance(ctx.orderDetail());
    await leaveAndOpen(props, getLatestEDocument(token, props.serviceOrderId, props.printType ?? ''));
  };

  const printLetter = async (): Promise<void> => {
    try {
      await masked(generateEDocumentWithoutSignature(props.orderId, generateSettings()));
    } catch {
      return;
    }
    // The letter has no settings record for an unsigned address, so the document just generated is
    // opened as the latest one.
    await printWithoutSignature(true);
  };

  const handlePrintWithoutSignaturePress = async (): Promise<void> => {
    if (!(await confirmServiceContract())) {
      return;
    }
    if (props.printType === PRINT_TYPE.selectionItemProformaInvoice) {
      await financePrint();
    } else if (props.printType === PRINT_TYPE.customerSelfTakeAwayConfirmationLetter) {
      await printLetter();
    } else {
      await printWithoutSignature();
    }
  };

  // A rejected check has already done what it must (its alert, the way home).
  const passesLockCheck = async (withMask: boolean): Promise<boolean> => {
    try {
      // Only a rejection counts as a failed check; the resolved value is ignored.
      await (withMask ? masked(lockCheck()) : lockCheck());
      return true;
    } catch {
      return false;
    }
  };

  const handlePrintPress = async (): Promise<void> => {
    if (await passesLockCheck(false)) {
      await handlePrintWithoutSignaturePress();
    }
  };

  const handleSignatureConfirm = async (): Promise<void> => {
    if (!(await passesLockCheck(true))) {
      return;
    }
    recordPressTime();
    if (props.printButtonText === PRINT_BUTTON.printAndInformAccounting) {
      if (!(await confirmServiceContract())) {
        return;
      }
      trackInformFinance(ctx.orderDetail());
    }
    // Nothing is uploaded yet: this only triggers the pad, and a cancelled confirmation never gets
    // here.
    ctx.saveSignature();
  };

  // The request receives the path of the written file. Writing, sending and fetching the token
  // share one catch, so a failure in any of them shows the upload error.
  const uploadSignature = async (encoded: string, request: SignedRequest): Promise<void> => {
    const path = `${fileSystem.documentDirectoryPath}/${SIGNATURE_FILE_NAME}`;
    let token: string;
    try {
      await fileSystem.writeFile(path, encoded, 'utf8');
      await masked(request(path));
      // The settings of this request were built before it was sent, so the reset does not alter
      // them.
      ctx.setAddBackPage(false);
      token = await masked(getShortToken());
    } catch {
      ctx.setErrorMessage(ERROR_MESSAGE.SIGNATURE_UPLOAD_FAILED);
      return;
    } finally {
      // Runs after success and failure alike, and a failed deletion is ignored so that it cannot
      // hide the result of the upload.
      await fileSystem.deleteFile(path).catch(() => undefined);
    }
    await leaveAndOpen(props, getLatestEDocument(token, documentId(), props.printType ?? ''));
  };

  const handleSignatureSave = async ({ encoded }: { encoded: string }): Promise<void> => {
    if (props.printType === PRINT_TYPE.preOrder) {
      // The signed pre-order carries the agreement's back page.
      ctx.setAddBackPage(true);
      // Built after the back page is switched on, so addBackPage is true here. After a handover
      // the settings hold the print type alone.
      const settings = generateSettings();
      await uploadSignature(encoded, path =>
        props.isCarHandleOver
          ? generatePreOrderAfterCarHandOver(props.orderId, settings, path)
          : generateEDocument(documentId(), settings, path),
      );
      return;
    }
    // The line items must change before the signed document is generated; if that fails, the
    // signature file is never written.
    if (props.printType === PRINT_TYPE.selectionItemProformaInvoice) {
      try {
        await masked(changeSelectedLineItemStatus(props.serviceOrderId, props.invoiceId));
      } catch {
        return;
      }
    }
    const settings = generateSettings();
    await uploadSignature(encoded, path => generateEDocument(documentId(), settings, path));
  };

  const handleOnlineSign = async (): Promise<void> => {
    ctx.setIsSigning(true);
    try {
      await masked(lockCheck());
      await masked(lineItemStatus());
      // Passing true sets isOnlineSignAllowed in the proforma's settings, which the other flows
      // send as false.
      await masked(generateEDocumentWithoutSignature(props.serviceOrderId, generateSettings(true)));
    } catch {
      ctx.setIsSigning(false);
      return;
    }
    navigation.push('eDocumentsCenter', { order: props.order });
  };

  // Whatever the outcome, the paperless buttons come back once the press has ended.
  const handlePaperlessFinancePress = async (): Promise<void> => {
    ctx.setIsSigning(true);
    try {
      // The lock is checked here with the mask, so the flow continues behind handlePrintPress's
      // own check instead of running it twice.
      if (await passesLockCheck(true)) {
        await handlePrintWithoutSignaturePress();
      }
    } finally {
      ctx.setIsSigning(false);
    }
  };

  return {
    getPreviewSource,
    handlePrintPress,
    handlePrintWithoutSignaturePress,
    handleSignatureConfirm,
    handleSignatureSave,
    handleOnlineSign,
    handlePaperlessFinancePress,
  };
};

export type PrintFlows = ReturnType<typeof createPrintFlows>;
