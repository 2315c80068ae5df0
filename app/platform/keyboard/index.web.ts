import { Keyboard } from 'react-native';
import type { KeyboardFacility, KeyboardFrame } from './types';

export type { KeyboardFacility, KeyboardFrame, KeyboardSubscription } from './types';

const none = { remove: () => undefined };

const TEXT_FIELDS = 'input, textarea, [contenteditable="true"]';

// react-native-web's text input keeps no focused-input record of the device kind; its
// Keyboard blurs the focused field itself. The browser reports no keyboard showing or hiding.
export const keyboard = {
  addDidHideListener: listener => Keyboard.addListener('keyboardDidHide', listener),
  addShowListener: (_listener: (frame: KeyboardFrame) => void) => none,
  addHideListener: (_listener: () => void) => none,
  blurFocusedField: () => Keyboard.dismiss(),
  // A click on a field goes on to every pressable view around it.
  isTextFieldTarget: target => target instanceof Element && target.closest(TEXT_FIELDS) !== null,
} satisfies KeyboardFacility;
