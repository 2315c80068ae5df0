/*
 * Renders the search scene with the request function and the failure toast mocked, and moves the
 * clock by hand to step through the search delay. Most tests open the scene, act on it through its
 * test IDs or texts, and read back the shown names, the recorded navigation or the callback's
 * arguments. Answers from the page are played by emitting the device event the scene listens to.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showFailedToast } from '@/components';
import { EVENT_TYPES } from '@/core/constants';
import { fetch } from '@/core/http';
import { getRecordedNavigation } from '@/core/navigation';
import { deviceEvents } from '@/platform/deviceEvents';
import { flushPromises, setUpSceneTests } from '@/test';
import { SearchUserContainer, type SearchUserSceneProps } from './SearchUserContainer';

// The spread keeps the module's other exports real; the fixed host is what the first test's
// expected address is built on.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  API_ADDRESS: 'https://api.example',
  CustomConfig: { API_ADDRESS: 'https://api.example' },
}));
jest.mock('@/core/http', () => ({ ...jest.requireActual('@/core/http'), fetch: jest.fn() }));
jest.mock('@/components', () => ({ ...jest.requireActual('@/components'), showFailedToast: jest.fn() }));

const USERS = [
  { id: 1, name: 'AB 1', mobile: '13800000001' },
  { id: 2, name: '张三', mobile: '13900000002' },
];

const COLUMNS = [
  { key: 'name', text: '姓名' },
  { key: 'mobile', text: '手机号' },
];

/**
 * The mocked load settles before this returns, so tests meet the table or the empty text, not the
 * loading panel. The props are spread last, so an explicit undefined takes a default away, as the
 * test without a list path needs.
 */
const open = async (props: SearchUserSceneProps = {}) => {
  const onPress = jest.fn();
  const view = render(
    <SearchUserContainer
      title="选择用户"
      getListUrl="/api/users"
      columns={COLUMNS}
      filterFields={['name']}
      onPress={onPress}
      {...props}
    />,
  );
  await act(flushPromises);
  return { onPress, view };
};

const shownNames = () => screen.queryAllByTestId('search-user-cell-name').map(cell => cell.props.children);

/**
 * The default wait equals the scene's search delay, so the filter has already run on return; a
 * shorter wait leaves it pending.
 */
const type = (text: string, wait = 200) => {
  fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  act(() => jest.advanceTimersByTime(wait));
};

setUpSceneTests();

beforeEach(() => {
  // A reset, not just a clear: the failure cases install their own implementation, which would
  // otherwise leak into later tests.
  jest.mocked(fetch).mockReset().mockResolvedValue(USERS);
  jest.mocked(showFailedToast).mockClear();
});

describe('the user search scene', () => {
  it('loads the list from the main server and shows every record under the column headings', async () => {
    await open();
    expect(fetch).toHaveBeenCalledWith('https://api.example/api/users');
    expect(screen.getByText('姓名')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['AB 1', '张三']);
  });

  it('sends nothing and shows the empty text without a list path', async () => {
    await open({ getListUrl: undefined });
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.getByText('暂无信息')).toBeOnTheScreen();
  });

  it.each([
    ['a failed request', '/api/users', () => Promise.reject(new Error('500'))],
    ['an answer that is not a list', '/api/users', () => Promise.resolve({ users: USERS })],
    ['a path to another host', '@other.host/x', () => Promise.resolve(USERS)],
    ['a path without its slash', 'api/users', () => Promise.resolve(USERS)],
  ])('shows the failure toast and no records after %s', async (_, getListUrl, answer) => {
    jest.mocked(fetch).mockImplementation(answer as never);
    await open({ getListUrl });
    expect(showFailedToast).toHaveBeenCalledWith('操作失败，请稍后重试');
    expect(screen.getByText('暂无信息')).toBeOnTheScreen();
  });

  it('filters 200 ms after the last change, by the normalised words', async () => {
    await open();
    // The second change restarts the wait: after 100 + 199 ms the full list still stands, and one
    // more millisecond runs the filter. Both 'ab-1' and 'AB 1' normalise to 'ab 1', hence the
    // match.
    type('ab', 100);
    type('ab-1', 199);
    expect(shownNames()).toEqual(['AB 1', '张三']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownNames()).toEqual(['AB 1']);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    act(() => jest.advanceTimersByTime(200));
    expect(shownNames()).toEqual(['AB 1', '张三']);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it('shows nothing for any text when no field is searched', async () => {
    // With no fields no record can match a text, yet the empty text brings every record back
    // because it is answered before the fields are looked at.
    await open({ filterFields: undefined });
    type('1');
    expect(screen.getByText('暂无信息')).toBeOnTheScreen();
    type('');
    expect(shownNames()).toEqual(['AB 1', '张三']);
  });

  it('hands a picked record to the page and carries out only the answer to the latest pick', async () => {
    const { onPress } = await open();
    fireEvent.press(screen.getByText('AB 1'));
    fireEvent.press(screen.getByText('张三'));
    const [first, latest] = onPress.mock.calls.map(([result]) => result);
    expect(latest.data).toEqual(USERS[1]);
    expect(latest.uuidFromShell).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.uuidFromShell).not.toBe(latest.uuidFromShell);
    const goBack = (uuidFromShell: string) => ({ uuidFromShell, value: { actions: ['goBack'] } });
    // This answer carries the first pick's id, which the second pick has replaced, so no
    // navigation may follow.
    act(() => deviceEvents.emit(EVENT_TYPES.SEARCH_USER_RESPONSE, goBack(first.uuidFromShell)));
    expect(getRecordedNavigation()).toEqual([]);
    act(() => deviceEvents.emit(EVENT_TYPES.SEARCH_USER_RESPONSE, goBack(latest.uuidFromShell)));
    expect(getRecordedNavigation()).toEqual([{ type: 'pop', props: { refresh: undefined } }]);
  });

  it('stops listening to the page once closed, and leaves with the back control', async () => {
    const { view } = await open();
    fireEvent.press(screen.getByText('返回'));
    expect(getRecordedNavigation()).toEqual([{ type: 'pop' }]);
    // The recorded navigation does not take the scene down, so the test unmounts it to run the
    // cleanup.
    view.unmount();
    expect(deviceEvents.listenerCount(EVENT_TYPES.SEARCH_USER_RESPONSE)).toBe(0);
  });
});
