import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deviceEvents } from '@/platform/deviceEvents';
import { secureStore } from '@/platform/secureStore';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { setOrientation } from '@/core/state/device';
import { fetchFeatureToggles } from '@/core/state/featureToggle';
import { requestToken } from '@/core/state/user';
import {
  createTestStore,
  installPushModule,
  renderWithStore,
  resetDeviceStandIns,
  setUpBackofficeStandIn,
} from '@/test';
import type { PopupNotification } from '../types';
import { Notification } from './Notification';

const standIn = setUpBackofficeStandIn();

/**
 * The switch and the tap are recorded in one list, so that their order can be compared.
 */
const HEARD = ['CHANGE_USER_GROUP_BY_ID', 'CLICK_NOTIFICATION'];

let heard: [string, unknown][] = [];
let subscriptions: { remove(): void }[] = [];
let push: ReturnType<typeof installPushModule>;

beforeEach(() => {
  resetDeviceStandIns();
  clearRecordedNavigation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  heard = [];
  subscriptions = HEARD.map(name => deviceEvents.addListener(name, payload => heard.push([name, payload])));
  push = installPushModule();
});

afterEach(() => {
  subscriptions.forEach(subscription => subscription.remove());
  push.uninstall();
  jest.restoreAllMocks();
});

// Signed in on the stand-in in the user's first group, the layer showing one banner.
const openAs = async (username: string, banner: PopupNotification) => {
  const store = createTestStore();
  // Set before the sign-in, so that the token request and the later switch both run with these
  // toggles on.
  store.dispatch(
    fetchFeatureToggles.success({ ENABLED_AUTH_TOKEN_PAIR: true, MULTIPLE_PART_TIME_JOB: true }),
  );
  store.dispatch(setOrientation('LANDSCAPE'));
  await store.dispatch(requestToken({ username, password: 'Zab#Demo2024', client_type: 'tablet' }));
  // Forgets the requests made by the sign-in, so that the counts in the tests cover the tap alone.
  standIn.requests.length = 0;
  renderWithStore(<Notification />, store);
  act(() => deviceEvents.emit('SHOW_NOTIFICATION', { notifications: [banner], hasNotification: true }));
  return store;
};

/**
 * Builds an equal object at each call, so the tests use it both as the banner shown and as the
 * notification expected in the event.
 */
const banner = (userGroupId: number): PopupNotification => ({
  id: 'n-7',
  content: { userGroupId },
  config: { title: '客户到店', items: [[{ text: '王先生' }]], manualClear: true },
});

/**
 * The dialog appears only after the asynchronous group check, so it is waited for before its texts
 * are read and a button is pressed.
 */
const answerSwitch = async (answer: '取消' | '确定') => {
  fireEvent.press(screen.getByText('客户到店'));
  await waitFor(() => expect(screen.getByText('切换用户')).toBeOnTheScreen());
  expect(
    screen.getByText('当前操作需要切换用户，切换后当前页面未保存信息将丢失，是否继续？'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText(answer));
};

/**
 * The bodies of the switch requests; an empty list means that the server was not asked.
 */
const switches = () =>
  standIn.requestsTo('/api/token/switch-user-group', 'POST').map(request => request.body);

describe('a tap on a banner of the user’s other group', () => {
  it('switches after “确定”, tells the page twice of the switch, goes home and passes the tap on', async () => {
    const store = await openAs('multi01', banner(107));
    expect(screen.getByText('上海浦东店 售后经理')).toBeOnTheScreen();
    await answerSwitch('确定');
    // The tap is the last event to go out, so once it is there the whole switch has run and the
    // full list can be compared.
    await waitFor(() => expect(heard.map(([name]) => name).at(-1)).toBe('CLICK_NOTIFICATION'));
    // The store may answer with a falsy value when it holds nothing; `|| undefined` lets `?.` deal
    // with that.
    const token = ((await secureStore.getGenericPassword()) || undefined)?.password;
    // The first message carries the bare group id, the second an object with the id and the new
    // token. That token must be the one now in secure storage, so the page and the app go on with
    // the same sign-in.
    expect(heard).toEqual([
      ['CHANGE_USER_GROUP_BY_ID', 107],
      ['CHANGE_USER_GROUP_BY_ID', { userGroupId: 107, jwtToken: token }],
      ['CLICK_NOTIFICATION', { notification: banner(107), shouldPopupConfirm: false }],
    ]);
    expect(switches()).toEqual([{ userGroupId: 107, clientType: 'tablet' }]);
    // The role and group have changed in the store too: before the switch this user's role code
    // was ASSA.
    expect(store.getState().user).toMatchObject({ roleCode: 'ASM', groupId: 14 });
    expect(getRecordedNavigation()).toContainEqual({ type: 'push', scene: 'reHome', props: {} });
  });

  it('still passes the tap on when the server refuses the switch', async () => {
    const store = await openAs('multi01', banner(107));
    // Fails one switch request with status 500; `times: 1` limits the fault to that single answer.
    standIn.faults.add({ path: '/api/token/switch-user-group', kind: 'error', status: 500, times: 1 });
    await answerSwitch('确定');
    // The page still hears the bare id, but the second message with the token is missing, as there
    // is no new token to send.
    await waitFor(() =>
      expect(heard.map(([name]) => name)).toEqual(['CHANGE_USER_GROUP_BY_ID', 'CLICK_NOTIFICATION']),
    );
    expect(heard[0]).toEqual(['CHANGE_USER_GROUP_BY_ID', 107]);
    // The user stays in the old group, and without a successful switch there is no way home
    // either.
    expect(store.getState().user).toMatchObject({ roleCode: 'ASSA' });
    expect(getRecordedNavigation()).toEqual([]);
  });

  it('goes no further after “取消”', async () => {
    await openAs('multi01', banner(107));
    await answerSwitch('取消');
    // That nothing happens cannot be waited for, so the test gives any stray work 100 ms of real
    // time before it looks.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(heard).toEqual([]);
    expect(switches()).toEqual([]);
  });

  it('signs out to the login scene when the new group’s user may not use the tablet', async () => {
    await openAs('webmulti01', banner(120));
    await answerSwitch('确定');
    // The login scene replaces the current one and is not pushed on top, so there is no way back
    // into the signed-out session.
    await waitFor(() =>
      expect(getRecordedNavigation()).toContainEqual({
        type: 'replace',
        scene: 'login',
        props: { ssoLogoutUrl: '/sso/logout', isLogout: true },
      }),
    );
    // The message is the second argument of Alert.alert; the exact list also shows that the user
    // is told once and not again.
    expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).toEqual(['无权限登录APP']);
    expect(standIn.requestsTo('/api/logout', 'POST')).toHaveLength(1);
    // The refusal comes after the switch itself has succeeded, so both messages to the page have
    // gone out, and the tap is still passed on after them.
    expect(heard.map(([name]) => name)).toEqual([
      'CHANGE_USER_GROUP_BY_ID',
      'CHANGE_USER_GROUP_BY_ID',
      'CLICK_NOTIFICATION',
    ]);
  });
});
