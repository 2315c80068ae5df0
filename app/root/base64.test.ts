/*
 * Checks the Base64 pair against Node's Buffer and fixed strings, then the installer that puts the
 * pair on a target only where a function is missing.
 */
import { decodeBase64, encodeBase64, installBase64 } from './base64';

/**
 * Lengths 0 to 6 pass through each padding case: 'f' gives 'Zg==', 'fo' gives 'Zm8=' and 'foo'
 * gives 'Zm9v'. The last sample adds the byte limits 0 and 255.
 */
const samples = ['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '\u0000\u00ff\u0080 binary'];

describe('Base64 text functions', () => {
  it.each(samples)('encodes and decodes %p exactly as the platform does', text => {
    expect(encodeBase64(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
    expect(decodeBase64(encodeBase64(text))).toBe(text);
  });

  it('reads white space and missing padding as the browser does', () => {
    // Without white space this is 'Zm9vYmE': 7 characters carry 42 bits, which make 5 whole bytes,
    // and the 2 spare bits are dropped.
    expect(decodeBase64(' Zm9v\nYmE ')).toBe('fooba');
  });

  it.each([
    ['a character beyond Latin-1', () => encodeBase64('签名')],
    ['a character outside the alphabet', () => decodeBase64('Zm9v*')],
    ['a length that cannot be Base64', () => decodeBase64('Zm9vY')],
  ])('refuses %s', (_, run) => {
    expect(run).toThrow(expect.objectContaining({ name: 'InvalidCharacterError' }));
  });
});

describe('installBase64', () => {
  it('fills in both functions where the engine has neither', () => {
    const target: { btoa?: (t: string) => string; atob?: (t: string) => string } = {};
    installBase64(target);
    expect(target.btoa?.('foobar')).toBe('Zm9vYmFy');
    expect(target.atob?.('Zm9vYmFy')).toBe('foobar');
  });

  it('keeps the functions the engine has', () => {
    const btoa = jest.fn();
    const target: { btoa?: (t: string) => string; atob?: (t: string) => string } = { btoa };
    installBase64(target);
    expect(target.btoa).toBe(btoa);
    expect(target.atob).toBe(decodeBase64);
  });

  it('installs on the global scope when it was removed', () => {
    const scope = globalThis as { btoa?: unknown; atob?: unknown };
    // The engine's own pair is put back in the finally block, so a failed expectation cannot leave
    // later tests without it.
    const saved = [scope.btoa, scope.atob];
    delete scope.btoa;
    delete scope.atob;
    try {
      installBase64();
      expect([scope.btoa, scope.atob]).toEqual([encodeBase64, decodeBase64]);
    } finally {
      [scope.btoa, scope.atob] = saved;
    }
  });
});
