/*
 * Checks that the keyboard-lift view follows the show and hide events; that view exists in the
 * non-Android branch.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { hideKeyboard, showKeyboard } from '@/test';
import { DialogKeyboardFrame } from './KeyboardFrame';

const lift = () => StyleSheet.flatten(screen.getByTestId('keyboard-lift').props.style).transform;

it('lifts the dialog by the keyboard’s height while the keyboard shows', () => {
  render(
    <DialogKeyboardFrame>
      <Text>选择签署方式</Text>
    </DialogKeyboardFrame>,
  );
  // Negating a lift of 0 gives -0, which toEqual tells apart from 0.
  expect(lift()).toEqual([{ translateY: -0 }]);
  showKeyboard(320);
  expect(lift()).toEqual([{ translateY: -320 }]);
  hideKeyboard();
  expect(lift()).toEqual([{ translateY: -0 }]);
});
