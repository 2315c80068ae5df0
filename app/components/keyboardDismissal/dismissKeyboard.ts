import { keyboard } from '@/platform/keyboard';

// Hides the system keyboard by taking the focus from the field that holds it.
export const dismissKeyboard = (): void => keyboard.blurFocusedField();
