/*
 * Tests the browser dialog by importing `index.web` directly and drawing it under an overlay host
 * with a scene below. `show` only queues its layer, so a test calls `commitLayers` before it looks
 * for a dialog, and again after a press before it expects one to be gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { commitLayers, renderUnderOverlayHost } from '@/test';
import { systemAlert } from './index.web';

beforeEach(renderUnderOverlayHost);

afterEach(() => {
  jest.useRealTimers();
});

describe('the browser alert dialog', () => {
  it('draws the title, the message and the buttons in their order above the scene', () => {
    systemAlert.show('提示', '是否继续?', [{ text: '取消', style: 'cancel' }, { text: '确定' }]);
    commitLayers();
    expect(screen.getByRole('heading', { name: '提示' })).toBeOnTheScreen();
    expect(screen.getByText('是否继续?')).toBeOnTheScreen();
    // Compares the full list, so the order of the buttons and the absence of others are checked
    // too.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: '取消' }),
      screen.getByRole('button', { name: '确定' }),
    ]);
    expect(screen.getByText('scene')).toBeOnTheScreen();
  });

  it('closes and runs only the pressed button, once', () => {
    const cancel = jest.fn();
    const accept = jest.fn();
    systemAlert.show('', '是否继续?', [
      { text: '取消', onPress: cancel },
      { text: '确定', onPress: accept },
    ]);
    commitLayers();
    // An empty title draws no heading at all, not an empty one.
    expect(screen.queryByRole('heading')).toBeNull();
    const button = screen.getByRole('button', { name: '确定' });
    fireEvent.press(button);
    // The same button is pressed again before the layers are committed, as in a quick double
    // press; the dialog already counts as closed, so `accept` runs once.
    fireEvent.press(button);
    commitLayers();
    expect([cancel.mock.calls.length, accept.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByText('是否继续?')).toBeNull();
  });

  it('keeps each dialog of several to its own buttons', () => {
    const first = jest.fn();
    const second = jest.fn();
    systemAlert.show('', 'first', [{ text: '好的', onPress: first }]);
    systemAlert.show('', 'second', [{ text: '知道了', onPress: second }]);
    commitLayers();
    fireEvent.press(screen.getByRole('button', { name: '知道了' }));
    commitLayers();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // Closing the second dialog destroys its own layer only, so the first stays up.
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
  });
});
