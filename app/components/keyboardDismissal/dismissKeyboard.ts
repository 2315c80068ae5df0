import type { GestureResponderEvent } from 'react-native';
import { keyboard } from '@/platform/keyboard';

// Hides the system keyboard by taking the focus from the field that holds it.
export const dismissKeyboard = (): void => keyboard.blurFocusedField();

// For a page-wide press: a press on a field is to focus it, not to hide its keyboard.
export const dismissKeyboardOutsideFields = (event: GestureResponderEvent): void => {
  if (!keyboard.isTextFieldTarget(event.target)) {
    dismissKeyboard();
  }
};
