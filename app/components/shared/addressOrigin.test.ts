/*
 * Checks how addresses reduce to an origin, including user info, default ports and backslashes.
 * The rows without a scheme expect the fallbacks `http` and `this-page`, which apply when the page
 * has no origin.
 */
import { originOfAddress } from './addressOrigin';

describe('originOfAddress', () => {
  it.each([
    ['HTTPS://Api.Dealer.CN:443/x', 'https://api.dealer.cn'],
    ['http://127.0.0.1:8080/main', 'http://127.0.0.1:8080'],
    ['https://evil.cn\\@api.dealer.cn/', 'https://evil.cn'],
    ['//images.example.cn/x', 'http://images.example.cn'],
    ['/\\images.example.cn/x', 'http://images.example.cn'],
    ['file:///data/app/documents/print-1.pdf', 'file://'],
    ['/main/file/media/1', 'this-page'],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOfAddress(address)).toBe(origin);
  });
});
