/* eslint-disable no-bitwise -- UTF-8 is bit arithmetic by nature */
import { unzlibSync, zlibSync } from 'fflate';

// zip: Base64 of the zlib stream (RFC 1950) of the text's UTF-8 bytes; unzip undoes it.
// The zlib checksum lets unzip refuse text that was never zipped.

const toUtf8 = (text: string): Uint8Array => {
  const bytes: number[] = [];
  for (const character of text) {
    const code = character.codePointAt(0)!;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(bytes);
};

// Strict: a byte sequence that is not UTF-8 is an error, not a replacement character.
const fromUtf8 = (bytes: Uint8Array): string => {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    const length =
      first < 0x80 ? 1 : first >> 5 === 6 ? 2 : first >> 4 === 14 ? 3 : first >> 3 === 30 ? 4 : 0;
    if (!length || i + length > bytes.length) {
      throw new Error('The text is not UTF-8');
    }
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      if (bytes[i + k] >> 6 !== 2) {
        throw new Error('The text is not UTF-8');
      }
      code = (code << 6) | (bytes[i + k] & 63);
    }
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
};

const toBinary = (bytes: Uint8Array): string => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return binary;
};

const fromBinary = (binary: string): Uint8Array =>
  Uint8Array.from(binary, character => character.charCodeAt(0));

const adler32 = (bytes: Uint8Array): number => {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length; i += 1) {
    a = (a + bytes[i]) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
};

// The inflater reads past the stream's checksum; it is checked here.
const inflate = (stream: Uint8Array): Uint8Array => {
  const end = stream.length;
  // A two-byte header and a four-byte checksum at least.
  if (end < 6) {
    throw new Error('The zipped text is damaged');
  }
  const bytes = unzlibSync(stream);
  const stored =
    ((stream[end - 4] << 24) | (stream[end - 3] << 16) | (stream[end - 2] << 8) | stream[end - 1]) >>> 0;
  if (stored !== adler32(bytes)) {
    throw new Error('The zipped text is damaged');
  }
  return bytes;
};

export const zip = (text: string): string => btoa(toBinary(zlibSync(toUtf8(text))));

// Throws when the text is not what zip makes.
export const unzip = (zipped: string): string => fromUtf8(inflate(fromBinary(atob(zipped))));

export const textCodec = Object.freeze({ zip, unzip });
