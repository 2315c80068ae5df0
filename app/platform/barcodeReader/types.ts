export type BarcodeReaderFacility = {
  // The texts of the barcodes in the picture file, in the reader's order; rejects
  // when the picture cannot be read or there is no reader.
  readBarcodes(uri: string): Promise<string[]>;
};
