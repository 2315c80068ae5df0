import React from 'react';
import Sound from 'react-native-sound';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceEvents } from '@/platform/deviceEvents';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { setOrientation } from '@/core/state/device';
import { updateWebviewScene } from '@/core/state/scene';
import type { AppStore } from '@/core/store';
import { createTestStore, flushPromises, installPushModule, renderWithStore, PUSH_EVENTS } from '@/test';
import { MANAGER_GROUP, SERVICE_GROUP, signInWithTwoGroups } from '@/test';
import type { PopupNotification } from '../types';
import { Notification } from './Notification';

const soundLog = (
  Sound as unknown as { log: { loaded: string[]; played: string[]; failingFiles: Set<string> } }
).log;

/**
 * Also holds events that a given test expects not to happen; an exact comparison with `heard` then
 * shows that none of them was sent.
 */
const HEARD = [
  'RECEIVE_REMOTE_NOTIFICATION',
  'RECEIVE_OFFLINE_NOTIFICATION',
  'CLICK_NOTIFICATION',
  'CLICK_NOTIFICATION_OUTSIDE',
  'CLEAR_POPUP_NOTIFICATION',
  'CHANGE_USER_GROUP_BY_ID',
];

let heard: [string, unknown][] = [];
let subscriptions: { remove(): void }[] = [];
let push: ReturnType<typeof installPushModule>;

beforeEach(() => {
  // The promise machinery stays real so that awaited work can finish, while timeouts move only
  // when a test advances them. The clock is faked too, so Date.now() stands still in between and
  // expiry times are exact.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  heard = [];
  subscriptions = HEARD.map(name => deviceEvents.addListener(name, payload => heard.push([name, payload])));
  soundLog.loaded.length = 0;
  soundLog.played.length = 0;
  soundLog.failingFiles.clear();
  clearRecordedNavigation();
  push = installPushModule();
});

afterEach(() => {
  // Listeners on deviceEvents outlast the rendered tree, so they are removed by hand.
  subscriptions.forEach(subscription => subscription.remove());
  push.uninstall();
  jest.useRealTimers();
});

// Jest's window is upright: the tablet is turned to landscape first.
const open = (store: AppStore = createTestStore()) => {
  store.dispatch(setOrientation('LANDSCAPE'));
  const view = renderWithStore(<Notification />, store);
  return { ...view, store };
};

/**
 * A push or tap passes through several awaits (parsing, the group check, the sound), so one flush
 * may not reach the end; five rounds inside act let state updates land as well.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(flushPromises);
  }
};

/**
 * `extra` is spread last and can replace any of the default fields.
 */
const payload = (content: unknown, extra: object = {}) => ({
  id: 'n-1',
  type: 'CUSTOMER_ARRIVAL',
  content,
  ...extra,
});

describe('push intake', () => {
  it.each([
    [
      'an online push: emitted, its sound played',
      { type: PUSH_EVENTS.PAYLOAD, payload: payload({ voiceNotificationType: 'ding.wav' }) },
      'RECEIVE_REMOTE_NOTIFICATION',
      ['ding.wav'],
    ],
    [
      'a push as JSON text whose content is text too: emitted parsed, no sound',
      { type: PUSH_EVENTS.PAYLOAD, payload: JSON.stringify(payload('{"voiceNotificationType":"ding.wav"}')) },
      'RECEIVE_REMOTE_NOTIFICATION',
      [],
    ],
    [
      'an offline push: its own event, never a sound',
      { type: PUSH_EVENTS.PAYLOAD, isOffLine: true, payload: payload({ voiceNotificationType: 'ding.wav' }) },
      'RECEIVE_OFFLINE_NOTIFICATION',
      [],
    ],
    [
      'a push naming a sound the app does not pack: emitted, nothing loaded',
      { type: PUSH_EVENTS.PAYLOAD, payload: payload({ voiceNotificationType: '../secret.wav' }) },
      'RECEIVE_REMOTE_NOTIFICATION',
      [],
    ],
    ['another event type, even with a payload', { type: 'TOKEN', payload: payload({}) }, undefined, []],
    ['a payload that is not JSON', { type: PUSH_EVENTS.PAYLOAD, payload: '{id' }, undefined, []],
  ])('%s', async (_, event, expected, sounds) => {
    // Signing in after rendering is enough, as the handler reads the store when a push arrives.
    const { store } = open();
    signInWithTwoGroups(store);
    act(() => push.receive(event));
    await settle();
    // Only the outer text is parsed for the comparison: content that came as text must still be
    // text in the event, which is also why that row plays no sound.
    const parsed = () => (typeof event.payload === 'string' ? JSON.parse(event.payload) : event.payload);
    expect(heard).toEqual(expected ? [[expected, parsed()]] : []);
    expect(soundLog.played).toEqual(sounds);
  });

  it.each([
    ['nobody is signed in', null],
    ['the sign-in has expired', -1000],
  ])('drops every push while %s', async (_, expiresIn) => {
    const { store } = open();
    // null stands for no sign-in at all, -1000 for one that ended a second ago. The expectation
    // relies on IS_DEV_ENV being off, since handlePush lets pushes through without a sign-in when
    // it is on.
    signInWithTwoGroups(store, { expire_time: expiresIn === null ? null : Date.now() + expiresIn });
    act(() => push.receive({ type: PUSH_EVENTS.PAYLOAD, payload: payload({}) }));
    await settle();
    expect(heard).toEqual([]);
  });

  it('emits the push before its sound has loaded, and also when the sound cannot load', async () => {
    // Makes loading this bundled sound fail, to show that the event does not depend on it.
    soundLog.failingFiles.add('chime.wav');
    const { store } = open();
    signInWithTwoGroups(store);
    act(() =>
      push.receive({ type: PUSH_EVENTS.PAYLOAD, payload: payload({ voiceNotificationType: 'chime.wav' }) }),
    );
    // The payload is parsed behind an await, so right after the push not even the event has gone
    // out.
    expect(heard.map(([name]) => name)).toEqual([]);
    await settle();
    expect(heard.map(([name]) => name)).toEqual(['RECEIVE_REMOTE_NOTIFICATION']);
    // The load was tried, and its failure reached neither the event nor the test as an error.
    expect(soundLog.loaded).toEqual(['MAIN_BUNDLE/chime.wav']);
    expect(soundLog.played).toEqual([]);
  });
});

describe('the layer with the push module', () => {
  it('resets the badge, treats the opening notification as a tap and lets go of the module when closed', async () => {
    // The module from beforeEach is swapped before rendering, because the layer asks for the
    // opening notification once, when it mounts.
    push.uninstall();
    push = installPushModule({ initialNotification: { type: PUSH_EVENTS.PAYLOAD, payload: payload({}) } });
    const store = createTestStore();
    signInWithTwoGroups(store);
    const view = open(store);
    await settle();
    expect(push.module.resetBadge).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([['CLICK_NOTIFICATION_OUTSIDE', payload({})]]);
    // One listener for received pushes and one for taps; both must be gone after unmounting.
    expect(push.listenerCount()).toBe(2);
    view.unmount();
    expect(push.listenerCount()).toBe(0);
  });

  it('starts without the calls a module does not offer', async () => {
    push.uninstall();
    // The layer calls getInitialNotification and resetBadge with `?.`, so their absence must not
    // keep the two listeners from being attached.
    push = installPushModule({ withoutExtras: true });
    open();
    await settle();
    expect(push.listenerCount()).toBe(2);
  });

  it.each([
    ['nobody is signed in', null],
    ['the sign-in has expired', -1],
  ])('opens the login scene for a system tap while %s', async (_, expiresIn) => {
    const { store } = open();
    // One millisecond past the expiry is enough, because the sign-in counts only while the clock
    // is before expire_time.
    signInWithTwoGroups(store, { expire_time: expiresIn === null ? null : Date.now() + expiresIn });
    act(() => push.click({ type: PUSH_EVENTS.PAYLOAD, payload: payload({}) }));
    await settle();
    // The user is sent to sign in and the tap itself is dropped, so no event may follow.
    expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: 'login', props: {} }]);
    expect(heard).toEqual([]);
  });

  it.each([
    ['content text that is not JSON', '{userGroupId'],
    ['no content', undefined],
  ])('drops a system tap with %s', async (_, content) => {
    const { store } = open();
    signInWithTwoGroups(store);
    // The payload itself is readable here and the user is signed in; it is the content that stops
    // the tap, so neither an event nor the login scene may appear.
    act(() => push.click({ type: PUSH_EVENTS.PAYLOAD, payload: payload(content) }));
    await settle();
    expect(heard).toEqual([]);
    expect(getRecordedNavigation()).toEqual([]);
  });

  it('passes a system tap on with its content as it arrived', async () => {
    const { store } = open();
    signInWithTwoGroups(store);
    // The handler parses the text for its group check but passes on the untouched payload, so the
    // event must carry the string and not the object.
    const content = JSON.stringify({ userGroupId: String(SERVICE_GROUP.userGroupId) });
    act(() => push.click({ type: PUSH_EVENTS.PAYLOAD, payload: payload(content) }));
    await settle();
    expect(heard).toEqual([['CLICK_NOTIFICATION_OUTSIDE', payload(content)]]);
  });
});

/**
 * A banner that times out after 5000 ms unless `config` says otherwise; the id is worked into its
 * texts so that it can be found on screen.
 */
const popup = (id: string, userGroupId: number, config: object = {}): PopupNotification => ({
  id,
  content: { userGroupId },
  config: { title: `标题${id}`, items: [[{ text: `内容${id}` }]], timeoutInterval: 5000, ...config },
});

/**
 * Sends what the page would send. The flag is separate from the list so that a test can make the
 * two disagree.
 */
const show = (notifications: PopupNotification[], hasNotification = true) =>
  act(() => deviceEvents.emit('SHOW_NOTIFICATION', { notifications, hasNotification }));

/**
 * Reads the titles in the order of the tree, which is the column's order from top to bottom.
 */
const shownTitles = () => screen.queryAllByText(/^标题/).map(node => node.props.children);

describe('the banner column', () => {
  it('draws the page’s last banner at the top', () => {
    open();
    show(['A', 'B', 'C'].map(id => popup(id, SERVICE_GROUP.userGroupId)));
    expect(shownTitles()).toEqual(['标题C', '标题B', '标题A']);
  });

  it('clears the column when the page says there is nothing, though it sent a list', () => {
    open();
    show([popup('A', SERVICE_GROUP.userGroupId)]);
    // The same list again but with the flag off: the flag wins over the list.
    show([popup('A', SERVICE_GROUP.userGroupId)], false);
    expect(shownTitles()).toEqual([]);
  });

  it('draws nothing in portrait or on a route without banners, and draws them anew with fresh timers after', () => {
    const { store } = open();
    show([popup('A', SERVICE_GROUP.userGroupId)]);
    // 4000 of the banner's 5000 ms pass before the turn to portrait takes it off the screen.
    act(() => jest.advanceTimersByTime(4000));
    act(() => {
      store.dispatch(setOrientation('PORTRAIT'));
    });
    expect(shownTitles()).toEqual([]);
    act(() => {
      store.dispatch(setOrientation('LANDSCAPE'));
    });
    // Had the old timer gone on, it would have fired 1000 ms into this step. The redrawn banner
    // started again at 0, so nothing is heard until the next 1000 ms complete its 5000.
    act(() => jest.advanceTimersByTime(4000));
    expect(heard).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(heard).toEqual([['CLEAR_POPUP_NOTIFICATION', 'A']]);
    act(() => {
      // Only SHOW_NOTIFICATION changes the layer's list, so A is still in it when the scene
      // changes.
      store.dispatch(updateWebviewScene('printPreviewNowhere'));
    });
    expect(shownTitles()).toEqual([]);
  });

  it('keeps each banner’s timer through a redraw of the layer and a new list from the page', () => {
    const { store } = open();
    const first = popup('A', SERVICE_GROUP.userGroupId);
    show([first]);
    act(() => jest.advanceTimersByTime(3000));
    signInWithTwoGroups(store);
    // The copy of A is a new object in a new position, yet its key is the same, so React keeps the
    // mounted banner and its timer: 3000 ms before and 2000 after make 5000. B has run for 2000
    // and stays silent.
    show([popup('B', MANAGER_GROUP.userGroupId), { ...first }]);
    act(() => jest.advanceTimersByTime(2000));
    expect(heard).toEqual([['CLEAR_POPUP_NOTIFICATION', 'A']]);
  });

  it('passes a tap on a banner of the user’s own group on with the confirm flag', async () => {
    const { store } = open();
    signInWithTwoGroups(store);
    show([popup('A', SERVICE_GROUP.userGroupId)]);
    fireEvent.press(screen.getByText('标题A'));
    // The group check is asynchronous even when no switch is needed, so the event follows the
    // press a little later.
    await settle();
    expect(heard).toEqual([
      [
        'CLICK_NOTIFICATION',
        { notification: popup('A', SERVICE_GROUP.userGroupId), shouldPopupConfirm: false },
      ],
    ]);
  });
});
