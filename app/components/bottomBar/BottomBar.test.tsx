/*
 * Mounts the bottom bar with a list of buttons and checks the styles, labels and press handlers
 * that come out. Two kinds of mock run through the tests: one per button, and one for the bar
 * itself, which `renderBar` returns. Comparing their call counts shows whether a press stayed on
 * the button or reached the bar around it. Colours are written as literals, so a changed palette
 * value fails here.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { scale } from '@/core/styles';
import { BottomBar, type BottomBarButton } from './BottomBar';

const button = (text: string) => screen.getByRole('button', { name: text });

/**
 * The extra `props` are spread after `onPress`, so a test can set the print type and count or
 * replace the bar's handler.
 */
const renderBar = (buttons: BottomBarButton[], props = {}) => {
  const onBar = jest.fn();
  render(
    <BottomBar buttons={buttons} onPress={onBar} {...props}>
      <Text>我已阅读并同意条款</Text>
    </BottomBar>,
  );
  return onBar;
};

describe('BottomBar', () => {
  it('lays the buttons from the right edge leftwards in list order', () => {
    renderBar([
      { text: '打印', buttonType: 'primary', onPress: jest.fn() },
      { text: '签字', buttonType: 'secondary', onPress: jest.fn() },
    ]);
    expect(screen.getByTestId('bottom-bar-buttons')).toHaveStyle({ flexDirection: 'row-reverse' });
    // The tree keeps list order; only `row-reverse` puts the first entry, 打印, at the right edge.
    // Both checks together pin the layout.
    expect(screen.getAllByRole('button').map(item => item.props.accessibilityLabel)).toEqual([
      '打印',
      '签字',
    ]);
  });

  // `jump` has a style row with an empty look while `unknown` has no row at all, yet both end up
  // without a background. The type `disabled` only paints grey: without `isDisabled` the button
  // still takes its press.
  it.each([
    ['primary', { backgroundColor: '#02ADF0' }],
    ['secondary', { backgroundColor: '#666' }],
    ['warning', { backgroundColor: '#E84522' }],
    ['jump', { backgroundColor: undefined }],
    ['outline', { borderWidth: scale(1), borderColor: '#4DAAEA' }],
    ['disabled', { backgroundColor: '#ccc' }],
    ['unknown', { backgroundColor: undefined }],
  ])('draws a %s button, which takes presses while enabled', (buttonType, look) => {
    const onPress = jest.fn();
    const onBar = renderBar([{ text: '确定', buttonType, onPress }]);
    expect(button('确定')).toHaveStyle({ minWidth: scale(160), paddingHorizontal: scale(20), ...look });
    fireEvent.press(button('确定'));
    // One call for the button and none for the bar: the inner touchable keeps the press.
    expect([onPress.mock.calls.length, onBar.mock.calls.length]).toEqual([1, 0]);
  });

  it('greys a disabled primary button, keeps its text white, and lets no press through', () => {
    const onPress = jest.fn();
    const onBar = renderBar([{ text: '打印', buttonType: 'primary', onPress, isDisabled: true }]);
    expect(button('打印')).toHaveStyle({ backgroundColor: '#ccc' });
    expect(screen.getByText('打印')).toHaveStyle({ color: '#FFF', fontSize: 20 });
    fireEvent.press(button('打印'));
    // The second zero matters as much as the first: a press on a disabled button must not count as
    // a press on the bar.
    expect([onPress.mock.calls.length, onBar.mock.calls.length]).toEqual([0, 0]);
  });

  it('greys the outline and text of a disabled outline button', () => {
    renderBar([{ text: '预览', buttonType: 'outline', onPress: jest.fn(), isDisabled: true }]);
    expect(button('预览')).toHaveStyle({ borderColor: '#ccc' });
    expect(screen.getByText('预览')).toHaveStyle({ color: '#ccc' });
  });

  // A shows `style` beating the type's blue. B shows the disabled grey beating the red of `style`,
  // while width 200 survives because the grey look sets only a background. C shows `disabledStyle`
  // beating that grey.
  it('lays style, then the disabled look, then disabledStyle, and the text style last', () => {
    const common = {
      buttonType: 'primary',
      onPress: jest.fn(),
      style: { backgroundColor: 'red', width: 200 },
    };
    renderBar([
      { ...common, text: 'A', buttonTextStyle: { color: 'green' } },
      { ...common, text: 'B', isDisabled: true },
      { ...common, text: 'C', isDisabled: true, disabledStyle: { backgroundColor: 'blue' } },
    ]);
    expect(button('A')).toHaveStyle({ backgroundColor: 'red', width: 200 });
    expect(screen.getByText('A')).toHaveStyle({ color: 'green' });
    expect(button('B')).toHaveStyle({ backgroundColor: '#ccc', width: 200 });
    expect(button('C')).toHaveStyle({ backgroundColor: 'blue' });
  });

  it.each([
    ['quotation', 3, '已选 ：3'],
    ['preOrder', 3, null],
    ['', 0, null],
  ])('for the print type %p with %d checked shows %p', (printType, checkNum, count) => {
    renderBar([], { printType, checkNum });
    // A missing count gives undefined, which `?? null` turns into the null used in the table.
    expect(screen.queryByText(/已选/)?.props.children ?? null).toBe(count);
  });

  it('shows only its content without buttons, and calls onPress for a press on the bar', () => {
    const onBar = renderBar([]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The text has no handler of its own, so the press climbs to the bar.
    fireEvent.press(screen.getByText('我已阅读并同意条款'));
    expect(onBar).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-bar')).toHaveStyle({
      height: expect.any(Number),
      backgroundColor: '#000',
    });
  });

  it('exposes the button types', () => {
    expect(BottomBar.constants.BOTTOM_BAR_BUTTON_TYPE).toEqual({
      PRIMARY: 'primary',
      SECONDARY: 'secondary',
      WARNING: 'warning',
      DISABLED: 'disabled',
      JUMP: 'jump',
      outline: 'outline',
    });
  });
});
