import { Keyboard, Platform, TextInput } from 'react-native';
import type { KeyboardFacility } from './types';

export type { KeyboardFacility, KeyboardShown, KeyboardSubscription } from './types';

// Android has no "will" events.
const IOS = Platform.OS === 'ios';

export const keyboard = {
  addDidHideListener: listener => Keyboard.addListener('keyboardDidHide', listener),
  addShowListener: listener =>
    Keyboard.addListener(IOS ? 'keyboardWillShow' : 'keyboardDidShow', event =>
      listener({ height: event.endCoordinates.height, duration: event.duration }),
    ),
  addHideListener: listener =>
    Keyboard.addListener(IOS ? 'keyboardWillHide' : 'keyboardDidHide', () => listener()),
  blurFocusedField: () => {
    const focused = TextInput.State.currentlyFocusedInput();
    if (focused) {
      TextInput.State.blurTextInput(focused);
    }
  },
} satisfies KeyboardFacility;
