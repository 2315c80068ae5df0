/*
 * Drives the toasts with a controlled clock and checks when they appear, when they go and how they
 * treat touches. Times are given relative to the start of each test, and because every test uses
 * the one shared Message instance, each must end with no toast left showing.
 */
import { act, screen } from '@testing-library/react-native';
import { renderUnderOverlayHost } from '@/test';
import { Message, showFailedToast, showSuccessToast } from './Message';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Set again before each test, after the overlay host has been drawn.
 */
let start = 0;

// Moves the clock to `ms` after the test's start, then lets the layers change
// (they change one tick later; running every pending timer would also end the toast).
const at = (ms: number) => {
  // Times within a test must not go back: the step is the distance from now to the target.
  wait(start + ms - Date.now());
  wait(1);
};

beforeEach(() => {
  renderUnderOverlayHost();
  start = Date.now();
});

afterEach(() => {
  // Outlasts the longest toast here, 2000 ms. One still showing would make the shared instance
  // drop the next test's first call.
  wait(10000);
  jest.useRealTimers();
});

describe('Message.info', () => {
  it('shows one toast at a time: a call while one shows is dropped and schedules nothing', () => {
    Message.info('A');
    at(1000);
    Message.info('B');
    at(1001);
    expect([shown('A'), shown('B')]).toEqual([true, false]);

    // The extra tick in `at` makes this check run at 1999, one before A's timer fires.
    at(1998);
    expect(shown('A')).toBe(true);
    at(2000);
    expect(shown('A')).toBe(false);

    Message.info('C'); // at 2001, shown until 4001
    // B's call would have ended whatever shows here had it started a timer.
    at(3500);
    // B was called at 1001, so a timer of its own would have fired at 3001, before this check and
    // well before C's end at 4001.
    expect(shown('C')).toBe(true);
    at(4001);
    expect([shown('B'), shown('C')]).toEqual([false, false]);
  });

  it('keeps the toast for the given duration', () => {
    Message.info('已保存', 500);
    at(498);
    expect(shown('已保存')).toBe(true);
    at(500);
    expect(shown('已保存')).toBe(false);
  });

  it('takes every touch unless it lets them pass through', () => {
    Message.info('请稍候');
    at(0);
    const area = screen.getByTestId('toast');
    expect(area).toHaveProp('pointerEvents', 'auto');
    // Claiming the touch as responder is what keeps it from the screen beneath.
    expect(area.props.onStartShouldSetResponder()).toBe(true);
  });

  it('lays the caller styles over its own', () => {
    Message.info('A', 2000, { borderRadius: 3 }, undefined, { color: 'red' });
    at(0);
    expect(screen.getByText('A')).toHaveStyle({ color: 'red' });
    // The box has no test id, so it is reached upwards from its text.
    expect(screen.getByText('A').parent?.parent).toHaveStyle({ borderRadius: 3 });
    expect(screen.queryByTestId('toast-icon')).toBeNull();
  });
});

describe('the app toasts', () => {
  it.each([
    [showSuccessToast, 'app/icons/checkedCircleWhite.png'],
    [showFailedToast, 'app/icons/circleCrossWhite.png'],
  ])('%p shows its icon for 2000 ms and lets touches through', (show, icon) => {
    show('保存成功');
    at(0);
    expect(screen.getByTestId('toast-icon').props.source).toEqual({ testUri: icon });
    expect(screen.getByTestId('toast')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByText('保存成功')).toHaveStyle({ color: '#FFF' });
    at(1998);
    expect(shown('保存成功')).toBe(true);
    at(2000);
    expect(shown('保存成功')).toBe(false);
  });

  it('shows the box with the tick and no text for an empty text', () => {
    showSuccessToast('');
    at(0);
    expect(screen.getByTestId('toast-icon')).toBeOnTheScreen();
    // An empty text does not suppress the toast; the icon alone is the message.
    expect(screen.getByTestId('toast')).toHaveTextContent('', { exact: true });
  });
});
