import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfSource = {
  // An http or https address, or the path of a local file.
  uri: string;
  cache?: boolean;
};

export type PdfDocumentViewProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  // Pages as wide as the view.
  fitToWidth?: boolean;
  // No pinch or double-tap zoom.
  zoomDisabled?: boolean;
  // Drawn in the document's place while the document loads.
  renderLoading?: () => ReactElement;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  // A load the viewer gave up itself (a newer source, a destroyed task) arrives as a
  // `PdfFetchCanceled`, which callers need not count as a failure.
  onError?: (error: Error) => void;
};

export class PdfFetchCanceled extends Error {
  constructor() {
    super('pdfFetchCanceled');
    this.name = 'pdfFetchCanceled';
  }
}

export const isPdfFetchCanceled = (error: unknown): boolean =>
  error instanceof Error && error.name === 'pdfFetchCanceled';

export type PdfViewerFacility = {
  PdfDocumentView: (props: PdfDocumentViewProps) => ReactElement | null;
};
