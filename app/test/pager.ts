import * as NativePager from 'react-native-pager-view';

// The native pager's Jest stand-in drawn last: its page, the turns asked of it, and swipes.
export const { __lastPager: lastPager } =
  NativePager as unknown as typeof import('../../__mocks__/react-native-pager-view');
