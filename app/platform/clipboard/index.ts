/*
 * Wraps the native call, which returns nothing, in a promise to fit the facility.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

export const clipboard = {
  setString: async text => {
    Clipboard.setString(text);
  },
} satisfies ClipboardFacility;
