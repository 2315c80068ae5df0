/* eslint-disable no-bitwise -- Base64 is bit arithmetic by nature */
// The device file module moves binary content as Base64 text.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * The reverse of ALPHABET, from character code to 6-bit value: "A" (65) gives 0 and "/" (47) gives
 * 63. Codes outside the alphabet keep -1, which the decoder takes as an error.
 */
const VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) {
  VALUES[ALPHABET.charCodeAt(i)] = i;
}

export const bytesToBase64 = (bytes: Uint8Array): string => {
  const parts: string[] = [];
  let chunk = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    // Three bytes make 24 bits, read back as four 6-bit indexes. Missing bytes count as 0 and
    // their places become "=": the single byte 77 gives indexes 19 and 16, so "TQ==".
    const bits = (a << 16) | (b << 8) | c;
    chunk +=
      ALPHABET[(bits >> 18) & 63] +
      ALPHABET[(bits >> 12) & 63] +
      (i + 1 < bytes.length ? ALPHABET[(bits >> 6) & 63] : '=') +
      (i + 2 < bytes.length ? ALPHABET[bits & 63] : '=');
    if (chunk.length >= 65536) {
      parts.push(chunk);
      chunk = '';
    }
  }
  parts.push(chunk);
  return parts.join('');
};

export const base64ToBytes = (text: string): Uint8Array => {
  const clean = text.replace(/[\s=]+/g, '');
  // Four characters carry three bytes, rounded down for a short last group: "TQ==" is cleaned to 2
  // characters, and 6 / 4 gives 1 byte.
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let count = 0;
  let at = 0;
  for (let i = 0; i < clean.length; i += 1) {
    const code = clean.charCodeAt(i);
    const value = code < 128 ? VALUES[code] : -1;
    if (value < 0) {
      throw new Error('Not Base64 text');
    }
    // The mask lets go of bits already written out. At most 12 bits are pending at this point, so
    // 24 leave room enough.
    bits = ((bits << 6) | value) & 0xffffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out[at++] = (bits >> count) & 0xff;
    }
  }
  return out.subarray(0, at);
};
