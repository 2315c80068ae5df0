import { createElement } from 'react';
import Pdf from 'react-native-pdf';
import type { PdfViewerFacility, PdfDocumentViewProps } from './types';

export type { PdfDocumentViewProps, PdfSource, PdfViewerFacility } from './types';

const PdfDocumentView = ({
  source,
  style,
  fitToWidth,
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
    renderActivityIndicator: renderLoading,
    onLoadComplete: numberOfPages => onLoadComplete?.(numberOfPages),
    onPageChanged: (page, numberOfPages) => onPageChanged?.(page, numberOfPages),
    onError: error => onError?.(error instanceof Error ? error : new Error(String(error))),
  });

export const pdfViewer = { PdfDocumentView } satisfies PdfViewerFacility;
