/*
 * Checks which text ValidationBar shows, in which colour and with which parts, against a real test
 * store. Most tests go through renderBar, which puts an error code into the store before the first
 * draw and hands the store back for later dispatches. The colours are written out here, so a
 * changed shared colour shows up as a failing test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startFetching, updateErrorCode } from '@/core/state/network';
import { createTestStore, renderWithStore } from '@/test';
import { ValidationBar, type ValidationBarProps } from './ValidationBar';

const ERROR = '#E84522';
const NOTE = '#616061';
const LINK = '#02ADF0';
const WARNING = '#faad14';

const renderBar = (props: ValidationBarProps, errorCode?: string) => {
  const store = createTestStore();
  // Without a code nothing is dispatched, and the store keeps its initial state.
  if (errorCode !== undefined) {
    store.dispatch(startFetching());
    store.dispatch(updateErrorCode(errorCode));
  }
  renderWithStore(<ValidationBar {...props} />, store);
  return store;
};

/**
 * A query rather than a get, so a bar that isn't drawn gives null instead of throwing.
 */
const bar = () => screen.queryByTestId('validation-bar');

describe('ValidationBar', () => {
  // The fallback to the network error needs both an empty text and the ERROR type: the PROMPT row
  // fails the second condition, and null in the third row isn't the empty text. The last two rows
  // meet both, but their codes yield no text to show.
  it.each<[string, ValidationBarProps, string | undefined]>([
    ['an empty error bar without a network error', {}, undefined],
    ['an empty prompt bar during a network error', { type: 'PROMPT' }, 'Network request failed'],
    ['a missing text during a network error', { text: null }, 'Network request failed'],
    ['an empty error bar for a code without a text', {}, 'ujq_cancel_reservation_later'],
    ['an empty error bar for an unknown code', {}, 'no_such_code'],
  ])('draws nothing for %s', (_, props, errorCode) => {
    // The caller's height of 80 is there to prove that the empty placeholder ignores the style
    // prop and stays at 0.
    renderBar({ style: { height: 80 }, ...props }, errorCode);
    expect(bar()).toBeNull();
    expect(screen.getByTestId('validation-bar-empty')).toHaveStyle({ height: 0 });
  });

  it('shows the network error of an empty error bar on the note colour, and goes when it clears', () => {
    const store = renderBar({}, 'Network request failed');
    expect(screen.getByText('网络连接异常，请重试')).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: NOTE });
    // The dispatch comes from outside React, so act applies the resulting redraw before the next
    // check.
    act(() => {
      store.dispatch(updateErrorCode(null));
    });
    expect(bar()).toBeNull();
  });

  it('shows its own text over a network error', () => {
    renderBar({ text: '登录超时，请重新登录' }, 'Network request failed');
    expect(screen.getByText('登录超时，请重新登录')).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: ERROR });
  });

  // The entry with 15 minutes matches only after its digits are removed, which turns it into the
  // entry above it. Others, such as the one with 401, hold digits that belong to the text and
  // match as they stand.
  it.each([
    '网络连接异常，请重试',
    '请联系管理员添加此设备ID',
    '该预约已取消，请返回',
    '该预约已被接待，请刷新页面',
    '订单已创建成功，请返回处理中列表查看',
    '无法在TIW找到对应车辆信息',
    '无法找到车辆的车型信息，可在网页端重试',
    '已迟到分钟，不能取消!',
    '已迟到15分钟，不能取消!',
    '提交数据有误，请检查或联系管理员',
    '提交数据有误：预检里程小于DMS中的上次里程',
    'DMS不存在匹配的套餐，请重新选择套餐或联系支持中心',
    '公司名称不可少于2位，请修改公司名称',
    'DMS未找到匹配的车型，请移步DMS创建订单',
    '请求失败(401)，DMS服务错误，请联系管理员',
    'DMS数据被锁定，请稍后再试',
    '请求失败(404)，DMS服务错误，请联系管理员',
    'DMS系统不可用, 请稍后再试',
  ])('draws %p on the note colour whatever the type', text => {
    // PROMPT would give the link colour, so the note colour can only come from the text.
    renderBar({ text, type: 'PROMPT' });
    expect(bar()).toHaveStyle({ backgroundColor: NOTE });
  });

  it.each([
    ['ERROR', ERROR, undefined],
    ['PROMPT', LINK, 'app/icons/tickInCircle.png'],
    ['WARNING', WARNING, 'app/icons/warning.png'],
  ])('draws a %s bar in its colour with its icon', (type, colour, icon) => {
    renderBar({ text: '已保存', type });
    expect(bar()).toHaveStyle({ backgroundColor: colour, position: 'absolute', left: 0, right: 0 });
    // Under Jest an image asset is an object with its path in `testUri`. For ERROR there is no
    // icon, so the optional chain gives undefined, as its row expects.
    expect(screen.queryByTestId('validation-bar-icon')?.props.source.testUri).toBe(icon);
    expect(screen.getByText('已保存')).toHaveStyle({ color: '#FFF', marginLeft: 8 });
  });

  // The left margin belongs to the text's own style, so it doesn't depend on the icon being drawn.
  it('leaves out the icon but keeps the text spacing without shouldShowIcon', () => {
    renderBar({ text: '已保存', type: 'PROMPT', shouldShowIcon: false, textStyle: { fontSize: 12 } });
    expect(screen.queryByTestId('validation-bar-icon')).toBeNull();
    expect(screen.getByText('已保存')).toHaveStyle({ marginLeft: 8, fontSize: 12 });
  });

  // This text alone would bring the note colour; the caller's style comes after it in the style
  // array and wins.
  it('lets the caller style win over the type and note colours', () => {
    renderBar({ text: '网络连接异常，请重试', style: { backgroundColor: 'black' } });
    expect(bar()).toHaveStyle({ backgroundColor: 'black' });
  });

  it('calls onClose from its close button', () => {
    const onClose = jest.fn();
    renderBar({ text: '预览页面加载错误', onClose });
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
