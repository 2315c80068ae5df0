import { Keyboard } from 'react-native';
import type { KeyboardFacility } from './types';

export type { KeyboardFacility, KeyboardSubscription } from './types';

const TEXT_FIELDS = 'input, textarea, [contenteditable="true"]';

// react-native-web's text input keeps no focused-input record of the device kind; its
// Keyboard blurs the focused field itself. The browser reports no keyboard hiding.
export const keyboard = {
  addDidHideListener: listener => Keyboard.addListener('keyboardDidHide', listener),
  blurFocusedField: () => Keyboard.dismiss(),
  // A click on a field goes on to every pressable view around it.
  isTextFieldTarget: target => target instanceof Element && target.closest(TEXT_FIELDS) !== null,
} satisfies KeyboardFacility;
