/*
 * Checks that the mask keeps presses from what lies behind it, with and without a handler of its
 * own, and that its children stay pressable. Each test draws the mask inside a pressable parent,
 * which would receive a press that the mask let through.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Touchable } from '../touchable/Touchable';
import { Mask } from './Mask';

/**
 * Returns the parent's press handler, so that a test can tell whether a press got past the mask.
 */
const renderOverScreen = (mask: React.ReactElement) => {
  const behind = jest.fn();
  render(
    <Touchable onPress={behind}>
      <Text>screen</Text>
      {mask}
    </Touchable>,
  );
  return behind;
};

describe('Mask', () => {
  it('swallows presses without onPress, in the faint veil', () => {
    const behind = renderOverScreen(<Mask />);
    // A fired press climbs to the nearest enabled handler, so a tint that did not take it would
    // set off `behind`.
    fireEvent.press(screen.getByTestId('mask-tint'));
    expect(behind).not.toHaveBeenCalled();
    expect(screen.getByTestId('mask-tint')).toHaveStyle({ backgroundColor: 'rgba(32,32,32,0.1)' });
    expect(screen.getByTestId('mask')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    expect(screen.queryByTestId('mask-indicator')).toBeNull();
  });

  it('calls onPress, shows the indicator and keeps its children touchable above the tint', () => {
    const onPress = jest.fn();
    const onChild = jest.fn();
    renderOverScreen(
      <Mask
        onPress={onPress}
        hasActivityIndicator
        maskStyle={{ backgroundColor: 'black' }}
        iconStyle={{ margin: 3 }}>
        <Touchable onPress={onChild}>
          <Text>内容</Text>
        </Touchable>
      </Mask>,
    );
    fireEvent.press(screen.getByTestId('mask-tint'));
    fireEvent.press(screen.getByText('内容'));
    // One call each: the press on the child did not also count as a press on the tint.
    expect([onPress.mock.calls.length, onChild.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('mask-tint')).toHaveStyle({ backgroundColor: 'black' });
    expect(screen.getByTestId('mask-indicator')).toHaveStyle({ margin: 3 });
  });
});
