/*
 * Runs the PDF view as on Android, where the document is first downloaded into a file that belongs
 * to that one view. The tests send real requests to a local test server, inject faults there, and
 * look at the mocked file system, viewer and web page to see what was stored, shown and deleted.
 * Together they follow a file from its download to its removal, including the cases where the
 * download fails or outlives the view.
 */
import React from 'react';
import * as NativeFs from '@dr.pogodin/react-native-fs';
import * as PdfModule from 'react-native-pdf';
import * as WebViewModule from 'react-native-webview';
import { act, screen, waitFor } from '@testing-library/react-native';
import { CustomConfig } from '@/core/config';
import { renderWithStore, setUpBackofficeStandIn } from '@/test';
import { PdfView } from './PdfView';

/**
 * The cast gives access to the mock's own helpers, which the real library's types do not have.
 */
const nativeFs = NativeFs as unknown as typeof import('../../../__mocks__/@dr.pogodin/react-native-fs');
const { __pdfViews } = PdfModule as unknown as typeof import('../../../__mocks__/react-native-pdf');
const { __webViews } = WebViewModule as unknown as typeof import('../../../__mocks__/react-native-webview');

const standIn = setUpBackofficeStandIn();

const DOCUMENT = `${CustomConfig.API_ADDRESS}/samples/document.pdf`;
const sourceOf = (url: string) => () => Promise.resolve({ url });
/**
 * Lists the paths now held by the mocked file system, which shows both which files were made and
 * which were deleted.
 */
const files = () => [...nativeFs.__files().keys()];
// The first request of a run also waits for the stand-in's first answer.
const until = (check: () => void) => waitFor(check, { timeout: 10000 });

// Files left by one test would upset the counts in the next.
beforeEach(() => nativeFs.__reset());

describe('PdfView on Android', () => {
  it('downloads the document into a file of its own and shows that file', async () => {
    renderWithStore(<PdfView getSource={sourceOf(DOCUMENT)} errorMessage="预览页面加载错误" />);
    await until(() => expect(__pdfViews.count()).toBe(1));
    const [file] = files();
    expect(file).toMatch(/^\/data\/app\/documents\/print-[a-z0-9]+-\d+\.pdf$/);
    expect(new TextDecoder().decode(nativeFs.__files().get(file)).startsWith('%PDF-1.4')).toBe(true);
    // The viewer gets the local path, not the address; fitToWidth reaches it as fitPolicy 0, and
    // certificate checks stay on.
    expect(__pdfViews.latest().props).toEqual(
      expect.objectContaining({ source: { uri: file, cache: true }, fitPolicy: 0, trustAllCerts: false }),
    );
    expect(standIn.requestsTo('/samples/document.pdf', 'GET')).toHaveLength(1);
    expect(screen.getByText('文件正在加载中，请耐心等待')).toBeOnTheScreen();
    // The loading card is drawn by the viewer itself, so it stays until the viewer reports the
    // document loaded.
    __pdfViews.latest().loadComplete(2);
    expect(screen.queryByText('文件正在加载中，请耐心等待')).toBeNull();
  });

  it.each([
    ['an error status', `${CustomConfig.API_ADDRESS}/samples/missing.pdf`],
    ['a server failure', `${CustomConfig.API_ADDRESS}/samples/document.pdf`],
  ])('shows the failure text, and no viewer, after a download with %s', async (_, url) => {
    // The fault names document.pdf, so it bears on the second row only; the first row depends on
    // the server's answer for missing.pdf.
    standIn.faults.add({ path: '/samples/document.pdf', kind: 'error', status: 500 });
    renderWithStore(<PdfView getSource={sourceOf(url)} errorMessage="预览页面加载错误" />);
    await until(() => expect(screen.getByText('预览页面加载错误')).toBeOnTheScreen());
    // The status is checked before the path is stored, so the viewer never receives an error page
    // saved as a PDF.
    expect(__pdfViews.count()).toBe(0);
  });

  it('stays on its failure until it goes, and loads afresh when shown again', async () => {
    // With `times: 1` only the first request fails, so the second view can succeed at the same
    // address.
    standIn.faults.add({ path: '/samples/document.pdf', kind: 'error', status: 503, times: 1 });
    const getSource = jest.fn(sourceOf(DOCUMENT));
    const failed = renderWithStore(<PdfView getSource={getSource} errorMessage="预览页面加载错误" />);
    await until(() => expect(screen.getByText('预览页面加载错误')).toBeOnTheScreen());
    expect(getSource).toHaveBeenCalledTimes(1);
    failed.unmount();

    renderWithStore(<PdfView getSource={getSource} errorMessage="预览页面加载错误" />);
    await until(() => expect(__pdfViews.count()).toBe(1));
    expect(getSource).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('预览页面加载错误')).toBeNull();
    // One request for each view: the failed view did not retry by itself.
    expect(standIn.requestsTo('/samples/document.pdf')).toHaveLength(2);
  });

  it('shows its own file in a script-free page when the viewer cannot open it', async () => {
    renderWithStore(<PdfView getSource={sourceOf(`${CustomConfig.API_ADDRESS}/samples/damaged.pdf`)} />);
    await until(() => expect(__pdfViews.count()).toBe(1));
    const [file] = files();
    // The download went well; it is the viewer that rejects the content, and this switches the
    // view to the fallback page.
    __pdfViews.latest().error();
    expect(__webViews.latest().props).toEqual(
      expect.objectContaining({
        source: { uri: `file://${file}` },
        allowFileAccess: true,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        javaScriptEnabled: false,
      }),
    );
    // The page may not go anywhere else, another file included.
    expect(__webViews.latest().navigate('https://evil.cn/')).toBe(false);
    // Its own file must still be allowed, or the fallback page could not load at all.
    expect(__webViews.latest().navigate(`file://${file}`)).toBe(true);
  });

  it('deletes only its own file when it goes, so the view beneath keeps its document', async () => {
    const beneath = renderWithStore(<PdfView getSource={sourceOf(DOCUMENT)} />);
    await until(() => expect(files()).toHaveLength(1));
    const [kept] = files();
    // The same address twice still gives two files, because each view makes its own path.
    const above = renderWithStore(<PdfView getSource={sourceOf(DOCUMENT)} />);
    await until(() => expect(files()).toHaveLength(2));
    above.unmount();
    // Had both views shared a path, this removal would take the document from the view beneath.
    await until(() => expect(files()).toEqual([kept]));
    beneath.unmount();
    await until(() => expect(files()).toEqual([]));
  });

  it('deletes a file whose download ends after the view has gone', async () => {
    // The delay keeps the download running while the view is removed.
    standIn.faults.add({ path: '/samples/document.pdf', kind: 'slow', delayMs: 300 });
    const view = renderWithStore(<PdfView getSource={sourceOf(DOCUMENT)} />);
    await until(() => expect(standIn.requestsTo('/samples/document.pdf')).toHaveLength(1));
    view.unmount();
    // 600 ms outlasts the 300 ms delay. The removal when the view went came too early for this
    // file, so the check after the download has to delete it.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(files()).toEqual([]);
  });
});
