/*
 * Renders the switch and checks its geometry, wording, colours and press reporting. The expected
 * sizes go through the same `scale` as the component, so the tests hold for any window size.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { scale } from '@/core/styles';
import { SwitchWithText } from './SwitchWithText';

/**
 * Climbs from the found text to the box around it, which carries the position and width; an extra
 * wrapper in the component would break this walk.
 */
const textBox = (text: string) => screen.getByText(text).parent?.parent;

describe('SwitchWithText', () => {
  it.each([
    [true, '包含', { left: 0 }, '#00adef'],
    [false, '不包含', { right: 0 }, '#999'],
  ])('with active %p writes %s at its end, on its colour', (active, text, end, colour) => {
    render(<SwitchWithText active={active} />);
    // The box is as wide as the track less one track height, the part left to the knob.
    expect(textBox(text)).toHaveStyle({ ...end, top: 0, width: scale(76) - scale(26), height: scale(26) });
    expect(screen.getByRole('switch')).toHaveStyle({
      width: scale(76),
      height: scale(26),
      backgroundColor: colour,
    });
  });

  it('takes the caller’s size, words and colours', () => {
    render(<SwitchWithText active width={100} height={30} enabledText="打印" backgroundActive="#000" />);
    expect(screen.getByRole('switch')).toHaveStyle({
      width: scale(100),
      height: scale(30),
      backgroundColor: '#000',
    });
    expect(textBox('打印')).toHaveStyle({ width: scale(100) - scale(30) });
  });

  it('reports a press once, without arguments, and changes its text only when its owner changes active', () => {
    const onSyncPress = jest.fn();
    const view = render(<SwitchWithText active={false} onSyncPress={onSyncPress} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onSyncPress).toHaveBeenCalledTimes(1);
    // Called with nothing at all: the press event must not leak through to the owner.
    expect(onSyncPress).toHaveBeenCalledWith();
    // The owner has not changed `active` yet, so the old word must still be there.
    expect(screen.getByText('不包含')).toBeOnTheScreen();
    view.rerender(<SwitchWithText active onSyncPress={onSyncPress} />);
    expect(screen.getByText('包含')).toBeOnTheScreen();
    expect(screen.queryByText('不包含')).toBeNull();
  });
});
