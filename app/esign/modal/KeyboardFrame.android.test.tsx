/*
 * Checks that on Android the dialog's frame is the keyboard-aware scroll, and that the
 * "keyboard-lift" element is not drawn as well.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KeyboardAwareScroll } from '@/components';
import { DialogKeyboardFrame } from './KeyboardFrame';

it('holds the dialog in the keyboard-aware scroll on Android', () => {
  render(
    <DialogKeyboardFrame>
      <Text>选择签署方式</Text>
    </DialogKeyboardFrame>,
  );
  expect(screen.UNSAFE_getByType(KeyboardAwareScroll)).toBeTruthy();
  expect(screen.queryByTestId('keyboard-lift')).toBeNull();
});
