/*
 * Presses the buttons of the web build's dialog and checks what the promises from confirm and
 * alert settle with. Each case opens a dialog, commits the overlay layers so that it is rendered,
 * presses a button found by its accessible name, and awaits the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { commitLayers, renderUnderOverlayHost } from '@/test';
import { alert, confirm } from './dialogs';

// The browser build's dialog, drawn by us, behind the same calls.
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert/index.web'));

beforeEach(renderUnderOverlayHost);

afterEach(() => {
  jest.useRealTimers();
});

describe('dialogs in the browser', () => {
  it.each([
    ['取消', false],
    ['确认打印', true],
  ])('confirm answers the press on %s with %p and closes', async (text, expected) => {
    const answer = confirm({ title: '提示', message: '是否确认打印?', resolveText: '确认打印' });
    commitLayers();
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: '取消' }),
      screen.getByRole('button', { name: '确认打印' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: text }));
    // The press changes the layers again, so they are committed once more before the message is
    // looked up as gone.
    commitLayers();
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('是否确认打印?')).toBeNull();
  });

  it('alert settles on its one button', async () => {
    const done = alert({ message: '无权限登录APP' });
    commitLayers();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await expect(done).resolves.toBeUndefined();
  });
});
