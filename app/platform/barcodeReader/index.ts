/*
 * Runs ML Kit on a picture file and keeps just the text of each barcode.
 */
import BarcodeScanning from '@react-native-ml-kit/barcode-scanning';
import type { BarcodeReaderFacility } from './types';

export type { BarcodeReaderFacility } from './types';

export const barcodeReader = {
  readBarcodes: async uri => (await BarcodeScanning.scan(uri)).map(barcode => barcode.value),
} satisfies BarcodeReaderFacility;
