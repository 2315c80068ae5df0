/*
 * Exercises the text field in its two modes, the system input and the app's own keyboard, through
 * a small owner that stores the typed text and passes it back. Fake timers stand behind every
 * step, because the keyboard opens and closes over time and the helpers move the clock by hand.
 * Key presses go through the real buttons, so the reported values, the order of callbacks and the
 * switch between modes are checked together.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyboard } from '@/platform/keyboard';
import { overlay } from '@/platform/overlay';
import { WINDOW } from '@/core/styles';
import { TextInputColumn, type TextInputColumnProps, type TextInputColumnRef } from './TextInputColumn';

const { OverlayHost } = overlay;

/**
 * Moves the fake clock inside `act`, so that state updates caused by the timers are rendered
 * before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A screen that feeds the typed text back, as every caller must.
const Field = ({ initial, ...props }: TextInputColumnProps & { initial?: string }) => {
  // Without `initial` the value starts undefined, which the field counts as empty and answers with
  // the app keyboard when one is configured.
  const [value, setValue] = useState(initial);
  return (
    <TextInputColumn
      {...props}
      value={value}
      onChange={text => {
        // The test's own callback hears the text first, then the state feeds it back as `value`.
        props.onChange?.(text);
        setValue(text);
      }}
    />
  );
};

const renderField = (props: TextInputColumnProps & { initial?: string } = {}) => {
  render(
    <OverlayHost>
      <Field {...props} />
    </OverlayHost>,
  );
  // Lets timers that are due right after mounting run before a test looks at the screen.
  wait(1);
};

const PLATE = { customKeyboard: 'CAR_PLATE_NUMBER' } as const;

const field = () => screen.getByTestId('text-input-column');
/**
 * Finds the field by placeholder, so a test must pass '车牌号' for it. In keyboard mode the
 * placeholder is plain text and this gives null. Hidden elements count too.
 */
const systemInput = () => screen.queryByPlaceholderText('车牌号', { includeHiddenElements: true });
/**
 * Keyboard mode renders no `TextInput` at all, so their absence identifies it without relying on a
 * placeholder.
 */
const isKeyboardMode = () => screen.UNSAFE_queryAllByType(TextInput).length === 0;

// The layer changes a tick after the press; the panel then slides in for 150 ms.
const openKeyboard = () => {
  fireEvent.press(field());
  wait(1);
  wait(200);
};

/**
 * Finds keys by their accessible name, so '删除' and '确 定' work like letters; the latter has to keep
 * its inner space.
 */
const pressKey = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  wait(100);
};

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, and restoring the mocks removes spies such as the one on
// `blurFocusedField`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TextInputColumn with the system keyboard', () => {
  it('passes its settings to the text field, with 50 characters at most unless told', () => {
    renderField({ placeholder: '用户名', testID: 'app.containers.login.userName', secureTextEntry: true });
    const input = screen.getByTestId('app.containers.login.userName');
    expect(input.props).toMatchObject({
      maxLength: 50,
      placeholder: '用户名',
      placeholderTextColor: '#979797',
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'done',
      blurOnSubmit: true,
      editable: true,
    });
    // Renders the same component types in the same places, so this updates the mounted field
    // instead of creating a new one.
    screen.rerender(
      <OverlayHost>
        <Field placeholder="手机号" maxLength={11} />
      </OverlayHost>,
    );
    expect(screen.getByPlaceholderText('手机号').props.maxLength).toBe(11);
  });

  it('reports each change of the text and hands its field to setRef, then nothing when removed', () => {
    const onChange = jest.fn();
    const refs: TextInputColumnRef[] = [];
    renderField({ placeholder: '密码', onChange, setRef: ref => refs.push(ref) });
    fireEvent.changeText(screen.getByPlaceholderText('密码'), 'secret');
    expect(onChange).toHaveBeenCalledWith('secret');
    expect(screen.getByPlaceholderText('密码').props.value).toBe('secret');
    expect(refs.at(-1)).toHaveProperty('focus');
    // Removing the field makes React call the reference handler with null, which has to reach
    // `setRef`.
    screen.unmount();
    expect(refs.at(-1)).toBeNull();
  });

  it.each([
    [undefined, '#FFF'],
    [true, '#FFF'],
    [false, '#E84522'],
  ])('draws the underline for isValid %p in %s', (isValid, colour) => {
    renderField({ isValid, flex: 2, containerStyle: { marginTop: 4 } });
    expect(field()).toHaveStyle({ borderBottomColor: colour, flex: 2, marginTop: 4 });
  });
});

describe('TextInputColumn with the app keyboard', () => {
  it.each([
    ['a value', { initial: '京A' }],
    ['an initial value', { initialValue: '京A' }],
  ])('starts on the system field with %s', (_, props) => {
    // Either kind of starting text is enough to leave keyboard mode, although `initialValue` is
    // not shown in the field.
    renderField({ ...PLATE, placeholder: '车牌号', ...props });
    expect(systemInput()).not.toBeNull();
    expect(isKeyboardMode()).toBe(false);
  });

  it('draws the placeholder in its colour without the test id, and opens the keyboard on a press', () => {
    const blur = jest.spyOn(keyboard, 'blurFocusedField');
    const onFocus = jest.fn();
    renderField({
      ...PLATE,
      placeholder: '车牌号',
      testID: 'plate',
      onFocus,
      placeholderTextColor: '#123456',
    });
    // No system field, so nothing carries the caller's test id either; the column keeps its own.
    expect(systemInput()).toBeNull();
    expect(screen.queryByTestId('plate')).toBeNull();
    expect(screen.getByText('车牌号')).toHaveStyle({ color: '#123456' });
    openKeyboard();
    expect(blur).toHaveBeenCalled();
    // The press alone does not report focus; the one call comes when the keyboard has been shown.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '沪' })).toBeOnTheScreen();
  });

  it('types keys up to maxLength and deletes to empty', () => {
    const onChange = jest.fn();
    renderField({ ...PLATE, placeholder: '车牌号', maxLength: 3, onChange });
    openKeyboard();
    pressKey('京');
    pressKey('A');
    pressKey('1');
    pressKey('2');
    // The fourth key would make four characters against a limit of three, so it causes no call at
    // all.
    expect(onChange.mock.calls).toEqual([['京'], ['京A'], ['京A1']]);
    expect(screen.getByText('京A1')).toBeOnTheScreen();
    ['删除', '删除', '删除', '删除'].forEach(pressKey);
    // Four deletions meet three characters: the last one still reports an empty string.
    expect(onChange.mock.calls.slice(3)).toEqual([['京A'], ['京'], [''], ['']]);
  });

  it('masks a secret value on its display', () => {
    renderField({ ...PLATE, secureTextEntry: true, inputStyle: { color: 'blue', fontSize: 30, margin: 3 } });
    openKeyboard();
    pressKey('京');
    pressKey('A');
    // One bullet for each of the two characters. Colour and font size go to the text, while the
    // margin stays on the box around it.
    expect(screen.getByText('••')).toHaveStyle({ color: 'blue', fontSize: 30 });
    expect(screen.getByText('••')).not.toHaveStyle({ margin: 3 });
  });

  it('turns into the system field on confirm, then submits, then blurs', () => {
    const calls: string[] = [];
    renderField({
      ...PLATE,
      placeholder: '车牌号',
      // Records which mode is on screen at the moment of the submit, proving that the switch was
      // rendered first.
      onSubmitEditing: () => calls.push(`submit ${systemInput() ? 'system' : 'keyboard'}`),
      onBlur: () => calls.push('blur'),
    });
    openKeyboard();
    pressKey('沪');
    pressKey('确 定');
    expect(calls).toEqual(['submit system', 'blur']);
    expect(systemInput()?.props.value).toBe('沪');
  });

  it('does not blur on confirm without blurOnSubmit', () => {
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    renderField({ ...PLATE, blurOnSubmit: false, onBlur, onSubmitEditing });
    openKeyboard();
    pressKey('沪');
    pressKey('确 定');
    // Submitting does not depend on `blurOnSubmit`; only the blur is left out.
    expect([onSubmitEditing.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 0]);
  });

  it('goes back to the app keyboard once the system field is cleared and left', () => {
    renderField({ ...PLATE, placeholder: '车牌号', initial: '沪A' });
    fireEvent.changeText(systemInput()!, '');
    // The order matters: the blur reads the value the owner holds, so the text has to be cleared
    // and passed back before it.
    fireEvent(systemInput()!, 'blur');
    expect(systemInput()).toBeNull();
    expect(screen.getByText('车牌号')).toBeOnTheScreen();
  });

  it('stays on the app keyboard with text when told to', () => {
    renderField({ ...PLATE, alwaysUseCustomKeyboard: true, initial: '沪A' });
    expect(systemInput()).toBeNull();
    openKeyboard();
    pressKey('确 定');
    expect(screen.getByText('沪A')).toBeOnTheScreen();
    // Confirming with text would normally bring the system field; `alwaysUseCustomKeyboard`
    // overrides that.
    expect(isKeyboardMode()).toBe(true);
  });

  it('opens nothing while not editable', () => {
    renderField({ ...PLATE, editable: false });
    openKeyboard();
    expect(screen.queryByRole('button', { name: '沪' })).toBeNull();
  });

  it('closes on a tap outside and turns into the system field only with text', () => {
    const onBlur = jest.fn();
    renderField({ ...PLATE, placeholder: '车牌号', onBlur });
    openKeyboard();
    fireEvent.press(screen.getByTestId('custom-keyboard-outside'));
    // Gives the closing panel its time, since the blur is expected after it.
    wait(150);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The value is still empty, so the column stays in keyboard mode.
    expect(systemInput()).toBeNull();
  });

  it('hands setRef the display, whose focus opens the keyboard', () => {
    let ref: TextInputColumnRef = null;
    renderField({ ...PLATE, setRef: next => (ref = next) });
    // Goes through the `focus` that the column attaches to its display text, as an owner would
    // call it.
    act(() => ref!.focus());
    wait(200);
    expect(screen.getByRole('button', { name: '沪' })).toBeOnTheScreen();
  });

  it('focuses at mount with autoFocus, and again once the keyboard has slid in', () => {
    const onFocus = jest.fn();
    renderField({ ...PLATE, autoFocus: true, onFocus });
    // This call comes from mounting; the second, below, comes from the keyboard reporting that it
    // is shown.
    expect(onFocus).toHaveBeenCalledTimes(1);
    wait(200);
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '沪' })).toBeOnTheScreen();
  });

  // The keyboard needs 440 below the field's top edge. With 300 there the screen has to move by
  // 440 - 300 = 140; exactly 440 is already enough.
  it.each([
    [300, [140]],
    [440, []],
    [600, []],
  ])('with its top edge %d above the window bottom asks the screen to scroll by %p', (room, scrolls) => {
    const handleScrollBeforeShowKeyBoard = jest.fn();
    renderField({
      ...PLATE,
      handleScrollBeforeShowKeyBoard,
      // Answers at once with a top edge `room` above the window's bottom, in place of a real
      // layout measurement.
      measureInWindow: (_display, done) => done(0, WINDOW.HEIGHT - room, 300, 36),
    });
    openKeyboard();
    expect(handleScrollBeforeShowKeyBoard.mock.calls.map(([distance]) => distance)).toEqual(scrolls);
  });

  it('draws the underline in the error colour while invalid', () => {
    renderField({ ...PLATE, isValid: false });
    expect(field()).toHaveStyle({ borderBottomColor: '#E84522' });
  });
});
