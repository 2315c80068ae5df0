import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as NativePdf from 'react-native-pdf';
import { changeRefundSelectedLineItemStatus, changeSelectedLineItemStatus } from '@/core/api';
import { getRecordedNavigation } from '@/core/navigation';
import { mergeIntoState } from '@/core/redux';
import { saveTokenPair } from '@/core/session';
import type { AppStore } from '@/core/store';
import { COLORS } from '@/core/styles';
import { createTestStore, renderWithStore, setUpBackofficeStandIn, setUpSceneTests, waitUntil } from '@/test';
import type { PreviewAndPrintProps } from '../print/previewAndPrintProps';
import { TermsAndConditionsContainer } from '../terms/TermsAndConditionsContainer';
import { PreviewAndPrintContainer } from './PreviewAndPrintContainer';

/**
 * The real package's types know nothing of `__pdfViews`, so the import is cast to the mock's type.
 * Its `latest()` gives access to the source last handed to the PDF view.
 */
const { __pdfViews } = NativePdf as unknown as typeof import('../../../__mocks__/react-native-pdf');

const standIn = setUpBackofficeStandIn();
setUpSceneTests();

let store: AppStore;

beforeEach(async () => {
  store = createTestStore();
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

/**
 * No action is dispatched here, so tests call this before `open`; a scene already on screen would
 * get no signal to draw again.
 */
const paperlessOn = () =>
  mergeIntoState(store.getState() as Record<string, unknown>, {
    featureToggle: { integrationFeatures: [{ name: 'PAPERLESS', enabled: true }] },
  });

/**
 * The empty callback asserts nothing; the wait is there to let the work started by the first
 * render settle.
 */
const open = async (props: PreviewAndPrintProps) => {
  renderWithStore(<PreviewAndPrintContainer {...props} />, store);
  await waitUntil(() => undefined, 20);
};

/**
 * Moves the clock 600 ms first, which keeps successive presses that far apart.
 */
const press = async (text: string) => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByLabelText(text));
  await waitUntil(() => undefined, 20);
};

// The bar's buttons as drawn from the right edge, with "(off)" when greyed out (and so not pressable).
const buttons = () =>
  within(screen.getByTestId('bottom-bar-buttons'))
    .getAllByRole('button')
    .map(button => {
      // Flattening merges a style array into one object, with the last background colour winning.
      // The disabled state is thus read from the colour drawn, so a new disabled colour in the bar
      // needs a change here too.
      const greyed = StyleSheet.flatten(button.props.style)?.backgroundColor === COLORS.BORDER_GRAY;
      return `${button.props.accessibilityLabel}${greyed ? '(off)' : ''}`;
    });

/**
 * Both refund variants keep the `proforma` print type and add just a `refundType`, so the refund
 * rows show that this field alone changes the buttons.
 */
const PROFORMA: PreviewAndPrintProps = { printType: 'proforma', serviceOrderId: 'as-1', invoiceId: 'inv-1' };
const REFUND = { ...PROFORMA, refundType: 'refundProformaInvoice' };
const REFUND_RETURN = { ...PROFORMA, refundType: 'refundAndReturnProformaInvoice' };

describe('the preview step', () => {
  // Columns are the case name, the props, whether paperless is switched on, the labels from right
  // to left, and the bar's text. A null text means the row checks none.
  it.each<[string, PreviewAndPrintProps, boolean, string[], string | null]>([
    [
      'a handed-over pre-order',
      { printType: 'preOrder', isCarHandleOver: true },
      false,
      ['签名', '打印'],
      '我同意',
    ],
    ['a quotation', { printType: 'quotation' }, false, ['签名确认', '打印'], null],
    [
      'a proforma relabelled for finance',
      { ...PROFORMA, printButtonText: '打印并通知财务' },
      false,
      ['签名确认', '打印并通知财务'],
      null,
    ],
    ['a refund', REFUND, false, ['打印并通知财务'], '退账成功的项目，可以在订单页面重新结账'],
    [
      'a refund with return',
      REFUND_RETURN,
      false,
      ['打印并通知财务'],
      '对于退账退货成功的项目，不能再进行任何操作',
    ],
    ['an existing invoice proforma', { printType: 'existingInvoiceProforma' }, false, ['打印'], null],
    ['a history proforma', { printType: 'historyProforma' }, false, ['打印'], null],
    [
      'a paperless proforma',
      PROFORMA,
      true,
      ['线上签署', '财务结账'],
      '此操作将通知财务部门，请继续完成客户结算',
    ],
    [
      'a paperless refund',
      REFUND_RETURN,
      true,
      ['线上签署', '财务退账'],
      '此操作将通知财务部门，请继续完成客户退款',
    ],
    ['a proforma outside the page', { ...PROFORMA, fromWebView: false }, true, ['签名确认', '打印'], null],
  ])('%s: buttons and bar text', async (_, props, paperless, expected, barText) => {
    if (paperless) {
      paperlessOn();
    }
    // The row's props are spread last so that a row can override `fromWebView`. The final row does
    // so: paperless is on, yet `fromWebView: false` brings back the ordinary signature and print
    // buttons.
    await open({ fromWebView: true, ...props });
    expect(buttons()).toEqual(expected);
    if (barText) {
      expect(screen.getByText(barText)).toBeOnTheScreen();
    }
    // Neither the signature title nor the print-options title may show, which confirms that each
    // row starts on the preview step.
    expect(screen.queryByText('请在下方签名')).toBeNull();
    expect(screen.queryByText('打印设置')).toBeNull();
  });

  it('draws the paperless refund signing red', async () => {
    paperlessOn();
    await open({ ...REFUND, fromWebView: true });
    // The colour is written out as a literal, so a changed error colour in the shared palette
    // shows up here.
    expect(screen.getByLabelText('线上签署')).toHaveStyle({ backgroundColor: '#E84522' });
  });

  it('loads the document anew on each entry and keeps the agreement box as it was', async () => {
    await open({ printType: 'preOrder', orderId: 'sr-1', isCarHandleOver: true });
    // Counts token requests as a measure of document loads: one after opening, two after returning
    // from the signature step, because leaving the preview unmounts the PDF view.
    const tokens = () => standIn.requestsTo('/api/one-time-token').length;
    expect(tokens()).toBe(1);
    expect(__pdfViews.latest().props.source.uri).toContain('/main/tablet/print/order/sr-1?access_token=');

    await press('签名');
    expect(screen.getByText('请在下方签名')).toBeOnTheScreen();
    expect(buttons()).toEqual(['确认并打印', '清空']);
    await press('返回');
    expect(tokens()).toBe(2);

    await press('施工协议细则及条款');
    expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: 'termsAndConditions', props: {} }]);
    // The box starts ticked, so this press clears it. Signing is then greyed out while printing
    // stays available, and the second press restores both.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(buttons()).toEqual(['签名(off)', '打印']);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(buttons()).toEqual(['签名', '打印']);
  });
});

describe('the print step of a pre-order', () => {
  it('switches the options, takes only a selected price radio, and goes on to the preview', async () => {
    await open({ printType: 'preOrder', orderId: 'sr-1' });
    expect(screen.getByText('打印设置')).toBeOnTheScreen();
    expect(buttons()).toEqual(['预览']);
    // No token is requested yet, since the PDF view is not mounted during the print step.
    expect(standIn.requestsTo('/api/one-time-token')).toHaveLength(0);

    // The hidden-price radio is pressed twice and the shown-price radio last, so the settings
    // below must end with `showPrice` true.
    fireEvent.press(within(screen.getByTestId('print-option-price-hidden')).getByRole('radio'));
    fireEvent.press(within(screen.getByTestId('print-option-price-hidden')).getByRole('radio'));
    fireEvent.press(within(screen.getByTestId('print-option-price-shown')).getByRole('radio'));
    fireEvent.press(screen.getAllByRole('switch')[2]);
    await press('预览');
    // The options travel as JSON in the document address. That address is relative, so `URL` needs
    // a dummy base to parse it, and a missing parameter falls back to an empty object that fails
    // the comparison.
    const settings = JSON.parse(
      new URL(__pdfViews.latest().props.source.uri, 'http://x').searchParams.get('settings') ?? '{}',
    );
    expect(settings).toEqual({
      printType: 'preOrder',
      showServiceItem: true,
      showServiceMeasure: true,
      showInspectionPhoto: true,
      showPrice: true,
      addBackPage: false,
      headup: null,
    });
  });
});

describe('the terms scene', () => {
  it('shows the terms from the address the server gives', async () => {
    renderWithStore(<TermsAndConditionsContainer />, store);
    await waitUntil(() =>
      expect(__pdfViews.latest().props.source.uri).toBe('/main/file/documents/uploaded-template-preview.pdf'),
    );
    expect(standIn.requestsTo('/file/documents/link')[0].url).toContain('type=uploadedTemplatePreview');
  });

  it('says so when the address cannot be had, and still closes', async () => {
    // The fault is added before rendering so that the scene's first request for the address
    // already meets it.
    standIn.faults.add({ path: '/file/documents/link', kind: 'error', status: 500 });
    renderWithStore(<TermsAndConditionsContainer />, store);
    await waitUntil(() => expect(screen.getByText('施工协议细则及条款加载失败')).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(getRecordedNavigation()).toEqual([{ type: 'pop' }]);
  });
});

describe('the line-item status requests', () => {
  // Each call is wrapped in a function so that it runs inside its test. The first row proves the
  // ids are encoded, with `as 1` becoming `as%201` and `inv/2` becoming `inv%2F2`; the last leaves
  // out the third argument and expects `needReturn=false`.
  it.each([
    [
      () => changeSelectedLineItemStatus('as 1', 'inv/2'),
      '/tablet/aftersales-orders/as%201/invoices/inv%2F2',
      '',
    ],
    [
      () => changeRefundSelectedLineItemStatus('as-1', 'cn-2', true),
      '/tablet/aftersales-orders/as-1/credit-notes/cn-2',
      '?needReturn=true',
    ],
    [
      () => changeRefundSelectedLineItemStatus('as-1', 'cn-2'),
      '/tablet/aftersales-orders/as-1/credit-notes/cn-2',
      '?needReturn=false',
    ],
  ])('%#: PATCH %s', async (send, path, query) => {
    await send();
    // The lookup takes the path without prefix or query, so the full address is compared
    // separately.
    const [request] = standIn.requestsTo(path, 'PATCH');
    expect(request.url).toBe(`/main${path}${query}`);
  });
});
