import { barcodeReader } from '@/platform/barcodeReader';

// The first barcode in the picture file; "" when there is none or it cannot be read.
export const decodeBarcode = async (image: { uri: string }): Promise<string> => {
  try {
    const [first] = await barcodeReader.readBarcodes(image.uri);
    return first ?? '';
  } catch {
    return '';
  }
};
