/*
 * Checks that zip and unzip undo each other and that unzip throws on input it cannot accept. pako,
 * a separate zlib implementation, supplies streams the codec did not write itself, both
 * well-formed and altered.
 */
import { deflate, deflateRaw } from 'pako';
import { unzip, zip } from './textCodec';

const withWrongChecksum = (text: string) => {
  const stream = deflate(text);
  // The last byte belongs to the Adler-32 checksum that ends a zlib stream. Adding 1 modulo 256
  // surely changes it and leaves the compressed data intact.
  stream[stream.length - 1] = (stream[stream.length - 1] + 1) % 256;
  return btoa(String.fromCharCode(...stream));
};

describe('text codec', () => {
  it.each([
    ['an address', 'data:image/png;base64,iVBORw0KGgo='],
    ['Chinese text and a character outside the basic plane', '到店提醒 🚗'],
    ['the empty text', ''],
  ])('gives back %s unchanged', (_, text) => {
    expect(unzip(zip(text))).toBe(text);
  });

  it('reads what another zlib writer made', () => {
    expect(unzip(btoa(String.fromCharCode(...deflate('到店提醒'))))).toBe('到店提醒');
  });

  it('writes Base64 of a zlib stream', () => {
    // 0x78 opens a zlib stream with the default window.
    expect(atob(zip('x')).charCodeAt(0)).toBe(0x78);
    expect(zip('abc')).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it.each([
    ['text that is not Base64', '不是压缩文本'],
    ['Base64 of something else', btoa('plain text')],
    ['a raw deflate stream without the zlib frame', btoa(String.fromCharCode(...deflateRaw('abc')))],
    ['a zlib stream whose checksum does not match', withWrongChecksum('abc')],
  ])('refuses %s', (_, text) => {
    expect(() => unzip(text)).toThrow();
  });
});
