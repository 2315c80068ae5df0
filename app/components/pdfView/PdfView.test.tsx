/*
 * Runs the PDF view where the viewer loads the address itself and no file is written. The tests
 * control when and how the address arrives, then play the viewer's part through its mock: loaded,
 * page changed or failed. They cover the waiting state, the failure texts, the limits of the
 * fallback page and the timing of the page counter.
 */
import React from 'react';
import * as NativeFs from '@dr.pogodin/react-native-fs';
import * as PdfModule from 'react-native-pdf';
import * as WebViewModule from 'react-native-webview';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { COLORS } from '@/core/styles';
import { startFetching, updateErrorCode } from '@/core/state/network';
import { createTestStore, flushPromises, renderWithStore, useFakeTimersKeepingPromises } from '@/test';
import { PdfView } from './PdfView';

const nativeFs = NativeFs as unknown as typeof import('../../../__mocks__/@dr.pogodin/react-native-fs');
const { __pdfViews } = PdfModule as unknown as typeof import('../../../__mocks__/react-native-pdf');
const { __webViews } = WebViewModule as unknown as typeof import('../../../__mocks__/react-native-webview');

/**
 * The colon and the encoded query have to reach the viewer and the fallback page unchanged; the
 * tests compare the whole address.
 */
const URL = 'https://api.dealer.cn/tablet/print/order/o-1:preview?access_token=Bearer%20t';

/**
 * Hands out the promise's own settling functions, so that a test can look at the view while the
 * address is still pending.
 */
const deferred = () => {
  let resolve!: (value: { url: string }) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ url: string }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

// One test switches to fake timers; the waiting in the others needs real ones.
afterEach(() => jest.useRealTimers());

// The first render of a run also loads the view's modules.
const until = (check: () => void) => waitFor(check, { timeout: 10000 });

// The store's network error as the HTTP client leaves it after a failed request.
const withNetworkError = (code: string) => {
  // The error code is dispatched after the start of fetching, in the order of a real request.
  const store = createTestStore();
  store.dispatch(startFetching());
  store.dispatch(updateErrorCode(code));
  return store;
};

describe('PdfView on iOS and in the browser', () => {
  it('waits for the address under the mask with an empty error bar, then lets the viewer load the address', async () => {
    const source = deferred();
    const getSource = jest.fn(() => source.promise);
    renderWithStore(<PdfView getSource={getSource} errorMessage="预览页面加载错误" />);
    expect(getSource).toHaveBeenCalledTimes(1);
    await until(() => expect(screen.getByTestId('loading-mask')).toBeOnTheScreen());
    // Before an address arrives the view already draws its error bar, with no text in it.
    expect(screen.getByTestId('validation-bar-empty')).toBeOnTheScreen();

    await act(async () => source.resolve({ url: URL }));
    expect(__pdfViews.latest().props.source).toEqual({ uri: URL, cache: true });
    await until(() => expect(screen.queryByTestId('loading-mask')).toBeNull());
    // The render that follows the new address must not ask for it again.
    expect(getSource).toHaveBeenCalledTimes(1);
    // Proves the direct path: off Android nothing is downloaded.
    expect(nativeFs.__files().size).toBe(0);
  });

  it('shows the failure text in a red bar, and no viewer, when the address cannot be had', async () => {
    renderWithStore(
      <PdfView getSource={() => Promise.reject(new Error('403'))} errorMessage="预览页面加载错误" />,
    );
    await until(() => expect(screen.getByText('预览页面加载错误')).toBeOnTheScreen());
    expect(screen.getByTestId('validation-bar')).toHaveStyle({ backgroundColor: COLORS.ERROR });
    expect(__pdfViews.count()).toBe(0);
  });

  // An empty failure text leaves the choice to the error bar, which falls back on the network
  // error in the store. Without a code there, the bar stays empty.
  it.each([
    ['the network error text when the store holds one', 'Network request failed', '网络连接异常，请重试'],
    ['nothing when it holds none', null, null],
  ])('with an empty failure text shows %s', async (_, code, text) => {
    const store = code ? withNetworkError(code) : createTestStore();
    const getSource = jest.fn(() => Promise.reject(new Error('403')));
    renderWithStore(<PdfView getSource={getSource} />, store);
    await act(flushPromises);
    expect(getSource).toHaveBeenCalledTimes(1);
    // A rejected source leaves no address, so there is nothing to hand to a viewer even when no
    // text is shown.
    expect(__pdfViews.count()).toBe(0);
    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('validation-bar-empty')).toBeOnTheScreen();
    }
  });

  it('shows the address in a script-free page of its own origin when the viewer cannot open it', async () => {
    renderWithStore(<PdfView getSource={() => Promise.resolve({ url: URL })} />);
    await until(() => expect(__pdfViews.count()).toBe(1));
    __pdfViews.latest().error();
    expect(__webViews.latest().props).toEqual(
      expect.objectContaining({ source: { uri: URL }, allowFileAccess: false, javaScriptEnabled: false }),
    );
    // The limit is the origin, not the one document: another path on the same server passes, while
    // another host or a local file does not.
    expect(__webViews.latest().navigate('https://api.dealer.cn/other.pdf')).toBe(true);
    expect(__webViews.latest().navigate('https://evil.cn/')).toBe(false);
    expect(__webViews.latest().navigate('file:///var/mobile/secret')).toBe(false);
  });

  it('shows the page counter for three seconds after the last touch-move over the document', async () => {
    // Only the timers are faked; the promise that delivers the address must still settle.
    useFakeTimersKeepingPromises();
    renderWithStore(<PdfView getSource={() => Promise.resolve({ url: URL })} />);
    await act(flushPromises);
    const area = screen.getByTestId('pdf-document-area');

    fireEvent(area, 'touchMove');
    // The viewer has not reported a page yet, so the counter shows its starting values.
    expect(screen.getByText('0/0')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    fireEvent(area, 'touchMove');
    // The moves came at 0 and 2000. At 4999 the first timer, due at 3000, would already have
    // hidden the counter; the second ends it at 5000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('0/0')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('0/0')).toBeNull();

    __pdfViews.latest().loadComplete(3);
    // The page is recorded while the counter is hidden, so the next touch shows 2/3 at once.
    __pdfViews.latest().pageChanged(2, 3);
    fireEvent(area, 'touchMove');
    expect(screen.getByText('2/3')).toBeOnTheScreen();
  });
});
