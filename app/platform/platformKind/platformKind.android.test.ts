/*
 * Checks `kind` and both predicates under an Android setup, which the first expectation confirms.
 */
import { Platform } from 'react-native';
import { platformKind } from '.';

const { kind: PLATFORM_KIND, isAndroid, isIOS } = platformKind;

it('answers Android on an Android build', () => {
  expect(Platform.OS).toBe('android');
  expect([PLATFORM_KIND, isAndroid(), isIOS()]).toEqual(['android', true, false]);
});
