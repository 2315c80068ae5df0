// Some pads hand over a data address; the Base64 text is what follows the comma.
export const withoutDataPrefix = (encoded: string): string =>
  encoded.startsWith('data:') ? encoded.slice(encoded.indexOf(',') + 1) : encoded;
