// Jest stand-in for the barcode reader: the barcodes a test put in a picture, none elsewhere.
const pictures = new Map<string, Array<{ format: number; value: string }> | Error>();

const BarcodeScanning = {
  scan: jest.fn(async (uri: string) => {
    const found = pictures.get(uri) ?? [];
    if (found instanceof Error) {
      throw found;
    }
    return found;
  }),
  __setBarcodes: (uri: string, values: string[] | Error) =>
    pictures.set(uri, values instanceof Error ? values : values.map(value => ({ format: 256, value }))),
  __reset: () => pictures.clear(),
};

export default BarcodeScanning;
