import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overlay } from '@/platform/overlay';
import { alert } from './alert';
import { Dialog } from './Dialog';
import { getSystemMainVersion } from './systemVersion';

describe('getSystemMainVersion', () => {
  it.each([
    ['17.2.1', 17],
    ['16', 16],
    [33, 33],
    ['beta.1', 0],
    ['12a.1', 0],
    ['', 0],
  ])('%p gives %p', (version, main) => {
    expect(getSystemMainVersion(version)).toBe(main);
  });
});

describe('the bridge’s system alert', () => {
  it('has one button "我知道了" by default and resolves when it is pressed', async () => {
    const show = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const done = alert({ message: '已保存' });
    expect(show).toHaveBeenCalledWith('', '已保存', [expect.objectContaining({ text: '我知道了' })], {});
    show.mock.calls[0][2]![0].onPress!();
    await expect(done).resolves.toBeUndefined();
    show.mockRestore();
  });
});

describe('the bridge’s one dialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <overlay.OverlayHost>
        <Text>scene</Text>
      </overlay.OverlayHost>,
    );
  });
  afterEach(() => jest.useRealTimers());

  const tick = () => act(() => jest.runOnlyPendingTimers());

  it('confirms with true and cancels with a rejection of false, calling the matching callback', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const first = Dialog.confirm({ title: '删除签名', content: '确定删除？', onConfirm, onCancel });
    tick();
    fireEvent.press(screen.getByText('确定'));
    await expect(first).resolves.toBe(true);
    const second = Dialog.confirm({ title: '删除签名', onConfirm, onCancel });
    tick();
    expect(screen.queryByText('确定删除？')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    await expect(second).rejects.toBe(false);
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    tick();
    expect(screen.queryByTestId('bridge-dialog')).toBeNull();
  });

  it('settles a replaced dialog as a cancel, without its callbacks, and shows only the new one', async () => {
    const onConfirm = jest.fn();
    const replacedConfirm = Dialog.confirm({ title: '一', onConfirm });
    tick();
    const replacedAlert = Dialog.alert({ title: '二', onConfirm });
    tick();
    await expect(replacedConfirm).rejects.toBe(false);
    const last = Dialog.alert({ title: '三', confirmText: '好的' });
    tick();
    await expect(replacedAlert).resolves.toBeUndefined();
    expect(screen.getAllByTestId('bridge-dialog')).toHaveLength(1);
    expect(screen.queryByText('一')).toBeNull();
    fireEvent.press(screen.getByText('好的'));
    await expect(last).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('leaves out a button whose text is empty', () => {
    Dialog.confirm({ title: '提示', cancelText: '' }).catch(() => undefined);
    tick();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('确定')).toBeTruthy();
  });
});
