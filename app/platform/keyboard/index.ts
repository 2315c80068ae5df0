import { Keyboard, TextInput } from 'react-native';
import type { KeyboardFacility } from './types';

export type { KeyboardFacility, KeyboardSubscription } from './types';

export const keyboard = {
  addDidHideListener: listener => Keyboard.addListener('keyboardDidHide', listener),
  blurFocusedField: () => {
    const focused = TextInput.State.currentlyFocusedInput();
    if (focused) {
      TextInput.State.blurTextInput(focused);
    }
  },
} satisfies KeyboardFacility;
