/*
 * Renders the device PDF view over a mocked `react-native-pdf` and plays the native side by hand.
 * A case takes the newest view from `__pdfViews`, then either compares the props it received or
 * fires its callbacks and checks what reaches the caller's handlers.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as PdfModule from 'react-native-pdf';
import { isPdfFetchCanceled, pdfViewer } from '.';

/**
 * The package's own types know nothing of `__pdfViews`, so the import is cast to the type of the
 * mock.
 */
const { __pdfViews } = PdfModule as unknown as typeof import('../../../__mocks__/react-native-pdf');
const { PdfDocumentView } = pdfViewer;

describe('the PDF viewer on devices', () => {
  it('loads the source fitted to the width, refusing certificates the system does not trust', () => {
    const onLoadComplete = jest.fn();
    const onPageChanged = jest.fn();
    render(
      <PdfDocumentView
        source={{ uri: '/data/app/documents/a.pdf', cache: true }}
        fitToWidth
        renderLoading={() => <Text>正在加载</Text>}
        onLoadComplete={onLoadComplete}
        onPageChanged={onPageChanged}
      />,
    );
    expect(__pdfViews.latest().props).toEqual(
      expect.objectContaining({
        source: { uri: '/data/app/documents/a.pdf', cache: true },
        fitPolicy: 0,
        trustAllCerts: false,
      }),
    );
    // Read before `loadComplete` fires: the same text must be gone afterwards, which shows that
    // loading ended it.
    expect(screen.getByText('正在加载')).toBeOnTheScreen();
    __pdfViews.latest().loadComplete(3);
    __pdfViews.latest().pageChanged(2, 3);
    expect(onLoadComplete).toHaveBeenCalledWith(3);
    expect(onPageChanged).toHaveBeenCalledWith(2, 3);
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('hands on a load error as an error', () => {
    const onError = jest.fn();
    render(<PdfDocumentView source={{ uri: 'https://a.cn/x.pdf' }} onError={onError} />);
    __pdfViews.latest().error('Invalid PDF structure');
    expect(onError).toHaveBeenCalledWith(new Error('Invalid PDF structure'));
  });

  // The native side reports only a text, so the message alone decides whether the error handed on
  // counts as a `PdfFetchCanceled`.
  it.each([
    ['Invalid PDF structure', false],
    ['Download canceled', true],
  ])('tells a cancelled load (%p) from a failure', (message, cancelled) => {
    const onError = jest.fn();
    render(<PdfDocumentView source={{ uri: 'https://a.cn/x.pdf' }} onError={onError} />);
    __pdfViews.latest().error(message);
    expect(isPdfFetchCanceled(onError.mock.calls[0][0])).toBe(cancelled);
  });

  it('pins the scale when zoom is off', () => {
    render(<PdfDocumentView source={{ uri: 'https://a.cn/x.pdf' }} zoomDisabled />);
    // Equal limits leave a pinch no range to move in; the double tap has a switch of its own and
    // must be off too.
    expect(__pdfViews.latest().props).toEqual(
      expect.objectContaining({ minScale: 1, maxScale: 1, enableDoubleTapZoom: false }),
    );
  });
});
