import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { pdfViewer } from '@/platform/pdfViewer';

export type PDFViewProps = { url: string; style?: StyleProp<ViewStyle> };

// The document at the address, pages as wide as the view.
export const PDFView = ({ url, style }: PDFViewProps) =>
  url ? (
    <pdfViewer.PdfDocumentView source={{ uri: url, cache: true }} fitToWidth style={[styles.view, style]} />
  ) : null;

const styles = StyleSheet.create({ view: { flex: 1 } });
