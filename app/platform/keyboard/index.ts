import { Keyboard, TextInput } from 'react-native';
import type { KeyboardFacility } from './types';

export type { KeyboardFacility, KeyboardSubscription } from './types';

export const keyboard: KeyboardFacility = {
  addDidHideListener: listener => Keyboard.addListener('keyboardDidHide', listener),
  blurFocusedField: () => {
    const focused = TextInput.State.currentlyFocusedInput();
    if (focused) {
      TextInput.State.blurTextInput(focused);
    }
  },
  // A press on a field is the field's own: it never reaches the views around it.
  isTextFieldTarget: () => false,
};
