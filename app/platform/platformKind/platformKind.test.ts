/*
 * Checks that `kind` and both predicates agree on iOS.
 */
import { platformKind } from '.';

const { kind: PLATFORM_KIND, isAndroid, isIOS } = platformKind;

it('answers iOS on an iOS build', () => {
  expect([PLATFORM_KIND, isAndroid(), isIOS()]).toEqual(['ios', false, true]);
});
