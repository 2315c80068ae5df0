import { Keyboard, Platform, TextInput, type KeyboardEvent } from 'react-native';
import type { KeyboardFacility } from './types';

export type { KeyboardFacility, KeyboardFrame, KeyboardSubscription } from './types';

// Android sends no "will" events; iOS sends them early enough to move along with the keyboard.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const keyboard: KeyboardFacility = {
  addDidHideListener: listener => Keyboard.addListener('keyboardDidHide', listener),
  addShowListener: listener =>
    Keyboard.addListener(SHOW, (event: KeyboardEvent) =>
      listener({ height: event.endCoordinates.height, duration: event.duration ?? 0 }),
    ),
  addHideListener: listener => Keyboard.addListener(HIDE, () => listener()),
  blurFocusedField: () => {
    const focused = TextInput.State.currentlyFocusedInput();
    if (focused) {
      TextInput.State.blurTextInput(focused);
    }
  },
  // A press on a field is the field's own: it never reaches the views around it.
  isTextFieldTarget: () => false,
};
