import { isAndroid, isIOS, PLATFORM_KIND } from '.';

it('answers iOS on an iOS build', () => {
  expect([PLATFORM_KIND, isAndroid(), isIOS()]).toEqual(['ios', false, true]);
});
