import { deflateRaw } from 'pako';
import { unzip, zip } from './textCodec';

describe('text codec', () => {
  it.each([
    ['an address', 'data:image/png;base64,iVBORw0KGgo='],
    ['Chinese text and a character outside the basic plane', '到店提醒 🚗'],
    ['the empty text', ''],
  ])('gives back %s unchanged', (_, text) => {
    expect(unzip(zip(text))).toBe(text);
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
  ])('refuses %s', (_, text) => {
    expect(() => unzip(text)).toThrow();
  });
});
