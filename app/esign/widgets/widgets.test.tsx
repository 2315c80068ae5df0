/*
 * Covers the single-choice rule, the grouping of mobile numbers, both radio groups and the e-mail
 * line. The two helpers are called directly, while the components are rendered and driven by
 * presses, text changes and blur. Redraws with new props play the part of a caller that passes a
 * list or an address again. Each test runs on fake timers.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { pressLater, useFakeTimersKeepingPromises } from '@/test';
import { CheckBoxForEmail, EMAIL_FORMAT_ERROR, type CheckBoxForEmailProps } from './CheckBoxForEmail';
import { formateMobileNumber } from './formateMobileNumber';
import { getUpdatedRadioSelectionItems } from './getUpdatedRadioSelectionItems';
import { SelectionBoxGroup } from './SelectionBoxGroup';
import { SelectionBoxGroupForESign } from './SelectionBoxGroupForESign';

/**
 * One checked, one free and one disabled entry. The array is shared between tests and compared by
 * identity, so no test may change it.
 */
const CHANNELS = [
  { key: 'SMS', label: '发送短信', isChecked: true },
  { key: 'WECHAT', label: '发送微信', isChecked: false },
  { key: 'APP', label: 'Velmora Link APP', isChecked: false, isDisabled: true },
];

const radios = () => screen.getAllByRole('radio');

beforeEach(() => {
  useFakeTimersKeepingPromises();
});
// Puts the real timers back, so that the fake ones do not outlast the test that used them.
afterEach(() => jest.useRealTimers());

describe('the single-choice rule', () => {
  it('hands the very list back for the checked item', () => {
    expect(
      getUpdatedRadioSelectionItems({ selectionItem: CHANNELS[0], originalSelectionItems: CHANNELS }),
    ).toBe(CHANNELS);
  });

  // The rule does not look at isDisabled: handed the APP entry it checks it. Holding back taps on
  // disabled rows is left to the rendered radio, as the group test below shows.
  it('checks the tapped item alone, in copies, a disabled one too', () => {
    const updated = getUpdatedRadioSelectionItems({
      selectionItem: CHANNELS[2],
      originalSelectionItems: CHANNELS,
    });
    expect(updated.map(item => [item.key, item.isChecked])).toEqual([
      ['SMS', false],
      ['WECHAT', false],
      ['APP', true],
    ]);
    // The result holds new objects and the source keeps its old tick, so a caller's own list is
    // not altered by a tap.
    expect(updated[2]).not.toBe(CHANNELS[2]);
    expect(CHANNELS[0].isChecked).toBe(true);
  });
});

// Ten digits are too few to match. In 021-62345678 the hyphen parts runs of three and eight
// digits, so neither reaches eleven although the total does.
it.each([
  ['13800138000', '138 0013 8000'],
  ['手机 13800138000 (家)', '手机 138 0013 8000 (家)'],
  ['1380013800', '1380013800'],
  ['021-62345678', '021-62345678'],
])('writes %s as %s', (text, shown) => expect(formateMobileNumber(text)).toBe(shown));

describe('the radio groups', () => {
  it('tells every tap, the same list for the checked item, and takes a new list from the caller', () => {
    const onChange = jest.fn();
    const view = render(<SelectionBoxGroup initialValues={CHANNELS} onChange={onChange} />);
    pressLater(radios()[0]);
    // This compares by content; that the list is the very same array is pinned by the rule's own
    // test above.
    expect(onChange).toHaveBeenLastCalledWith(CHANNELS);
    pressLater(radios()[1]);
    // calls[1] is the second tap, on WECHAT: the tick has moved from the first entry to the
    // second.
    expect(onChange.mock.calls[1][0].map((item: { isChecked: boolean }) => item.isChecked)).toEqual([
      false,
      true,
      false,
    ]);
    // A disabled entry does not react.
    pressLater(radios()[2]);
    expect(onChange).toHaveBeenCalledTimes(2);

    // The mapped array is a new list, so the group drops the WECHAT choice and takes these items,
    // with APP now enabled. The next tap on it therefore raises the count from 2 to 3.
    view.rerender(
      <SelectionBoxGroup
        initialValues={CHANNELS.map(item => ({ ...item, isDisabled: false }))}
        onChange={onChange}
      />,
    );
    pressLater(radios()[2]);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('shows a row mobile in groups and sets the company apart', () => {
    render(
      <SelectionBoxGroupForESign
        initialValues={[
          { key: 'CONTRACT', label: '送修人：李雷', isChecked: false, mobileNumber: '13800138000' },
          { key: 'COMPANY', label: '公司车主：维尔莫拉', isChecked: false, mobileNumber: '' },
        ]}
      />,
    );
    expect(screen.getByText('138 0013 8000')).toBeTruthy();
    expect(screen.getByText('公司车主：维尔莫拉')).toBeTruthy();
    // The top border is what sets the company row apart. Its width is matched as any number
    // because a hairline depends on the screen's pixel density.
    expect(screen.getByTestId('customer-row-COMPANY').props.style).toEqual(
      expect.objectContaining({ borderTopWidth: expect.any(Number) }),
    );
    expect(screen.getByTestId('customer-row-CONTRACT').props.style).toBeFalsy();
  });
});

describe('the e-mail line', () => {
  // key and customerId are the same for each address, so comparing with entry(...) also proves
  // that an edit keeps the fields it does not touch.
  const entry = (email: string) => ({ email, key: 'CONTRACT', customerId: 'c-1001' });
  // Props given by a test come after the spies and may replace them. A redraw passes the same
  // spies but not the earlier props, so what next leaves out falls back to its default.
  const setUp = (props: CheckBoxForEmailProps) => {
    const calls = { onChange: jest.fn(), handleEdit: jest.fn(), setIsValidEmail: jest.fn() };
    const view = render(<CheckBoxForEmail {...calls} {...props} />);
    const redraw = (next: CheckBoxForEmailProps) => view.rerender(<CheckBoxForEmail {...calls} {...next} />);
    return { ...calls, redraw };
  };
  const tick = () => pressLater(screen.getByTestId('email-tick'));

  it('flags a bad held address on ticking, shows it only while not empty, and clears it on unticking', () => {
    const { onChange, redraw } = setUp({ emailMapUserInfo: entry('li.lei@') });
    tick();
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByText(EMAIL_FORMAT_ERROR)).toBeTruthy();
    tick();
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText(EMAIL_FORMAT_ERROR)).toBeNull();

    // The redraw happens while unticked, and the tick that follows tests the empty text. The
    // format error stays hidden for it and the placeholder text appears.
    redraw({ emailMapUserInfo: entry('') });
    tick();
    expect(screen.queryByText(EMAIL_FORMAT_ERROR)).toBeNull();
    expect(screen.getByText('请输入邮箱地址')).toBeTruthy();
  });

  it('offers the editor only while ticked, and hands back the typed address when the field is left', () => {
    const { handleEdit, setIsValidEmail } = setUp({ emailMapUserInfo: entry('li.lei@example.com') });
    // Before the tick only the greyed icon is there, with nothing to press.
    expect(screen.queryByTestId('email-edit')).toBeNull();
    expect(screen.getByTestId('email-edit-disabled')).toBeTruthy();
    tick();
    pressLater(screen.getByTestId('email-edit'));
    expect(handleEdit).toHaveBeenLastCalledWith(entry('li.lei@example.com'), true);
    const field = screen.getByTestId('email-field');
    expect(field.props.maxLength).toBe(50);
    expect(field.props.autoCapitalize).toBe('none');
    // Typing alone reports nothing; the blur runs the check, closes the editor and calls both
    // handlers.
    fireEvent.changeText(field, 'lei@bad');
    fireEvent(field, 'blur');
    expect(handleEdit).toHaveBeenLastCalledWith(entry('lei@bad'), false);
    expect(setIsValidEmail).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(EMAIL_FORMAT_ERROR)).toBeTruthy();
    // The line still shows the caller's address until the caller takes the edit.
    expect(screen.getByText('li.lei@example.com')).toBeTruthy();
  });

  it('keeps the typed text for the same address and takes a new address with the caller’s check', () => {
    const { redraw } = setUp({ emailMapUserInfo: entry('li.lei@example.com') });
    tick();
    pressLater(screen.getByTestId('email-edit'));
    fireEvent.changeText(screen.getByTestId('email-field'), 'li.lei@exa');
    // A new object with an equal address: the comparison is by string, so the half-typed text
    // survives, and isValidEmail false is not taken up.
    redraw({
      emailMapUserInfo: entry('li.lei@example.com'),
      isValidEmail: false,
      showEmailSendErrorText: true,
    });
    expect(screen.getByTestId('email-field').props.value).toBe('li.lei@exa');

    // Now the string differs, so the typed text gives way although the editor is open. The error
    // comes from isValidEmail being false, with no blur needed.
    redraw({ emailMapUserInfo: entry('han@bad'), isValidEmail: false, showEmailSendErrorText: true });
    expect(screen.getByTestId('email-field').props.value).toBe('han@bad');
    expect(screen.getByText(EMAIL_FORMAT_ERROR)).toBeTruthy();
  });

  // The line is never ticked here, so the message depends on the caller's flag alone and goes away
  // when the flag does.
  it('shows the send failure while the caller sets it', () => {
    const { redraw } = setUp({ emailMapUserInfo: entry('li.lei@example.com'), showEmailSendErrorText: true });
    expect(screen.getByText('附件尺寸过大，发送失败')).toBeTruthy();
    redraw({ emailMapUserInfo: entry('li.lei@example.com'), showEmailSendErrorText: false });
    expect(screen.queryByText('附件尺寸过大，发送失败')).toBeNull();
  });
});
