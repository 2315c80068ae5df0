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
  // Drawn in the document's place while the document loads.
  renderLoading?: () => ReactElement;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: Error) => void;
};

export type PdfViewerFacility = {
  PdfDocumentView: (props: PdfDocumentViewProps) => ReactElement | null;
};
