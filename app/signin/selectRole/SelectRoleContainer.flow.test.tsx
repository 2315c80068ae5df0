import React from 'react';
import { Alert, StatusBar } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { secureStore } from '@/platform/secureStore';
import { getRecordedNavigation } from '@/core/navigation';
import { fetchFeatureToggles } from '@/core/state/featureToggle';
import { requestToken } from '@/core/state/user';
import { createTestStore, renderWithStore, setUpBackofficeStandIn, setUpSceneTests } from '@/test';
import { SelectRoleContainer } from './SelectRoleContainer';

const standIn = setUpBackofficeStandIn();

/**
 * The tokens sit in the password fields of two separate entries; a falsy answer becomes undefined,
 * which is how a deleted token shows.
 */
const storedTokens = async () => ({
  access: ((await secureStore.getGenericPassword()) || undefined)?.password,
  refresh: ((await secureStore.getInternetCredentials('zab_refresh_token')) || undefined)?.password,
});

// Signed in with a token pair, the user's groups in the store, as the login views leave it.
const openAs = async (username: string) => {
  const store = createTestStore();
  // Dispatched before the sign-in, so that the pair is already enabled when the tokens are
  // requested.
  store.dispatch(fetchFeatureToggles.success({ ENABLED_AUTH_TOKEN_PAIR: true }));
  await store.dispatch(requestToken({ username, password: 'Zab#Demo2024', client_type: 'tablet' }));
  // Forgets the sign-in's requests, so that the lists and counts in a test cover only the scene.
  standIn.requests.length = 0;
  const view = renderWithStore(<SelectRoleContainer />, store);
  return { ...view, store };
};

/**
 * A role or a shop name alone may stand in several rows, as '上海浦东店' does for roles01, so both have
 * to match. Without a match the result is undefined.
 */
const row = (roleName: string, groupName: string) =>
  screen
    .getAllByRole('radio')
    .find(
      candidate =>
        within(candidate).queryByText(roleName) !== null && within(candidate).queryByText(groupName) !== null,
    );

const switches = () =>
  standIn.requestsTo('/api/token/switch-user-group', 'POST').map(request => request.body);
const logouts = () => standIn.requestsTo('/api/logout', 'POST');
const confirmButton = () => screen.getByRole('button', { name: '确 定' });
/**
 * Keeps only the buttons' captions, as their handlers are functions that a plain expected value
 * could not match.
 */
const alertsShown = () =>
  jest
    .mocked(Alert.alert)
    .mock.calls.map(([title, message, buttons]) => [title, message, buttons?.map(button => button.text)]);
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

// pause waits on a real setTimeout and would not end on a fake clock that nobody moves.
setUpSceneTests({ fakeTimers: false });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(StatusBar, 'setHidden');
});

afterEach(() => jest.restoreAllMocks());

describe('role selection', () => {
  it('starts on the first group the tablet may use and greys the others, which cannot be chosen', async () => {
    await openAs('roles01');
    expect(screen.getByText('选择登录角色')).toBeOnTheScreen();
    expect(StatusBar.setHidden).toHaveBeenCalledWith(true);
    const greyed = screen.getByTestId('role-disabled');
    expect(within(greyed).getByText('服务接待')).toBeOnTheScreen();
    expect(within(greyed).getByText('杭州西湖店')).toBeOnTheScreen();
    expect(within(greyed).queryByTestId('checkbox')).toBeNull();
    expect(within(row('服务顾问', '上海浦东店')!).getByTestId('checkbox-ticked')).toBeOnTheScreen();
    expect(within(row('售后经理', '上海浦东店')!).getByTestId('checkbox-unticked')).toBeOnTheScreen();

    // Pressing the greyed row must change nothing: the switch still asks for 114, the group that
    // was ticked from the start.
    fireEvent.press(within(greyed).getByText('服务接待'));
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: 'home', props: {} }]),
    );
    expect(switches()).toEqual([{ userGroupId: 114, clientType: 'tablet' }]);
  });

  it('switches to the chosen group, stores its token and goes to its home page', async () => {
    const { store } = await openAs('roles01');
    const before = await storedTokens();
    fireEvent.press(row('售后经理', '上海浦东店')!);
    expect(within(row('售后经理', '上海浦东店')!).getByTestId('checkbox-ticked')).toBeOnTheScreen();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(getRecordedNavigation()).toHaveLength(1));
    expect(switches()).toEqual([{ userGroupId: 115, clientType: 'tablet' }]);
    const after = await storedTokens();
    // A switch replaces the access token alone; the refresh token of the sign-in stays in use.
    expect(after.access).not.toBe(before.access);
    expect(after.refresh).toBe(before.refresh);
    expect(store.getState().user).toMatchObject({ roleCode: 'ASM', groupName: '上海浦东店', loggedIn: true });
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false);
    expect(alertsShown()).toEqual([]);
  });

  it('draws the ModelJ look when some group is an agent dealer: no disabled rows, a badge on the agent groups', async () => {
    await openAs('agent01');
    expect(screen.queryByText('财务')).toBeNull();
    expect(screen.queryByTestId('role-disabled')).toBeNull();
    const agent = row('服务顾问', '苏州工业园店')!;
    const plain = row('服务接待', '上海浦东店')!;
    expect(within(agent).getByTestId('agent-badge')).toBeOnTheScreen();
    expect(within(plain).queryByTestId('agent-badge')).toBeNull();
    expect(within(agent).getByTestId('role-selected')).toBeOnTheScreen();
    expect(within(plain).queryByTestId('role-selected')).toBeNull();
    // This look marks the choice on the row itself and draws no checkboxes.
    expect(screen.queryByTestId('checkbox')).toBeNull();

    // The mark moves with the press, so one of the two rows is selected at a time.
    fireEvent.press(plain);
    expect(within(plain).getByTestId('role-selected')).toBeOnTheScreen();
    expect(within(agent).queryByTestId('role-selected')).toBeNull();
  });

  it('signs out once and returns to the login scene when no group of the new record may use the tablet', async () => {
    await openAs('webmulti01');
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(getRecordedNavigation()).toEqual([
        { type: 'replace', scene: 'login', props: { ssoLogoutUrl: '/sso/logout', isLogout: true } },
      ]),
    );
    // The switch itself succeeds; the user is refused only on the record it brings back, so the
    // request is recorded before the sign-out.
    expect(switches()).toEqual([{ userGroupId: 119, clientType: 'tablet' }]);
    expect(alertsShown()).toEqual([['', '无权限登录APP', ['确定']]]);
    expect(logouts()).toHaveLength(1);
    expect(await storedTokens()).toEqual({ access: undefined, refresh: undefined });
  });

  it('still leaves for the login scene, once, without a logout address when the sign-out request fails', async () => {
    await openAs('webmulti01');
    standIn.faults.add({ path: '/api/logout', kind: 'error', status: 500 });
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(getRecordedNavigation()).toEqual([
        { type: 'replace', scene: 'login', props: { isLogout: true } },
      ]),
    );
    // Waits a little longer, so that a second alert or sign-out arriving late would be counted
    // too.
    await pause(100);
    expect(alertsShown()).toHaveLength(1);
    expect(logouts()).toHaveLength(1);
    // The stored tokens go even though the server did not accept the sign-out.
    expect(await storedTokens()).toEqual({ access: undefined, refresh: undefined });
  });

  it('shows nothing of its own when the switch fails, and the user may press again', async () => {
    await openAs('roles01');
    standIn.faults.add({ path: '/api/token/switch-user-group', kind: 'error', status: 500, times: 1 });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(switches()).toHaveLength(1));
    // The button comes back once the failed switch has ended, which is what makes another try
    // possible.
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
    expect(alertsShown()).toEqual([]);
    expect(getRecordedNavigation()).toEqual([]);
    expect(screen.getByText('售后经理')).toBeOnTheScreen();

    // Lets the button's debounce pass, so that the second press counts.
    await pause(600);
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: 'home', props: {} }]),
    );
    // One failed switch and one repeated by the user; nothing is sent again without a press.
    expect(switches()).toHaveLength(2);
  });

  it('runs one switch at a time: the button is disabled until the switch has ended', async () => {
    await openAs('roles01');
    // The 1200 ms delay outlasts the 700 ms pause below, so the second press meets a switch still
    // under way. By then the debounce is over, and only the disabled button can hold the press
    // back.
    standIn.faults.add({ path: '/api/token/switch-user-group', kind: 'slow', delayMs: 1200, times: 1 });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    await pause(700);
    fireEvent.press(row('售后经理', '上海浦东店')!);
    fireEvent.press(confirmButton());
    // waitFor gives up after 1000 ms by default, which is less than the delayed reply needs.
    await waitFor(() => expect(getRecordedNavigation()).toHaveLength(1), { timeout: 3000 });
    // The one request names 114: a row pressed during the switch does not change where it goes.
    expect(switches()).toEqual([{ userGroupId: 114, clientType: 'tablet' }]);
  });

  it('backs out by the cross without a request, deleting the stored tokens', async () => {
    await openAs('roles01');
    expect(await storedTokens()).toEqual({ access: expect.any(String), refresh: expect.any(String) });
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // The pop is recorded right at the press, while deleting the tokens is asynchronous and needs
    // the wait that follows.
    expect(getRecordedNavigation()).toEqual([{ type: 'pop' }]);
    await waitFor(async () =>
      expect(await storedTokens()).toEqual({ access: undefined, refresh: undefined }),
    );
    expect(standIn.requests).toEqual([]);
  });
});
