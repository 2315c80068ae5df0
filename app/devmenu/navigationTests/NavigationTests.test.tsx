/*
 * Presses the buttons of the navigation tests while a recording navigator takes the router's
 * place, and checks which router calls come and when. Fake timers let a test stop on either side
 * of the delay without waiting. A new navigator is registered before each test and removed after
 * it, so every test starts with an empty list of calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerNavigator, type Navigator } from '@/core/navigation';
import { NavigationTests, RETURN_DELAY_MS } from './NavigationTests';

/**
 * All moves go into a single list, so their order can be compared across different operations.
 */
const recordingNavigator = () => {
  const calls: unknown[][] = [];
  const navigator: Navigator = {
    push: scene => calls.push(['push', scene]),
    replace: scene => calls.push(['replace', scene]),
    reset: scene => calls.push(['reset', scene]),
    popTo: scene => calls.push(['popTo', scene]),
    pop: () => calls.push(['pop']),
    setParams: () => undefined,
    hasScene: () => true,
    getCurrentRoute: () => undefined,
  };
  return { calls, unregister: registerNavigator(navigator) };
};

let router: ReturnType<typeof recordingNavigator>;

beforeEach(() => {
  jest.useFakeTimers();
  router = recordingNavigator();
});

afterEach(() => {
  router.unregister();
  jest.useRealTimers();
});

const press = (title: string) => fireEvent.press(screen.getByText(title));

describe('NavigationTests', () => {
  // The second column holds the calls made by the press itself, the third those the timer adds
  // later.
  it.each([
    ['go to Login and go to DevMenu after 2 seconds', [['push', 'login']], [['push', 'devMenu']]],
    ['go to Login and pop back (DevMenu) after 2 seconds', [['push', 'login']], [['pop']]],
    [
      'go to Login then go to Webview and popTo DevMenu after 2 seconds',
      [
        ['push', 'login'],
        ['push', 'login'],
      ],
      [['popTo', 'devMenu']],
    ],
  ])('"%s" leaves at once and comes back only after two seconds', (title, leaving, returning) => {
    render(<NavigationTests />);
    press(title);
    expect(router.calls).toEqual(leaving);
    // Stops at 1999 ms, where nothing more may have happened; the single millisecond that follows
    // completes the 2000 and fires the timer.
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS - 1));
    expect(router.calls).toEqual(leaving);
    act(() => jest.advanceTimersByTime(1));
    expect(router.calls).toEqual([...leaving, ...returning]);
    // Another ten seconds show that the way back runs once and does not repeat.
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS * 5));
    expect(router.calls).toHaveLength(leaving.length + returning.length);
  });

  it('still comes back after the page has gone', () => {
    const { unmount } = render(<NavigationTests />);
    press('go to Login and pop back (DevMenu) after 2 seconds');
    // The timer is not tied to the component, so unmounting must not cancel it.
    unmount();
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS));
    expect(router.calls).toEqual([['push', 'login'], ['pop']]);
  });

  it('runs one way back per press when pressed twice within two seconds', () => {
    render(<NavigationTests />);
    press('go to Login and go to DevMenu after 2 seconds');
    act(() => jest.advanceTimersByTime(500));
    press('go to Login and go to DevMenu after 2 seconds');
    // By now 500 + 1500 = 2000 ms have passed since the first press but only 1500 since the
    // second, so just one return is due.
    act(() => jest.advanceTimersByTime(1500));
    expect(router.calls).toEqual([
      ['push', 'login'],
      ['push', 'login'],
      ['push', 'devMenu'],
    ]);
    // Brings the second press to its own 2000 ms; the slice skips the three calls already checked.
    act(() => jest.advanceTimersByTime(500));
    expect(router.calls.slice(3)).toEqual([['push', 'devMenu']]);
  });
});
