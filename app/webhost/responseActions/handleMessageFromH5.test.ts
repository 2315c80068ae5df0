import { clearRecordedNavigation, getRecordedNavigation, registerNavigator } from '@/core/navigation';
import { showFailedToast, showSuccessToast } from '@/components';
import { handleMessageFromH5 } from './handleMessageFromH5';
import { createToastThrottle } from './showToast';

jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  showSuccessToast: jest.fn(),
  showFailedToast: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedNavigation();
  jest.mocked(showSuccessToast).mockClear();
  jest.mocked(showFailedToast).mockClear();
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('handleMessageFromH5', () => {
  it.each([
    ['an answer to an older result', 'old-id', 'new-id', false],
    ['a list without id', undefined, 'new-id', false],
    ['an empty id before any result', '', '', true],
    ['the latest id', 'new-id', 'new-id', true],
  ])('obeys %s: %p', (_, uuidFromShell, latestId, obeyed) => {
    const own = jest.fn();
    handleMessageFromH5({ uuidFromShell, value: { actions: ['goBack', 'close'] } }, { close: own }, latestId);
    expect(own).toHaveBeenCalledTimes(obeyed ? 1 : 0);
    expect(getRecordedNavigation()).toHaveLength(obeyed ? 1 : 0);
  });

  it('runs the actions in order, the shared step before the scene’s own of the same name', () => {
    const order: string[] = [];
    handleMessageFromH5(
      {
        uuidFromShell: 'u1',
        value: {
          actions: ['toast', 'unknown', 'goBack', 'popTo', 'actionToPage'],
          toastType: 'success',
          toastMessage: '已发送',
          goBackParams: { reload: true },
          popToScene: 'orderDetail',
          popToParams: { id: 1 },
          actionPath: 'eDocumentsCenter',
          actionsToPageParams: { tab: 2 },
        },
      },
      { goBack: () => order.push(`own goBack after ${getRecordedNavigation().length}`) },
      'u1',
    );
    expect(showSuccessToast).toHaveBeenCalledWith('已发送');
    expect(order).toEqual(['own goBack after 1']);
    expect(getRecordedNavigation()).toEqual([
      { type: 'pop', props: { refresh: { reload: true } } },
      { type: 'popTo', scene: 'orderDetail', props: { refresh: { id: 1 } } },
      { type: 'push', scene: 'eDocumentsCenter', props: { tab: 2 } },
    ]);
  });

  it.each([
    ['an empty path', ''],
    ['a name the router does not have', 'nowhere'],
    ['a name of the object prototype', 'constructor'],
  ])('skips actionToPage with %s', (_, actionPath) => {
    const unregister = registerNavigator({
      push: jest.fn(),
      replace: jest.fn(),
      reset: jest.fn(),
      popTo: jest.fn(),
      pop: jest.fn(),
      setParams: jest.fn(),
      hasScene: scene => scene === 'preview',
      getCurrentRoute: () => undefined,
    });
    handleMessageFromH5({ uuidFromShell: '', value: { actions: ['actionToPage'], actionPath } });
    unregister();
    expect(getRecordedNavigation()).toEqual([]);
  });

  it.each([
    ['a list', []],
    ['a text', 'toast'],
    ['null', null],
  ])('takes %s in place of the list or its value without failing', (_, bad) => {
    expect(() => handleMessageFromH5(bad as never)).not.toThrow();
    expect(() => handleMessageFromH5({ uuidFromShell: '', value: bad as never })).not.toThrow();
    expect(() =>
      handleMessageFromH5({ uuidFromShell: '', value: { actions: bad as never } }, { toString: jest.fn() }),
    ).not.toThrow();
  });

  it('finds no own action under a prototype name', () => {
    expect(() =>
      handleMessageFromH5({
        uuidFromShell: '',
        value: { actions: ['toString', 'constructor', '__proto__'] },
      }),
    ).not.toThrow();
  });
});

describe('the toast throttle', () => {
  it('shows the first at once and only the last of a window when the window ends', () => {
    const show = jest.fn();
    const throttled = createToastThrottle(show, 500);
    throttled('failed', 'one');
    jest.advanceTimersByTime(100);
    throttled('failed', 'two');
    jest.advanceTimersByTime(100);
    throttled('success', 'three');
    expect(show.mock.calls).toEqual([['failed', 'one']]);
    jest.advanceTimersByTime(300);
    expect(show.mock.calls).toEqual([
      ['failed', 'one'],
      ['success', 'three'],
    ]);
    // The late one opened a window of its own.
    throttled('failed', 'four');
    jest.advanceTimersByTime(499);
    expect(show).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenLastCalledWith('failed', 'four');
    jest.advanceTimersByTime(500);
    throttled('failed', 'five');
    expect(show).toHaveBeenLastCalledWith('failed', 'five');
  });

  it('is one window for every scene: two failure toasts 200 ms apart from two lists', () => {
    const list = (toastMessage: string) => ({
      uuidFromShell: '',
      value: { actions: ['toast'], toastType: 'failed', toastMessage },
    });
    jest.advanceTimersByTime(1000);
    handleMessageFromH5(list('first'));
    jest.advanceTimersByTime(200);
    handleMessageFromH5(list('second'));
    expect(jest.mocked(showFailedToast).mock.calls).toEqual([['first']]);
    jest.advanceTimersByTime(300);
    expect(jest.mocked(showFailedToast).mock.calls).toEqual([['first'], ['second']]);
  });
});
