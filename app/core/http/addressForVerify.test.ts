/*
 * Checks how request addresses are switched to their for-verify twins, with the environment flag
 * on and off. The flag outlives a case, so it is put back after each one.
 */
import { setEnvironmentForVerifyFlag } from '@/core/config';
import { switchToAddressForVerify } from './addressForVerify';

afterEach(() => setEnvironmentForVerifyFlag(false));

describe('address switch for verification', () => {
  // The last row names a foreign host: it contains "/main" but does not start with it, so it
  // stays.
  it.each([
    ['/sales/api/vyr/application-packages/status', '/verify/sales/api/vyr/application-packages/status'],
    ['/sales/api/one-time-token?expirationTime=60', '/verify/sales/api/one-time-token?expirationTime=60'],
    ['/main/tablet/sales/main', '/verify/main/tablet/sales/main'],
    ['https://elsewhere.example.cn/main/x', 'https://elsewhere.example.cn/main/x'],
  ])('switches %s to %s, once', (url, switched) => {
    setEnvironmentForVerifyFlag(true);
    expect(switchToAddressForVerify(url)).toBe(switched);
  });

  it('leaves every address alone without the flag', () => {
    expect(switchToAddressForVerify('/main/tablet/notifications/recent')).toBe(
      '/main/tablet/notifications/recent',
    );
  });
});
