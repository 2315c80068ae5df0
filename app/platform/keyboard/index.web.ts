import { Keyboard } from 'react-native';
import type { KeyboardFacility, KeyboardShown, KeyboardSubscription } from './types';

export type { KeyboardFacility, KeyboardShown, KeyboardSubscription } from './types';

// The browser reports no on-screen keyboard.
const nothingToHear = (): KeyboardSubscription => ({ remove: () => undefined });

// react-native-web's text input keeps no focused-input record of the device kind; its
// Keyboard blurs the focused field itself. The browser reports no keyboard hiding.
export const keyboard = {
  addDidHideListener: listener => Keyboard.addListener('keyboardDidHide', listener),
  addShowListener: (_listener: (shown: KeyboardShown) => void) => nothingToHear(),
  addHideListener: (_listener: () => void) => nothingToHear(),
  blurFocusedField: () => Keyboard.dismiss(),
} satisfies KeyboardFacility;
