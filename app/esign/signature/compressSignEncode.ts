import { deflate } from 'pako';

// zlib-wrapped Deflate, which the page inflates with DecompressionStream('deflate').
// Base64 characters are single bytes, so each character is one byte of the input.
export const compressSignEncode = (capture: string): Uint8Array => {
  const bytes = new Uint8Array(capture.length);
  for (let i = 0; i < capture.length; i += 1) {
    bytes[i] = capture.charCodeAt(i);
  }
  return deflate(bytes);
};
