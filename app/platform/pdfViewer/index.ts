/*
 * Shows a PDF in the native library's view, translating the app's props on the way in and the
 * library's events on the way out. Failures reach the caller as Error objects, with cancelled
 * downloads given a class of their own so they can be told from real failures.
 */
import { createElement } from 'react';
import Pdf from 'react-native-pdf';
import { PdfFetchCanceled, type PdfViewerFacility, type PdfDocumentViewProps } from './types';

export { isPdfFetchCanceled, PdfFetchCanceled } from './types';
export type { PdfDocumentViewProps, PdfSource, PdfViewerFacility } from './types';

// The library's download of an address it no longer shows ends with a cancelled request.
const asError = (error: unknown): Error => {
  const failure = error instanceof Error ? error : new Error(String(error));
  // The message is the only clue used: "Canceled" and "request cancelled" both match, in any
  // letter case.
  return /cancel/i.test(failure.message) ? new PdfFetchCanceled() : failure;
};

const PdfDocumentView = ({
  source,
  style,
  fitToWidth,
  zoomDisabled,
  renderLoading,
  onLoadComplete,
  onPageChanged,
  onError,
}: PdfDocumentViewProps) =>
  createElement(Pdf, {
    source,
    style,
    fitPolicy: fitToWidth ? 0 : 2,
    // The library trusts every certificate unless told otherwise.
    trustAllCerts: false,
    ...(zoomDisabled ? { minScale: 1, maxScale: 1, enableDoubleTapZoom: false } : {}),
    renderActivityIndicator: renderLoading,
    // Passes on the page count alone; an absent handler is skipped.
    onLoadComplete: numberOfPages => onLoadComplete?.(numberOfPages),
    onPageChanged: (page, numberOfPages) => onPageChanged?.(page, numberOfPages),
    onError: error => onError?.(asError(error)),
  });

export const pdfViewer = { PdfDocumentView } satisfies PdfViewerFacility;
