/*
 * Drives the keyboard through its wrapper inside a real overlay host, with fake timers standing in
 * for the slide animations and the key debounce. `open` mounts it and `press` types. `keys` reads
 * the captions in tree order, so comparing them tells which key map is showing. Most steps must be
 * followed by a `wait`, since the panel appears, slides and closes over time.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overlay } from '@/platform/overlay';
import { verticalScale } from '@/core/styles';
import type { CustomKeyboardType } from './constants';
import { CustomKeyboardWrapper } from './CustomKeyboardWrapper';
import type { CustomKeyboardProps } from './keyboardProps';

/**
 * The panel is drawn in the overlay, so the wrapper needs this host around it.
 */
const { OverlayHost } = overlay;

/**
 * Inside `act`, so state changes made by the timers are drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const callbacks = () => ({
  onInput: jest.fn(),
  onDelete: jest.fn(),
  onConfirm: jest.fn(),
  onDismiss: jest.fn(),
  onShown: jest.fn(),
});

type Props = Partial<CustomKeyboardProps> & { type: CustomKeyboardType };

/**
 * `rest` follows `calls`, so a test can swap a single callback. `gone` removes the wrapper but
 * keeps the host, which would reveal an overlay left behind.
 */
const Host = (props: Props & { calls: ReturnType<typeof callbacks>; gone?: boolean }) => {
  const { calls, gone, ...rest } = props;
  return <OverlayHost>{gone ? null : <CustomKeyboardWrapper isOn {...calls} {...rest} />}</OverlayHost>;
};

// Mounts the wrapper and lets the panel slide in.
const open = (props: Props, slideIn = true) => {
  const calls = callbacks();
  render(<Host calls={calls} {...props} />);
  // Lets the panel appear in the overlay. With `slideIn` false the test starts here, with the
  // slide still running.
  wait(1);
  if (slideIn) {
    wait(200);
  }
  return {
    calls,
    // Props are replaced, not merged, so `type` and anything else to be kept must be passed again;
    // the mocks stay the same.
    update: (next: Props & { gone?: boolean }) => screen.rerender(<Host calls={calls} {...next} />),
  };
};

/**
 * Gives an empty list instead of throwing when no key is shown.
 */
const keys = () => screen.queryAllByRole('button').map(key => key.props.accessibilityLabel);
/**
 * The wait of 100 ms outlasts the key debounce, so the same key can be pressed again straight
 * after.
 */
const press = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  wait(100);
};

/**
 * The captions that contain a space stand outside the `split` calls, which would cut them in two.
 */
const PROVINCES = [
  ...'京 津 冀 鲁 晋 蒙 辽 吉 黑 沪'.split(' '),
  '删除',
  ...'苏 浙 皖 闽 赣 豫 鄂 湘 粤 桂 琼'.split(' '),
  ...'渝 川 贵 云 藏 陕 甘 青 宁'.split(' '),
  '搜 索',
  'ABC / 123',
  ...'新 港 澳 台 警 使 领 临'.split(' '),
];

/**
 * An array, so that `[]` leaves the switch key out altogether, as on a keyboard with letters and
 * digits only.
 */
const LETTERS = (switchCaption: string[]) => [
  ...'1 2 3 4 5 6 7 8 9 0'.split(' '),
  '删除',
  ...'Q W E R T Y U I O P'.split(' '),
  ...'A S D F G H J K L'.split(' '),
  '搜 索',
  ...switchCaption,
  ...'Z X C V B N M'.split(' '),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the car-plate keyboard', () => {
  it('opens on the provinces, types one and moves on to digits and letters, where it stays', () => {
    const { calls } = open({ type: 'CAR_PLATE_NUMBER' });
    expect(keys()).toEqual(PROVINCES);
    press('沪');
    expect(calls.onInput).toHaveBeenLastCalledWith('沪');
    // Typing a province switches the map by itself; the letter and digit below leave it as it is.
    expect(keys()).toEqual(LETTERS(['省份']));
    press('A');
    press('1');
    expect(calls.onInput.mock.calls).toEqual([['沪'], ['A'], ['1']]);
    expect(keys()).toEqual(LETTERS(['省份']));
    press('省份');
    expect(keys()).toEqual(PROVINCES);
  });

  it('types the special last characters and deletes', () => {
    const { calls } = open({ type: 'CAR_PLATE_NUMBER', defaultType: 'CAR_PLATE_NUMBER' });
    press('ABC / 123');
    press('删除');
    press('省份');
    press('警');
    expect(calls.onDelete).toHaveBeenCalledTimes(1);
    // Only 警 is listed: the two switch keys and the delete key never reach `onInput`.
    expect(calls.onInput.mock.calls).toEqual([['警']]);
  });

  // The starting map counts only for the car-plate kind. In the last row the provinces are asked
  // for, but the letters kind has no such map and shows its letters.
  it.each<[CustomKeyboardType, CustomKeyboardType | undefined, string[]]>([
    ['CAR_PLATE_NUMBER', 'LETTERS_AND_NUMBERS', LETTERS(['省份'])],
    ['LETTERS_AND_NUMBERS', undefined, LETTERS([])],
    ['LETTERS_AND_NUMBERS', 'LETTERS_AND_NUMBERS', LETTERS([])],
    ['LETTERS_AND_NUMBERS', 'CAR_PLATE_NUMBER', LETTERS([])],
  ])('of kind %s starting on %p shows its keys', (type, defaultType, expected) => {
    open({ type, defaultType });
    expect(keys()).toEqual(expected);
  });

  // Uses `fireEvent` directly, because `press` would wait out the debounce. The press at 99 ms is
  // dropped and the one at 100 ms counts, so a dropped press doesn't start the interval again.
  it('types one character for two presses on a key within 100 ms', () => {
    const { calls } = open({ type: 'LETTERS_AND_NUMBERS' });
    fireEvent.press(screen.getByRole('button', { name: '8' }));
    wait(99);
    fireEvent.press(screen.getByRole('button', { name: '8' }));
    expect(calls.onInput).toHaveBeenCalledTimes(1);
    wait(1);
    fireEvent.press(screen.getByRole('button', { name: '8' }));
    expect(calls.onInput).toHaveBeenCalledTimes(2);
  });

  // No return key type reads as a search; types other than `search` get the general confirm
  // caption.
  it.each([
    [undefined, '搜 索'],
    ['search', '搜 索'],
    ['done', '确 定'],
    ['go', '确 定'],
  ])('captions the confirm key for the return key type %p as %p', (returnKeyType, caption) => {
    open({ type: 'LETTERS_AND_NUMBERS', returnKeyType });
    expect(keys()).toContain(caption);
  });

  it('calls onShown once the slide-in has ended', () => {
    const { calls } = open({ type: 'CAR_PLATE_NUMBER' }, false);
    // With the 1 ms from `open` this makes 101 ms, still sliding; the next step reaches 201 ms and
    // the slide has ended.
    wait(100);
    expect(calls.onShown).not.toHaveBeenCalled();
    wait(100);
    expect(calls.onShown).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('custom-keyboard-panel')).toHaveStyle({ height: verticalScale(400) });
  });

  it('ignores a disabled confirm key, and slides away before confirming once it is enabled', () => {
    const { calls, update } = open({ type: 'CAR_PLATE_NUMBER', isConfirmDisabled: true });
    // Also moves the panel to the letters, which the check after the update relies on to show that
    // its state was kept.
    press('沪');
    press('搜 索');
    expect(screen.getByTestId('custom-keyboard')).toBeOnTheScreen();
    expect(calls.onConfirm).not.toHaveBeenCalled();

    update({ type: 'CAR_PLATE_NUMBER', isConfirmDisabled: false });
    wait(1);
    // The panel kept its map while taking the new properties.
    expect(keys()).toEqual(LETTERS(['省份']));
    fireEvent.press(screen.getByRole('button', { name: '搜 索' }));
    // The panel is still sliding out at 50 ms, so nothing is confirmed; by 150 ms it is gone and
    // `onConfirm` has run once.
    wait(50);
    expect(calls.onConfirm).not.toHaveBeenCalled();
    wait(100);
    expect(calls.onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-keyboard')).toBeNull();
  });

  it('takes no tap outside while sliding in, then closes on one after it', () => {
    const { calls } = open({ type: 'CAR_PLATE_NUMBER' }, false);
    expect(screen.queryByTestId('custom-keyboard-outside')).toBeNull();
    // The keyboard's root claims the touch during the slide, so a tap does not fall through to the
    // page behind it.
    expect(screen.getByTestId('custom-keyboard').props.onStartShouldSetResponder()).toBe(true);
    wait(200);
    fireEvent.press(screen.getByTestId('custom-keyboard-outside'));
    // Gives the slide-out time to end, after which `onDismiss` has run and the overlay is gone.
    wait(150);
    expect(calls.onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-keyboard')).toBeNull();
  });

  it('stays open on a tap outside without autoDismiss', () => {
    const { calls } = open({ type: 'CAR_PLATE_NUMBER', autoDismiss: false });
    fireEvent.press(screen.getByTestId('custom-keyboard-outside'));
    wait(150);
    expect(calls.onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('custom-keyboard')).toBeOnTheScreen();
  });

  it('shows nothing until asked when mounted off, and opens afresh on the starting map', () => {
    const ref = React.createRef<CustomKeyboardWrapper>();
    const calls = callbacks();
    render(
      <OverlayHost>
        <CustomKeyboardWrapper ref={ref} type="CAR_PLATE_NUMBER" isOn={false} {...calls} />
      </OverlayHost>,
    );
    wait(1);
    expect(screen.queryByTestId('custom-keyboard')).toBeNull();
    // The ref is filled by the render even though nothing is shown, so the keyboard can be opened
    // from outside while `isOn` is false.
    act(() => ref.current!.showKeyboard());
    wait(200);
    // Leaves the provinces for the letters, so finding the provinces after reopening proves that
    // the map was reset.
    press('京');
    const hidden = jest.fn();
    act(() => ref.current!.hideKeyboard(hidden));
    // Hiding through the ref is done within 1 ms, without the slide-out that confirming or tapping
    // outside goes through.
    wait(1);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-keyboard')).toBeNull();
    act(() => ref.current!.showKeyboard());
    wait(200);
    expect(keys()).toEqual(PROVINCES);
  });

  it('calls the callbacks of the latest draw of its owner', () => {
    const { calls, update } = open({ type: 'LETTERS_AND_NUMBERS' });
    const onInput = jest.fn();
    // The panel is already open here, so it must pick up the new handler rather than keep the one
    // it opened with.
    update({ type: 'LETTERS_AND_NUMBERS', onInput });
    wait(1);
    press('Q');
    expect(onInput).toHaveBeenCalledWith('Q');
    expect(calls.onInput).not.toHaveBeenCalled();
  });

  it('takes its overlay along when it goes', () => {
    const { update } = open({ type: 'CAR_PLATE_NUMBER' });
    // Only the wrapper is unmounted and the host stays, so the panel disappears only if the
    // wrapper removes its own overlay.
    update({ type: 'CAR_PLATE_NUMBER', gone: true });
    wait(1);
    expect(screen.queryByTestId('custom-keyboard')).toBeNull();
  });
});
