/*
 * Drives the preview-and-print scene from button press to opened document against a simulated
 * backoffice, and checks the requests received, the navigation and the opened address. Before each
 * test a new store, a session and order data are set up, and alerts, link opening, form files and
 * file deletion go through spies that answer or record. Time moves by fake timers, so a test has
 * to reach the right moment before it advances them. Many tests finish by waiting until no masked
 * wait is left, which shows that the mask is released after failures too.
 */
import { Blob as NodeBlob } from 'node:buffer';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as NativePad from 'react-native-signature-capture';
import * as NativePdf from 'react-native-pdf';
import { clearRecordedNavigation, getRecordedNavigation, registerNavigator } from '@/core/navigation';
import { mergeIntoState } from '@/core/redux';
import { saveTokenPair } from '@/core/session';
import type { AppStore } from '@/core/store';
import { fileSystem } from '@/platform/fileSystem';
import { formFile } from '@/platform/formFile';
import { openURL } from '@/platform/openURL';
import { createTestStore, renderWithStore, setUpBackofficeStandIn, setUpSceneTests, waitUntil } from '@/test';
import type { PreviewAndPrintProps } from '../print/previewAndPrintProps';
import { PreviewAndPrintContainer } from './PreviewAndPrintContainer';
import { OPEN_DOCUMENT_DELAY_MS } from './leaveScene';

/**
 * The manual mocks export extra helpers that the real modules' typings lack, hence the casts
 * through unknown.
 */
const { __lastPad } =
  NativePad as unknown as typeof import('../../../__mocks__/react-native-signature-capture');
const { __pdfViews } = NativePdf as unknown as typeof import('../../../__mocks__/react-native-pdf');

// Counts the masked waits that have not ended, whoever started them.
jest.mock('@/core/overlays', () => {
  const actual = jest.requireActual('@/core/overlays');
  // Lives inside the factory because jest hoists the mock call above the imports, where outer
  // variables would not be ready yet.
  let held = 0;
  const end = () => {
    held -= 1;
  };
  return {
    ...actual,
    maskPromise: (promise: PromiseLike<unknown>) => {
      held += 1;
      // Counts down on success and failure alike; passing both handlers also keeps this side chain
      // from raising an unhandled rejection.
      promise.then(end, end);
      return actual.maskPromise(promise);
    },
    __heldMasks: () => held,
  };
});
const heldMasks = (): number => jest.requireMock('@/core/overlays').__heldMasks();

const standIn = setUpBackofficeStandIn();
setUpSceneTests();

const CAPTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const ORDER_NUMBER = 'SO20240506001';
/**
 * The lock check names the order by its number, whereas the print and order requests use ids.
 */
const LOCK = `GET /tablet/aftersales-orders/order-edit-lock/${ORDER_NUMBER}/check-result`;
const TOKEN = 'GET /api/one-time-token';
const TRACK = 'POST /tablet/process-monitoring-data';
/**
 * The signature lies here while it is being uploaded, and has to be gone afterwards.
 */
const SIGNATURE_FILE = `${fileSystem.documentDirectoryPath}/signature.txt`;

/**
 * The order id and the service order id differ, so a request path shows which of the two a flow
 * used.
 */
const ORDER = { id: 'sr-1', serviceOrderId: 'as-1', orderNumber: ORDER_NUMBER, jzqStatusAndSummary: {} };
const PRE_ORDER: PreviewAndPrintProps = { printType: 'preOrder', orderId: 'sr-1', order: ORDER };
const PROFORMA: PreviewAndPrintProps = {
  printType: 'proforma',
  orderId: 'sr-1',
  serviceOrderId: 'as-1',
  invoiceId: 'inv-1',
  order: ORDER,
};
const PAPERLESS = { fromWebView: true };

let store: AppStore;
let confirmAnswer: string;
let confirms: string[];
let opened: string[];
let deleted: string[];

const pageWrites = (record: object) => mergeIntoState(store.getState() as Record<string, unknown>, record);

beforeEach(async () => {
  store = createTestStore();
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
  pageWrites({
    order: { orderNumber: ORDER_NUMBER, currentOrderId: 'sr-1', serviceOrderId: 'as-1' },
    buryPoint: { orderDetail: { id: 'sr-1', serviceOrderId: 'as-1', orderNumber: ORDER_NUMBER } },
  });
  // The default answer to an alert with several buttons; a test that declines sets another text
  // before it presses.
  confirmAnswer = '确认打印';
  confirms = [];
  opened = [];
  deleted = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    confirms.push(`${title}|${message}`);
    // A lone button is pressed whatever it says. Among several, the text has to equal
    // confirmAnswer, and without a match nothing is pressed.
    const chosen =
      buttons?.length === 1 ? buttons[0] : buttons?.find(button => button.text === confirmAnswer);
    chosen?.onPress?.();
  });
  jest.spyOn(openURL, 'openURL').mockImplementation(async url => {
    opened.push(url);
  });
  // The device's networking reads the file the form names when it sends the form.
  jest.spyOn(formFile, 'appendFile').mockImplementation(async (form, field, file) => {
    const text = await fileSystem.readFile(file.uri.replace('file://', ''), 'utf8');
    const nodeForm = form as unknown as { append(name: string, value: NodeBlob, fileName: string): void };
    nodeForm.append(field, new NodeBlob([text], { type: file.type }), file.name);
  });
  // Taken before the spy replaces the method; calling it through fileSystem inside the spy would
  // call the spy again.
  const remove = fileSystem.deleteFile;
  jest.spyOn(fileSystem, 'deleteFile').mockImplementation(path => {
    // Recording text files alone keeps other deletions out of the signature checks.
    if (path.endsWith('.txt')) {
      deleted.push(path);
    }
    return remove(path);
  });
});

afterEach(() => jest.restoreAllMocks());

const open = (props: PreviewAndPrintProps) => {
  renderWithStore(<PreviewAndPrintContainer {...props} />, store);
};

const until = (check: () => void) => waitUntil(check);

// Presses come further apart than a button's repeat guard.
const press = async (text: string) => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByLabelText(text));
  // The check cannot fail, so this call serves to let the work started by the press run on.
  await waitUntil(() => undefined, 20);
};

const requestLine = ({ method, path }: { method: string; path: string }) => `${method} ${path}`;
/**
 * Takes the requests from an index on, which keeps those made while the scene opened out of a
 * comparison.
 */
const since = (from: number) => standIn.requests.slice(from).map(requestLine);
/**
 * Tracking calls are taken out of the ordered list and counted on their own.
 */
const withoutTracking = (lines: string[]) => lines.filter(line => line !== TRACK);

const popTos = () => getRecordedNavigation().filter(request => request.type === 'popTo');

// Lets the wait before the document opens run out.
const passOpenDelay = async () => {
  // The opening delay starts with the return to the order detail. Advancing the timers before
  // popTo is recorded would run past a wait that does not exist yet.
  await until(() => expect(popTos().length).toBeGreaterThan(0));
  act(() => jest.advanceTimersByTime(OPEN_DOCUMENT_DELAY_MS));
  await until(() => expect(opened).toHaveLength(1));
};

// Every masked wait has ended: no step still holds the mask.
const maskIsDown = () => until(() => expect(heldMasks()).toBe(0));

const sign = async (confirmText = '确认并打印') => {
  // The drawing has to be on the pad before the press, since confirming is what makes the pad save
  // it.
  __lastPad().draw(CAPTURE);
  await press(confirmText);
};

/**
 * The address may be relative, so a dummy base lets URL parse it. Without a settings parameter the
 * result is null.
 */
const settingsOf = (url: string) =>
  JSON.parse(new URL(url, 'http://x').searchParams.get('settings') ?? 'null');

type Flow = {
  name: string;
  props: PreviewAndPrintProps;
  paperless?: boolean;
  run: () => Promise<void>;
  /**
   * Expected in exactly this order, without tracking calls and fetches of preview documents.
   */
  requests: string[];
  /**
   * When set, exactly two tracking calls are expected; otherwise none.
   */
  tracked?: boolean;
  // The address the document opens at, without its query.
  document: string;
  /**
   * Compared with the query of the opened address, where a missing parameter counts as an empty
   * string.
   */
  printType: string;
  shouldRefresh: boolean;
};

const previewThenSign = async () => {
  await press('预览');
  await press('签名确认');
  await sign();
};

/**
 * Where a lock check runs, it comes before every write. The token for opening is requested after
 * the signature upload or the generate request, so the document exists by then.
 */
const FLOWS: Flow[] = [
  {
    name: 'a pre-order signed before hand-over',
    props: PRE_ORDER,
    run: previewThenSign,
    // The first token is the preview's.
    requests: [TOKEN, LOCK, 'POST /tablet/print/order/sr-1', TOKEN],
    document: '/main/tablet/print/order/sr-1',
    printType: 'preOrder',
    shouldRefresh: false,
  },
  {
    name: 'a pre-order signed at hand-over',
    props: { ...PRE_ORDER, isCarHandleOver: true, shouldRefreshAfterPrint: false },
    // The props ask for no refresh, yet a hand-over refreshes the order detail. The signature goes
    // up by PUT instead of POST, and the order itself is patched last.
    run: async () => {
      await press('签名');
      await sign();
    },
    requests: [LOCK, 'PUT /tablet/print/order/sr-1', TOKEN, 'PATCH /tablet/orders/sr-1'],
    document: '/main/tablet/print/order/sr-1',
    printType: 'preOrder',
    shouldRefresh: true,
  },
  {
    name: 'a pre-order printed unsigned at hand-over',
    props: { ...PRE_ORDER, isCarHandleOver: true },
    // Skips the upload but still patches the order after the token has been requested.
    run: () => press('打印'),
    requests: [LOCK, TOKEN, 'PATCH /tablet/orders/sr-1'],
    document: '/main/tablet/print/order/sr-1',
    printType: 'preOrder',
    shouldRefresh: true,
  },
  {
    name: 'a quotation printed unsigned',
    props: { printType: 'quotation', orderId: 'sr-1', shouldRefreshAfterPrint: true },
    // Nothing is written for an unsigned quotation, and the refresh flag follows
    // shouldRefreshAfterPrint.
    run: () => press('打印'),
    requests: [LOCK, TOKEN],
    document: '/main/tablet/print/order/sr-1',
    printType: '',
    shouldRefresh: true,
  },
  {
    name: 'a proforma signed to finance',
    props: { ...PROFORMA, printButtonText: '打印并通知财务' },
    // The text from printButtonText also labels the confirm button of the signing step. The
    // invoice is patched before the signature goes up, and both paths use the service order id.
    run: async () => {
      await press('签名确认');
      await sign('打印并通知财务');
    },
    requests: [
      LOCK,
      'PATCH /tablet/aftersales-orders/as-1/invoices/inv-1',
      'POST /tablet/print/order/as-1',
      TOKEN,
    ],
    tracked: true,
    document: '/main/tablet/print/order/as-1',
    printType: 'proforma',
    shouldRefresh: false,
  },
  {
    name: 'a proforma printed to finance',
    props: { ...PROFORMA, printButtonText: '打印并通知财务' },
    // Shares the invoice request with the signed flow, then generates the document without a
    // signature instead of uploading one.
    run: () => press('打印并通知财务'),
    requests: [
      LOCK,
      'PATCH /tablet/aftersales-orders/as-1/invoices/inv-1',
      'POST /tablet/print/order/as-1:withoutSignature',
      TOKEN,
    ],
    tracked: true,
    document: '/main/tablet/print/order/as-1',
    printType: 'proforma',
    shouldRefresh: false,
  },
  {
    name: 'a refund with return printed to finance, without a lock check',
    props: { ...PROFORMA, refundType: 'refundAndReturnProformaInvoice' },
    // A refund patches credit-notes instead of invoices. Online signing of this same refund type,
    // tested further down, does run the lock check.
    run: () => press('打印并通知财务'),
    requests: [
      'PATCH /tablet/aftersales-orders/as-1/credit-notes/inv-1',
      'POST /tablet/print/order/as-1:withoutSignature',
      TOKEN,
    ],
    tracked: true,
    document: '/main/tablet/print/order/as-1',
    printType: 'proforma',
    shouldRefresh: false,
  },
  {
    name: 'a paperless proforma settled with finance',
    props: PROFORMA,
    paperless: true,
    // Paperless mode changes the button's label but not the requests, which equal those of a
    // proforma printed to finance.
    run: () => press('财务结账'),
    requests: [
      LOCK,
      'PATCH /tablet/aftersales-orders/as-1/invoices/inv-1',
      'POST /tablet/print/order/as-1:withoutSignature',
      TOKEN,
    ],
    tracked: true,
    document: '/main/tablet/print/order/as-1',
    printType: 'proforma',
    shouldRefresh: false,
  },
  {
    name: 'a paperless refund refunded by finance',
    props: { ...PROFORMA, refundType: 'refundProformaInvoice' },
    paperless: true,
    // Unlike the refund with return above, this type starts with the lock check.
    run: () => press('财务退账'),
    requests: [
      LOCK,
      'PATCH /tablet/aftersales-orders/as-1/credit-notes/inv-1',
      'POST /tablet/print/order/as-1:withoutSignature',
      TOKEN,
    ],
    tracked: true,
    document: '/main/tablet/print/order/as-1',
    printType: 'proforma',
    shouldRefresh: false,
  },
  {
    name: 'the self-take-away letter, generated first',
    props: {
      printType: 'customerSelfTakeAwayConfirmationLetter',
      orderId: 'sr-1',
      previewAndPrintParams: { templateId: 'T-1' },
    },
    // Uses the same generate request as the finance flows, but under the order id and with neither
    // a line-item request nor tracking.
    run: () => press('打印'),
    requests: [LOCK, 'POST /tablet/print/order/sr-1:withoutSignature', TOKEN],
    document: '/main/tablet/print/order/sr-1',
    printType: 'customerSelfTakeAwayConfirmationLetter',
    shouldRefresh: false,
  },
];

/**
 * The paperless tests set this toggle and also pass fromWebView through PAPERLESS.
 */
const paperlessOn = () =>
  pageWrites({ featureToggle: { integrationFeatures: [{ name: 'PAPERLESS', enabled: true }] } });

describe('the flows of the preview-and-print scene', () => {
  it.each(FLOWS.map(flow => [flow.name, flow] as const))('%s', async (_, flow) => {
    if (flow.paperless) {
      paperlessOn();
    }
    open({ ...flow.props, ...(flow.paperless ? PAPERLESS : {}) });
    await waitUntil(() => undefined, 20);
    const from = standIn.requests.length;
    await flow.run();
    await passOpenDelay();

    const lines = since(from);
    expect(withoutTracking(lines).filter(line => !line.includes(':preview'))).toEqual(flow.requests);
    expect(lines.filter(line => line === TRACK)).toHaveLength(flow.tracked ? 2 : 0);
    // Exactly one return to the order detail is allowed, so a repeated popTo would fail here.
    expect(popTos()).toEqual([
      { type: 'popTo', scene: 'orderDetail', props: { refresh: { shouldRefresh: flow.shouldRefresh } } },
    ]);
    const [address] = opened;
    const url = new URL(address, 'http://x');
    expect(url.pathname).toBe(flow.document);
    expect(url.searchParams.get('printType') ?? '').toBe(flow.printType);
    // The address carries the token behind a Bearer prefix; the part after it is what the
    // backoffice can look up.
    const token = /^Bearer (.+)$/.exec(url.searchParams.get('access_token') ?? '')?.[1] ?? '';
    expect(standIn.tokens.isOneTimeTokenValid(token)).toBe(true);
    await maskIsDown();
  });

  it('sends the signature as the text file the pad gave, and deletes it', async () => {
    open(PRE_ORDER);
    await previewThenSign();
    await passOpenDelay();
    const [upload] = standIn.requestsTo('/tablet/print/order/sr-1', 'POST');
    // The capture arrives unchanged as the text of the file; it is not turned into an image on the
    // way.
    expect(upload.body).toEqual({ file: { filename: 'signature', mimetype: 'text/plain', text: CAPTURE } });
    expect(settingsOf(upload.url)).toMatchObject({ printType: 'preOrder', addBackPage: true });
    expect(deleted).toEqual([SIGNATURE_FILE]);
    await expect(fileSystem.exists(SIGNATURE_FILE)).resolves.toBe(false);
  });

  it('sends a handed-over pre-order with its print type only', async () => {
    open({ ...PRE_ORDER, isCarHandleOver: true });
    await press('签名');
    await sign();
    await passOpenDelay();
    const [upload] = standIn.requestsTo('/tablet/print/order/sr-1', 'PUT');
    // Equality is exact here, so an extra entry such as the addBackPage expected in the test above
    // would fail.
    expect(settingsOf(upload.url)).toEqual({ printType: 'preOrder' });
  });

  it('goes online-signing with the order, and sends the generate settings that allow it', async () => {
    paperlessOn();
    open({ ...PROFORMA, refundType: 'refundAndReturnProformaInvoice', ...PAPERLESS });
    await waitUntil(() => undefined, 20);
    const from = standIn.requests.length;
    await press('线上签署');
    await until(() => expect(getRecordedNavigation().some(request => request.type === 'push')).toBe(true));
    expect(since(from).filter(line => !line.includes(':preview'))).toEqual([
      LOCK,
      'PATCH /tablet/aftersales-orders/as-1/credit-notes/inv-1',
      'POST /tablet/print/order/as-1:withoutSignature',
    ]);
    // The return shows in the query alone, because the path is the same as for a refund without
    // return.
    expect(standIn.requestsTo('/tablet/aftersales-orders/as-1/credit-notes/inv-1')[0].url).toContain(
      'needReturn=true',
    );
    expect(settingsOf(standIn.requestsTo('/tablet/print/order/as-1:withoutSignature')[0].url)).toMatchObject({
      isOnlineSignAllowed: true,
    });
    expect(getRecordedNavigation()).toEqual([
      { type: 'push', scene: 'eDocumentsCenter', props: { order: ORDER } },
    ]);
    // This flow ends with a push to the documents centre: no document opens, and no token is
    // requested for one.
    expect(opened).toEqual([]);
    await maskIsDown();
  });
});

describe('when a step fails', () => {
  it('shows the upload failure, keeps the back page for the next try and deletes the file', async () => {
    open(PRE_ORDER);
    await press('预览');
    await press('签名确认');
    // Added after the preview has been shown, so it is the upload that meets the fault.
    standIn.faults.add({ path: '/tablet/print/order/sr-1', method: 'POST', kind: 'error', status: 500 });
    await sign();
    await until(() => expect(screen.getByText('签名上传失败')).toBeOnTheScreen());
    // The signing step is still on screen, so the user can sign again.
    expect(screen.getByText('请在下方签名')).toBeOnTheScreen();
    expect(deleted).toEqual([SIGNATURE_FILE]);
    expect(popTos()).toEqual([]);
    await maskIsDown();

    // Back in the preview, the document is asked for with its back page.
    await press('返回');
    await until(() => expect(__pdfViews.count()).toBe(1));
    const source = __pdfViews.latest().props.source.uri as string;
    // The PDF view may show an address directly or some other source. In the second case the
    // settings are read from the last preview request instead.
    const address = source.startsWith('/main')
      ? source
      : standIn.requests
          .map(request => request.url)
          .filter(url => url.includes(':preview'))
          .pop()!;
    expect(settingsOf(address)).toMatchObject({ addBackPage: true });
    await maskIsDown();
  });

  it.each([
    ['the line-item request', '/tablet/aftersales-orders/as-1/invoices/inv-1', 'PATCH'],
    ['the generate request', '/tablet/print/order/as-1:withoutSignature', 'POST'],
    ['the token', '/api/one-time-token', 'GET'],
  ])('a finance print whose %s fails can be pressed again', async (_, path, method) => {
    open(PROFORMA);
    await waitUntil(() => undefined, 20);
    // A single occurrence fails the first press and lets the second one through.
    standIn.faults.add({ path, method, kind: 'error', status: 500, times: 1 });
    const from = standIn.requests.length;
    await press('打印');
    // Waits for the failing request itself, because the mask is also down before the press has
    // started any work.
    await until(() => expect(since(from)).toContain(`${method} ${path}`));
    await maskIsDown();
    expect(popTos()).toEqual([]);

    await press('打印');
    await passOpenDelay();
    expect(opened).toHaveLength(1);
    await maskIsDown();
  });

  it('a second finance press while one runs only records the press time', async () => {
    open(PROFORMA);
    await waitUntil(() => undefined, 20);
    // Slows the generate request so that the first run is still busy when the second press comes.
    standIn.faults.add({ path: '/tablet/print/order/as-1:withoutSignature', kind: 'slow', delayMs: 50 });
    const from = standIn.requests.length;
    await press('打印');
    const first = store.getState().buryPoint.printAndInformFinanceTime;
    await press('打印');
    const second = store.getState().buryPoint.printAndInformFinanceTime;
    expect(Number(second)).toBeGreaterThan(Number(first));
    await passOpenDelay();
    // A press after the document has opened starts nothing either, so the three presses add up to
    // one PATCH.
    await press('打印');
    expect(withoutTracking(since(from)).filter(line => line.startsWith('PATCH'))).toHaveLength(1);
    expect(opened).toHaveLength(1);
    await maskIsDown();
  });

  it.each([
    ['fails', { kind: 'error', status: 500 } as const],
    ['reports the order unlocked elsewhere', undefined],
  ])('a signature confirm ends when the lock check %s', async (_, fault) => {
    if (fault) {
      standIn.faults.add({ path: LOCK.split(' ')[1], ...fault });
    } else {
      // This row needs no fault: with another order number in the store, the check ends in an
      // alert and a push to the home scene.
      pageWrites({ order: { orderNumber: 'SO20240506099' } });
    }
    open({ ...PROFORMA, printType: 'quotation' });
    await press('签名确认');
    __lastPad().draw(CAPTURE);
    await press('确认并打印');
    await maskIsDown();
    // The lock check comes before the pad is asked for its drawing, so a failed check saves
    // nothing.
    expect(__lastPad().saveCalls).toBe(0);
    expect(store.getState().buryPoint.printAndInformFinanceTime).toBeFalsy();
    if (!fault) {
      expect(confirms[0]).toContain('王小明');
      expect(getRecordedNavigation()).toEqual([
        { type: 'push', scene: 'home', props: { shouldSwitchOrderTab: true } },
      ]);
    }
  });

  it('a cancelled service-contract confirmation keeps the press time and saves nothing', async () => {
    confirmAnswer = '取消';
    open({ ...PROFORMA, printButtonText: '打印并通知财务', isServiceContractCoupon: true });
    await press('签名确认');
    // Taken on the signing step, so the comparison below covers the confirm press alone.
    const from = standIn.requests.length;
    await sign('打印并通知财务');
    await maskIsDown();
    expect(confirms).toEqual([
      '提示|服务合约优惠组确认结账后不可退账，如需退账请走线下流程，是否确认打印并通知到财务?',
    ]);
    // Declining leaves the press time in the store, whereas the lock-check test above finds it
    // empty.
    expect(store.getState().buryPoint.printAndInformFinanceTime).not.toBe('');
    // The lock check is the sole request, which shows that the question is asked before anything
    // is written.
    expect(since(from)).toEqual([LOCK]);
    expect(__lastPad().saveCalls).toBe(0);
  });

  it('the paperless buttons come back after a declined confirmation and after a failed online signing', async () => {
    paperlessOn();
    confirmAnswer = '取消';
    open({ ...PROFORMA, isServiceContractCoupon: true, ...PAPERLESS });
    await press('财务结账');
    await maskIsDown();
    // A declined question has to enable the button again, or the paperless choice could not be
    // repeated.
    expect(screen.getByLabelText('财务结账')).toBeEnabled();
    standIn.faults.add({ path: '/tablet/aftersales-orders/as-1/invoices/inv-1', kind: 'error', status: 500 });
    await press('线上签署');
    await maskIsDown();
    expect(screen.getByLabelText('线上签署')).toBeEnabled();
    // Neither the declined settlement nor the failed online signing may leave the scene.
    expect(getRecordedNavigation()).toEqual([]);
  });

  it('prints on when the order does not close, but only after the close has answered', async () => {
    // Holds, for each popTo, how many close requests the backoffice had received by then.
    const atPopTo: number[] = [];
    // A navigator of its own can look at the requests at the very moment of popTo, which the
    // recorded list cannot show afterwards.
    const unregister = registerNavigator({
      push: jest.fn(),
      replace: jest.fn(),
      reset: jest.fn(),
      pop: jest.fn(),
      setParams: jest.fn(),
      hasScene: () => true,
      getCurrentRoute: () => undefined,
      popTo: () => atPopTo.push(standIn.requestsTo('/tablet/orders/sr-1', 'PATCH').length),
    });
    standIn.faults.add({ path: '/tablet/orders/sr-1', method: 'PATCH', kind: 'error', status: 500 });
    open({ ...PRE_ORDER, isCarHandleOver: true });
    await press('打印');
    // One entry with the value 1 means a single popTo, made when the close request had already
    // arrived, even though that request fails.
    await until(() => expect(atPopTo).toEqual([1]));
    // One millisecond short of the delay nothing may be open; the last millisecond opens the
    // document.
    act(() => jest.advanceTimersByTime(OPEN_DOCUMENT_DELAY_MS - 1));
    await waitUntil(() => undefined, 20);
    expect(opened).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await until(() => expect(opened).toHaveLength(1));
    // Takes this navigator away and empties the record, so nothing of it reaches a later test.
    unregister();
    clearRecordedNavigation();
  });
});
