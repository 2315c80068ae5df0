/* eslint-disable no-bitwise -- Base64 is bit arithmetic by nature */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const invalid = (what: string): Error => {
  const error = new Error(what);
  error.name = 'InvalidCharacterError';
  return error;
};

// Same contract as the browser's btoa: each character is one byte (0-255).
export const encodeBase64 = (text: string): string => {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : 0;
    if (a > 255 || b > 255 || c > 255) {
      throw invalid('The text holds characters outside Latin-1.');
    }
    const bits = (a << 16) | (b << 8) | c;
    out += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
    out += i + 1 < text.length ? ALPHABET[(bits >> 6) & 63] : '=';
    out += i + 2 < text.length ? ALPHABET[bits & 63] : '=';
  }
  return out;
};

// Same contract as the browser's atob: white space is ignored, padding optional.
export const decodeBase64 = (encoded: string): string => {
  let text = encoded.replace(/[\t\n\f\r ]/g, '');
  if (text.length % 4 === 0) {
    text = text.replace(/[=]{1,2}$/, '');
  }
  if (text.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(text)) {
    throw invalid('The text is not valid Base64.');
  }
  let out = '';
  let bits = 0;
  let count = 0;
  for (let i = 0; i < text.length; i++) {
    bits = (bits << 6) | ALPHABET.indexOf(text[i]);
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 255);
    }
  }
  return out;
};

type Base64Globals = { btoa?: (text: string) => string; atob?: (text: string) => string };

// Older engines lack the global pair; install ours only where one is missing.
export const installBase64 = (target: Base64Globals = globalThis as Base64Globals): void => {
  if (typeof target.btoa !== 'function') {
    target.btoa = encodeBase64;
  }
  if (typeof target.atob !== 'function') {
    target.atob = decodeBase64;
  }
};
