/*
 * Checks how Touchable filters presses: by time since the last accepted one, by its disabled flag,
 * and by keeping a press from an outer touchable. Faked timers also drive Date.now(), so the tests
 * can stand exactly on either side of the debounce limit.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Touchable } from './Touchable';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = () => fireEvent.press(screen.getByText('按钮'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Touchable', () => {
  // Each row gives the debounce, a wait that is 1 ms too short and one that is just enough;
  // undefined takes the default of 500.
  it.each([
    [undefined, 499, 500],
    [100, 99, 100],
  ])(
    'with a debounce of %p ignores a press %d ms after the last accepted one',
    (debounceTime, early, late) => {
      const onPress = jest.fn();
      render(
        <Touchable onPress={onPress} debounceTime={debounceTime}>
          <Text>按钮</Text>
        </Touchable>,
      );
      press();
      wait(early);
      press();
      expect(onPress).toHaveBeenCalledTimes(1);
      // Waits only the remaining 1 ms. In the first row the presses come at 0, 499 and 500: the
      // one at 499 is ignored and must not restart the window, or the one at 500 would be ignored
      // too.
      wait(late - early);
      press();
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} disabled>
        <Text>按钮</Text>
      </Touchable>,
    );
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The inner Touchable passes its own handler to Pressable even without onPress, so the press
  // ends there.
  it('keeps a press for itself without a handler', () => {
    const outer = jest.fn();
    render(
      <Touchable onPress={outer}>
        <Touchable>
          <Text>按钮</Text>
        </Touchable>
      </Touchable>,
    );
    press();
    expect(outer).not.toHaveBeenCalled();
  });
});
