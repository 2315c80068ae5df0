import { Platform } from 'react-native';
import { BUNDLE_PATH } from '../constants';
import { getWebviewUri, shouldDelayLoad } from './general';

describe('on Android', () => {
  it('loads the unpacked archive as a file address', () => {
    expect(getWebviewUri(true)).toBe('file://' + BUNDLE_PATH + '/index.html');
    expect(getWebviewUri(false)).toBeUndefined();
  });

  it.each([
    [29, true],
    [30, true],
    [31, false],
    [34, false],
  ])('delays the load on API level %d: %p', (level, expected) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    expect(shouldDelayLoad()).toBe(expected);
  });
});
