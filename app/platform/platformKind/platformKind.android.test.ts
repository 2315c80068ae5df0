import { Platform } from 'react-native';
import { isAndroid, isIOS, PLATFORM_KIND } from '.';

it('answers Android on an Android build', () => {
  expect(Platform.OS).toBe('android');
  expect([PLATFORM_KIND, isAndroid(), isIOS()]).toEqual(['android', true, false]);
});
