/*
 * Renders the button with varied props and checks its colours, sizes, icon spacing and press
 * handling. `renderButton` supplies a working primary button and returns its press mock, so each
 * test states only what differs. Fake timers run throughout because presses are debounced, and
 * time must be moved by hand to let a second one through.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { close } from '@/icons';
import { fontSizeScale, verticalScale } from '@/core/styles';
import { Button, type ButtonProps } from './Button';

/**
 * Literals rather than the palette constants, so a change to the palette shows up as a failure.
 */
const LINK = '#02ADF0';
const ERROR = '#E84522';

/**
 * `props` comes last and can replace any default, including the text.
 */
const renderButton = (props: Partial<ButtonProps> = {}) => {
  const onPress = jest.fn();
  render(<Button type="PRIMARY" size="NORMAL" text="登录" onPress={onPress} {...props} />);
  return onPress;
};

const container = () => screen.getByRole('button');

// Installed before each render, so timers started by the button are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  // Each row holds a name, the props, the container style and the text style. An undefined colour
  // means the style must not be set. `useDisabledStyle: false` brings a primary button back to its
  // enabled colours, but a disabled secondary one stays grey, and that grey also beats the
  // dangerous red.
  it.each<[string, Partial<ButtonProps>, object, object]>([
    ['primary', {}, { backgroundColor: LINK }, { color: '#FFF' }],
    ['dangerous primary', { isDangerous: true }, { backgroundColor: ERROR }, { color: '#FFF' }],
    ['disabled primary', { isDisabled: true }, { backgroundColor: '#999' }, { color: '#ddd' }],
    [
      'disabled dangerous primary',
      { isDisabled: true, isDangerous: true },
      { backgroundColor: '#999' },
      { color: '#ddd' },
    ],
    [
      'disabled primary without the disabled style',
      { isDisabled: true, useDisabledStyle: false },
      { backgroundColor: LINK },
      { color: '#FFF' },
    ],
    [
      'secondary',
      { type: 'SECONDARY' },
      { borderWidth: 2, borderColor: LINK, backgroundColor: 'transparent' },
      { color: LINK },
    ],
    [
      'dangerous secondary',
      { type: 'SECONDARY', isDangerous: true },
      { borderColor: ERROR },
      { color: ERROR },
    ],
    [
      'disabled secondary without the disabled style',
      { type: 'SECONDARY', isDisabled: true, useDisabledStyle: false, isDangerous: true },
      { borderColor: '#999' },
      { color: '#999' },
    ],
    ['default', { type: 'DEFAULT' }, { backgroundColor: '#FFF' }, { color: undefined }],
    ['none', { type: 'NONE', isDangerous: true }, { backgroundColor: undefined }, { color: undefined }],
  ])('draws a %s button in its colours', (_, props, containerColours, textColours) => {
    renderButton(props);
    expect(container()).toHaveStyle({ borderRadius: 4, ...containerColours });
    expect(screen.getByText('登录')).toHaveStyle(textColours);
  });

  it.each([
    ['SMALL', verticalScale(44), fontSizeScale(14)],
    ['NORMAL', verticalScale(52), fontSizeScale(20)],
  ] as const)('sizes a %s button', (size, height, fontSize) => {
    renderButton({ size });
    expect(container()).toHaveStyle({ height });
    expect(screen.getByText('登录')).toHaveStyle({ fontSize });
  });

  it('lays the caller styles last', () => {
    // The height of 10 replaces the one from the NORMAL size, as the caller's style follows the
    // size style.
    renderButton({ style: { backgroundColor: 'black', height: 10 }, textStyle: { color: 'red' } });
    expect(container()).toHaveStyle({ backgroundColor: 'black', height: 10 });
    expect(screen.getByText('登录')).toHaveStyle({ color: 'red' });
  });

  it('takes one press of a quick double press, and the next after the debounce', () => {
    const onPress = renderButton();
    fireEvent.press(container());
    // No fake time passes between these two presses, so the second falls inside the debounce and
    // is dropped.
    fireEvent.press(container());
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(container());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['disabled', { isDisabled: true }],
    ['disabled, keeping the enabled colours', { isDisabled: true, useDisabledStyle: false }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = renderButton(props);
    // Pressing the label checks that the touchable around it blocks the press. The second row
    // shows that `useDisabledStyle` changes only the look and never re-enables the button.
    fireEvent.press(screen.getByText('登录'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The root is queried directly because a hidden button is a plain view with no button role. Its
  // height must survive so that neighbours don't move.
  it('keeps the place of a hidden button, which is no pressable and lets touches through', () => {
    renderButton({ isHidden: true, size: 'SMALL' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.root).toHaveStyle({ opacity: 0, height: verticalScale(44) });
    expect(screen.root).toHaveProp('pointerEvents', 'none');
  });

  it('spaces the icon from a label only', () => {
    renderButton({ icon: close, iconStyle: { width: 20 } });
    expect(screen.getByTestId('button-icon')).toHaveStyle({ marginRight: 8, width: 20 });
    // Without this the first button would still be on screen and the next query could find two
    // icons.
    screen.unmount();

    renderButton({ icon: close, text: '' });
    expect(screen.getByTestId('button-icon')).not.toHaveStyle({ marginRight: 8 });
    // The pattern matches any text, so zero hits means that an empty label draws no text element
    // at all.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });

  it('exposes its type and size tables', () => {
    expect(Button.constants).toEqual({
      type: { PRIMARY: 'PRIMARY', SECONDARY: 'SECONDARY', DEFAULT: 'DEFAULT', NONE: 'NONE' },
      size: { SMALL: 'SMALL', NORMAL: 'NORMAL' },
    });
  });
});
