/*
 * Checks the checkbox through what it draws and reports: its own state against an owner's value,
 * how it takes presses, and what each shape shows. Fake timers run in every test, and press moves
 * them on after each tap.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Touchable } from '../touchable/Touchable';
import { CustomerInfoCheckbox, type CustomerInfoCheckboxProps } from './CustomerInfoCheckbox';

/**
 * Puts half a second of fake time after each press, so two presses in a row are not taken as one
 * quick double tap. The act call lets state changes caused by timers be drawn before the next
 * check.
 */
const press = () => {
  fireEvent.press(screen.getByTestId('checkbox'));
  act(() => jest.advanceTimersByTime(500));
};
const ticked = () => screen.queryByTestId('checkbox-ticked') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomerInfoCheckbox', () => {
  // No initialValue is given, so the default of true applies and the first press reports false.
  it('starts ticked on its own and flips at each press', () => {
    const onChange = jest.fn();
    render(<CustomerInfoCheckbox onChange={onChange} />);
    expect(ticked()).toBe(true);
    expect(screen.getByTestId('checkbox-ticked').props.source).toEqual({
      testUri: 'app/icons/checkedCircleBigBlue.png',
    });
    press();
    expect(ticked()).toBe(false);
    press();
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  // The press asks for !false = true and stores it, but a value of false outranks the stored
  // state, so the tick waits for the rerender.
  it('shows the owner value only: onChange(true) and still unticked until the owner passes true', () => {
    const onChange = jest.fn();
    render(<CustomerInfoCheckbox value={false} onChange={onChange} />);
    press();
    expect(onChange).toHaveBeenCalledWith(true);
    expect(ticked()).toBe(false);
    screen.rerender(<CustomerInfoCheckbox value onChange={onChange} />);
    expect(ticked()).toBe(true);
  });

  // The inner touchable handles the press even though its onChange is the default that does
  // nothing, so the outer one is never asked.
  it('takes the press without onChange, so the row around it gets none', () => {
    const onRow = jest.fn();
    render(
      <Touchable onPress={onRow}>
        <CustomerInfoCheckbox value={false} />
      </Touchable>,
    );
    press();
    expect(onRow).not.toHaveBeenCalled();
    expect(ticked()).toBe(false);
  });

  it('sets its state and reports through updateCheckState', () => {
    const onChange = jest.fn();
    const ref = React.createRef<CustomerInfoCheckbox>();
    render(<CustomerInfoCheckbox ref={ref} initialValue={false} onChange={onChange} />);
    // This state change comes from a direct call instead of a fired event, so it needs its own act
    // to be drawn before the checks.
    act(() => ref.current!.updateCheckState(true));
    expect(ticked()).toBe(true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // The two arrays list the texts that must appear and those that must not. The unknown shape
  // comes last in the table because anything but 'circle' takes the square path, which has no
  // texts.
  it.each<[string, Partial<CustomerInfoCheckboxProps>, string[], string[]]>([
    ['a circle', { shape: 'circle' }, ['请勾选', '同意'], []],
    ['a square', { shape: 'square' }, [], ['请勾选', '同意']],
    ['an unknown shape, as a square', { shape: 'round' }, [], ['请勾选', '同意']],
  ])('%s shows the prompt and label as its shape allows', (_, props, shown, hidden) => {
    render(<CustomerInfoCheckbox prompt="请勾选" label="同意" initialValue={false} {...props} />);
    shown.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach(text => expect(screen.queryByText(text)).toBeNull());
  });

  it('draws the square box with its own tick picture and an empty white square', () => {
    render(<CustomerInfoCheckbox shape="square" />);
    expect(screen.getByTestId('checkbox-ticked').props.source).toEqual({
      testUri: 'app/icons/checkedSquareBlue.png',
    });
    // The box starts ticked, so one press is needed to reach the empty square.
    press();
    expect(screen.getByTestId('checkbox-unticked')).toHaveStyle({ backgroundColor: '#FFF', borderWidth: 2 });
  });

  it('draws the circle prompt even when empty', () => {
    render(<CustomerInfoCheckbox label="记住我" labelStyle={{ color: 'red' }} />);
    expect(screen.getByText('记住我')).toHaveStyle({ color: 'red', marginLeft: 16 });
    // The single match for empty text is the prompt, which a circle draws even without any words
    // in it.
    expect(screen.getAllByText('', { exact: true })).toHaveLength(1);
  });
});
