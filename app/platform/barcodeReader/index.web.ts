/*
 * Rejects every read, so callers take their failure path in a browser.
 */
import type { BarcodeReaderFacility } from './types';

export type { BarcodeReaderFacility } from './types';

export const barcodeReader = {
  readBarcodes: (_uri: string) => Promise.reject(new Error('This browser reads no barcodes')),
} satisfies BarcodeReaderFacility;
