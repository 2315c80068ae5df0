/*
 * Checks which values are accepted as server paths and that an accepted one is appended unchanged
 * to the configured API address. Non-strings and paths without a single leading slash give null.
 */
import { CustomConfig } from '@/core/config';
import { apiPathAddress } from './apiPathAddress';

describe('apiPathAddress', () => {
  const base = CustomConfig.API_ADDRESS;

  it.each([
    ['/x', `${base}/x`],
    ['/tablet/paperless/agreement-file', `${base}/tablet/paperless/agreement-file`],
    ['//evil', null],
    ['/\\evil', null],
    ['@evil', null],
    ['x', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (path, expected) => {
    expect(apiPathAddress(path)).toBe(expected);
  });

  it('refuses a path that moves an absolute base to another host', () => {
    const spy = jest.spyOn(CustomConfig, 'API_ADDRESS', 'get').mockReturnValue('https://api.example.cn');
    try {
      expect(apiPathAddress('/docs')).toBe('https://api.example.cn/docs');
      // The slash before `@` already ends the host, so the origin stays the same.
      expect(apiPathAddress('/@evil.example/x')).toBe('https://api.example.cn/@evil.example/x');
    } finally {
      // Runs even if an expectation throws, so the replaced address cannot leak into other tests.
      spy.mockRestore();
    }
  });
});
