/*
 * Checks which picture, outline and label a selection box draws, and how it answers presses. A box
 * without a value property keeps its own state and starts selected, while one with a value waits
 * for its parent to change it. The drawn state is read from the picture's source, reduced to a
 * bare icon name. Fake timers run throughout, and the press helper moves them forward.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { noop } from '../shared/noop';
import { SelectionBox, type SelectionBoxProps } from './SelectionBox';

/**
 * Strips folder and extension, so app/icons/checkInvalid.png reads as checkInvalid. A source
 * without testUri, such as a custom { uri }, comes back whole, and undefined means that no picture
 * is drawn.
 */
const picture = () => {
  const source = screen.queryByTestId('selection-box-picture')?.props.source;
  return source?.testUri?.replace(/^app\/icons\/|\.png$/g, '') ?? source;
};

const press = () => {
  fireEvent.press(screen.getByTestId('selection-box'));
  // Half a second of fake time passes after a press, so two presses in a row are never
  // simultaneous.
  act(() => jest.advanceTimersByTime(500));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectionBox', () => {
  it('starts selected when left to itself and flips its own state at each press', () => {
    const onChange = jest.fn();
    render(<SelectionBox type="CHECKBOX" onChange={onChange} />);
    expect(picture()).toBe('checkedCircleBigBlue');
    press();
    expect(picture()).toBeUndefined();
    press();
    // Without an index property the callback gets the new value as its sole argument.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  // Shared by the rows below and not reset between them; the disabled row alone passes it to the
  // box, and it must stay uncalled.
  const spy = jest.fn();

  it.each<[string, Partial<SelectionBoxProps>, string | undefined]>([
    ['without onChange', {}, undefined],
    ['with the shared do-nothing function', { onChange: noop }, undefined],
    ['while disabled', { onChange: spy, isDisabled: true }, 'uncheckedDisabledCircleMiddleGrey'],
  ])('ignores presses %s', (_, props, shown) => {
    render(<SelectionBox type="RADIO" size="MEDIUM" initialValue={false} {...props} />);
    press();
    expect(picture()).toBe(shown);
    expect(spy).not.toHaveBeenCalled();
  });

  it('takes presses with a do-nothing onChange of the caller', () => {
    // A different function that does nothing just as well counts as a real handler: the box flips
    // and its picture goes away.
    render(<SelectionBox type="CHECKBOX" onChange={() => {}} />);
    press();
    expect(picture()).toBeUndefined();
  });

  it('reports the press of a driven box with its index and shows the value until it changes', () => {
    const onChange = jest.fn();
    render(<SelectionBox type="RADIO" value={false} index={2} onChange={onChange} label="客户" />);
    press();
    expect(onChange).toHaveBeenCalledWith(true, 2);
    // The value property is still false, so nothing is drawn although true was reported; the
    // picture appears once the parent passes the new value.
    expect(picture()).toBeUndefined();
    screen.rerender(<SelectionBox type="RADIO" value index={2} onChange={onChange} label="客户" />);
    expect(picture()).toBe('checkedRadioButtonBigBlue');
  });

  it('flips a disabled box through antiCheck and reports it the same way', () => {
    const onChange = jest.fn();
    const ref = React.createRef<SelectionBox>();
    render(<SelectionBox ref={ref} type="CHECKBOX" isDisabled onChange={onChange} index={0} />);
    // Calling the method through the ref bypasses the disabled state that blocks presses. The box
    // started selected, so it reports false, and the index 0 is passed on rather than taken for
    // none.
    act(() => ref.current!.antiCheck());
    expect(onChange).toHaveBeenCalledWith(false, 0);
    expect(picture()).toBe('uncheckedDisabledCircleBigGrey');
  });

  const CUSTOM = 'https://example.test/mark.png';

  // Each row overrides a selected NORMAL checkbox, as the render below fixes the type and leaves
  // the value out. The first rows set several flags together to pin their order: a custom image
  // beats the invalid picture, which beats the disabled and selected ones. The remaining rows pin
  // the icon for combinations of type, size and state, including those where two sizes share an
  // icon.
  it.each<[string, Partial<SelectionBoxProps>, string | object | undefined]>([
    [
      'a custom image over everything',
      { isCustomImage: true, customImage: CUSTOM, isInvalid: true, isDisabled: true },
      { uri: CUSTOM },
    ],
    [
      'the invalid picture over the selection and the disabled state',
      { isInvalid: true, isDisabled: true },
      'checkInvalid',
    ],
    [
      'a selected, disabled MEDIUM radio',
      { type: 'RADIO', size: 'MEDIUM', isDisabled: true },
      'checkedDisabledRadioButtonMiddleGrey',
    ],
    [
      'a selected, disabled SMALL checkbox',
      { size: 'SMALL', isDisabled: true },
      'checkedDisabledRadioButtonBigGrey',
    ],
    ['a disabled NORMAL box', { value: false, isDisabled: true }, 'uncheckedDisabledCircleBigGrey'],
    [
      'a disabled MEDIUM box',
      { value: false, size: 'MEDIUM', isDisabled: true },
      'uncheckedDisabledCircleMiddleGrey',
    ],
    [
      'a disabled box with its own disabled image',
      { value: false, isDisabled: true, isDisableCustomImage: true, customImage: CUSTOM },
      { uri: CUSTOM },
    ],
    ['a dangerous NORMAL checkbox', { isDangerous: true }, 'checkedCricleBigRed'],
    ['a dangerous SMALL checkbox', { size: 'SMALL', isDangerous: true }, 'checkedCircleSmallRed'],
    ['a SMALL checkbox', { size: 'SMALL' }, 'checkedCircleSmallBlue'],
    ['a MEDIUM checkbox, on the big tick', { size: 'MEDIUM' }, 'checkedCircleBigBlue'],
    [
      'a dangerous radio, in blue',
      { type: 'RADIO', size: 'SMALL', isDangerous: true },
      'checkedRadioButtonBigBlue',
    ],
    ['a MEDIUM radio', { type: 'RADIO', size: 'MEDIUM' }, 'checkedRadioButtonMiddleBlue'],
    ['an unselected box', { value: false }, undefined],
  ])('draws %s', (_, props, expected) => {
    render(<SelectionBox type="CHECKBOX" {...props} />);
    expect(picture()).toEqual(expected);
  });

  it('outlines the circle only while neither selected nor invalid, under the caller styles', () => {
    // The caller's red border colour wins while the default width of 2 stays, which shows that the
    // styles are merged and not replaced.
    render(<SelectionBox type="CHECKBOX" value={false} unselectedCircleStyle={{ borderColor: 'red' }} />);
    const circle = () => screen.getByTestId('selection-box-circle');
    expect(circle()).toHaveStyle({ borderWidth: 2, borderColor: 'red' });
    screen.rerender(<SelectionBox type="CHECKBOX" value={false} isInvalid />);
    expect(circle()).not.toHaveStyle({ borderWidth: 2 });
  });

  // A MEDIUM box sets no font size of its own, unlike the other two. The red colour from the
  // caller has to survive in every row.
  it.each<[string, Partial<SelectionBoxProps>, object]>([
    ['SMALL', { size: 'SMALL' }, { fontSize: 16 }],
    ['NORMAL', {}, { fontSize: 20 }],
    ['MEDIUM', { size: 'MEDIUM' }, { fontSize: undefined }],
  ])('sizes the label of a %s box', (_, props, expected) => {
    render(<SelectionBox type="RADIO" label="显示价格" labelStyle={{ color: 'red' }} {...props} />);
    expect(screen.getByText('显示价格')).toHaveStyle({ ...expected, color: 'red' });
  });

  it('draws renderLabel in place of the label, and no empty label', () => {
    render(<SelectionBox type="RADIO" label="线下签字" renderLabel={() => <Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.queryByText('线下签字')).toBeNull();
    // With neither a label nor renderLabel, no text element may be left behind, not even an empty
    // one.
    screen.rerender(<SelectionBox type="RADIO" />);
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });

  // Callers may refer to sizes and types through these static values, so their names and texts are
  // pinned.
  it('exposes its constants', () => {
    expect(SelectionBox.constants.size).toEqual({ SMALL: 'SMALL', MEDIUM: 'MEDIUM', NORMAL: 'NORMAL' });
    expect(SelectionBox.constants.type).toEqual({ CHECKBOX: 'CHECKBOX', RADIO: 'RADIO' });
  });
});
