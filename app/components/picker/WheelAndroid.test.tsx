/*
 * Checks that a wheel turns scroll offsets, presses and accessibility steps into row indexes, and
 * that it reports only a row other than the one it was given. Events are fired at the scroller by
 * hand, with offsets written in rows.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WheelAndroid } from './WheelAndroid';
import { ITEM_HEIGHT } from './styles';

const OPTIONS = ['一月', '二月', '三月', '四月'];

const scroller = () => screen.getByTestId('picker-wheel');
/**
 * Row 2.3 becomes an offset of 92 at 40 per row, which the wheel rounds back to row 2.
 */
const at = (row: number) => ({ nativeEvent: { contentOffset: { x: 0, y: row * ITEM_HEIGHT } } });

describe('WheelAndroid', () => {
  it.each([
    ['comes to rest on another row', 2.3, [[2]]],
    ['comes to rest on its own row', 1, []],
    ['is flung past the last row', 9, [[3]]],
  ])('reports the row it %s', (_, row, calls) => {
    const onChange = jest.fn();
    render(<WheelAndroid options={OPTIONS} index={1} onChange={onChange} />);
    fireEvent(scroller(), 'momentumScrollEnd', at(row));
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('settles once scrolling has been quiet, as the browser sends no end event', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(<WheelAndroid options={OPTIONS} index={0} onChange={onChange} />);
    // The second event restarts the quiet period of 120 ms: nothing is reported after 100 ms, and
    // row 2.9, rounded to 3, is reported by 150 ms.
    fireEvent.scroll(scroller(), at(0.6));
    fireEvent.scroll(scroller(), at(2.9));
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(onChange).toHaveBeenCalledWith(3);
    jest.useRealTimers();
  });

  it('shows the index it is given, and takes a press on an option or a step by the accessibility actions', () => {
    const onChange = jest.fn();
    const view = render(<WheelAndroid options={OPTIONS} index={1} onChange={onChange} />);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: '二月' });
    fireEvent.press(screen.getByText('四月'));
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // The index property is still 1 after the press, so the decrement counts from 1 and gives 0.
    expect(onChange.mock.calls).toEqual([[3], [0]]);
    view.rerender(<WheelAndroid options={OPTIONS} index={3} onChange={onChange} />);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: '四月' });
  });
});
