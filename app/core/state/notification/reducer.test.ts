/*
 * Runs the notification slice through a test store, from dispatched actions to state and
 * selectors. Lists replace the stored entries, pushes merge into them, and marking changes status
 * and read ids. Entries and pop-up keys use the id plus the user group, while ids and readIds hold
 * bare ids, so one notification can own several entries. Requests are handed in per test and reset
 * afterwards.
 */
import { createFocusAction } from '@/core/redux';
import { createTestStore } from '@/test';
import { updateWebviewScene } from '../scene';
import {
  clearPopupNotification,
  fetchNotifications,
  fetchRecentNotifications,
  markAllNotificationsAsRead,
  markNotificationAsRead,
  receiveOfflineNotification,
  receiveRemoteNotification,
  toggleNotificationCenter,
  toggleNotificationCenterWithOpenFromScreen,
  toggleOrderOperationHistory,
} from './actions';
import { provideNotificationRequests } from './requests';
import {
  getDisplayNotificationCenterFlag,
  getDisplayNotificationFlag,
  getPopupNotificationList,
  getReadNotificationIds,
  getShouldAddExtraHeightForNotification,
  getShouldPopupConfirm,
} from './selectors';

/**
 * Without a user group the key is the bare id: push(12) is kept under '12' and push(12, 3) under
 * '12-3'. The default type is the one that brings a pop-up.
 */
const push = (id: number, userGroupId?: number, type = 'TODAY_RESERVATION') => ({
  id,
  type,
  status: 'UNREAD',
  content: userGroupId === undefined ? {} : { userGroupId },
});

/**
 * A request that stays pending, so whatever changes in the state cannot come from its answer.
 */
const never = () => new Promise<never>(() => {});

// The handed-in requests are shared by the whole module; without this reset one test's request
// would answer in the next.
afterEach(() => provideNotificationRequests({}));

describe('the list the page hands over', () => {
  it('keys records by id and user group and collects ids and read ids', () => {
    const store = createTestStore();
    const first = { id: 10, status: 'READ', content: { userGroupId: 7 } };
    const second = { id: 11, status: 'UNREAD', content: {} };
    store.dispatch(fetchNotifications.success([first, second]));
    const { items, ids, readIds } = store.getState().notification;
    expect(items).toEqual({ '10-7': first, '11': second });
    expect([ids, readIds]).toEqual([[10, 11], [10]]);
  });

  it.each([
    ['the page list', fetchNotifications.success],
    ['the recent list', fetchRecentNotifications.success],
  ])(
    '%s replaces items, ids and read ids entirely, the later of two records under one key winning',
    (_, success) => {
      // Ids 1 and 2 are stored first to prove that nothing of the old list survives, read ids
      // included.
      const store = createTestStore();
      store.dispatch(
        fetchNotifications.success([
          { id: 1, status: 'READ' },
          { id: 2, status: 'READ' },
        ]),
      );
      const later = { id: 3, status: 'UNREAD', note: 'later' };
      // Both records with id 3 share the key '3', so items keeps the later one. The id lists go by
      // record, not by entry: ids holds 3 twice, and readIds holds 3 because of the earlier READ
      // record. A null content falls back to the bare id as key.
      store.dispatch(success([{ id: 3, status: 'READ' }, later, { id: 4, status: 'UNREAD', content: null }]));
      const { items, ids, readIds } = store.getState().notification;
      expect(items).toEqual({ '3': later, '4': { id: 4, status: 'UNREAD', content: null } });
      expect([ids, readIds]).toEqual([[3, 3, 4], [3]]);
    },
  );

  it('takes the answer of the handed-in list request, and keeps the state when it fails', async () => {
    provideNotificationRequests({
      fetchNotifications: () => Promise.resolve([{ id: 1, status: 'READ' }]),
      fetchRecentNotifications: () => Promise.reject({ status: 500 }),
    });
    const store = createTestStore();
    await store.dispatch(fetchNotifications());
    // The failure still reaches the caller as a rejection, while the ids from the first answer
    // stay.
    await expect(store.dispatch(fetchRecentNotifications())).rejects.toEqual({ status: 500 });
    expect(store.getState().notification).toMatchObject({ ids: [1], readIds: [1] });
  });

  // The text '[]' is not parsed; anything but an actual array leaves the stored list as it was.
  it.each([[undefined], [{ id: 5 }], ['[]']])('a hand-over %j that is not a list loses nothing', payload => {
    const store = createTestStore();
    store.dispatch(fetchNotifications.success([{ id: 1, status: 'READ' }]));
    const before = store.getState().notification;
    store.dispatch(fetchNotifications.success(payload));
    expect(store.getState().notification).toEqual(before);
  });
});

describe('marking notifications read', () => {
  const seed = () => {
    const store = createTestStore();
    // The ids are close on purpose. Marking 12 must match '12' and '12-3', but neither '112' nor
    // '120-3', which a plain prefix or substring test on 12 would confuse.
    store.dispatch(fetchNotifications.success([push(12), push(12, 3), push(112), push(120, 3)]));
    return store;
  };
  const statuses = (store: ReturnType<typeof seed>) =>
    Object.fromEntries(Object.entries(store.getState().notification.items).map(([k, v]) => [k, v.status]));

  // The request never settles here, so the READ marks can only come from the start of the request.
  it('marks every entry of that notification as the request starts, before any answer', () => {
    const markRequest = jest.fn(never);
    provideNotificationRequests({ markNotificationAsRead: markRequest });
    const store = seed();
    store.dispatch(markNotificationAsRead(12));
    expect(markRequest).toHaveBeenCalledWith(12);
    expect(statuses(store)).toEqual({ '12': 'READ', '12-3': 'READ', '112': 'UNREAD', '120-3': 'UNREAD' });
    expect(getReadNotificationIds(store.getState())).toEqual([12]);
  });

  it('keeps the mark when the request fails, and adds the id only once', async () => {
    provideNotificationRequests({ markNotificationAsRead: () => Promise.reject({ status: 500 }) });
    const store = seed();
    // A failure does not undo the mark, and the second attempt must not add 12 to the read ids
    // again.
    await expect(store.dispatch(markNotificationAsRead(12))).rejects.toEqual({ status: 500 });
    await expect(store.dispatch(markNotificationAsRead(12))).rejects.toEqual({ status: 500 });
    expect(statuses(store)['12-3']).toBe('READ');
    expect(getReadNotificationIds(store.getState())).toEqual([12]);
  });

  // The reset after each test leaves no request in place, so the call rejects and names the one it
  // lacks.
  it('rejects with a clear error when no request was handed in', async () => {
    const store = seed();
    await expect(store.dispatch(markNotificationAsRead(12))).rejects.toThrow(
      'The notification request "markNotificationAsRead" has not been provided',
    );
  });

  it('marks all entries read and appends only the ids not yet known', () => {
    const store = seed();
    store.dispatch(fetchNotifications.success([push(1), { ...push(2), status: 'READ' }, push(3, 9)]));
    // After the list only 2 is known as read. It keeps its place, then 3 and 1 follow in the order
    // given, which makes [2, 3, 1].
    store.dispatch(markAllNotificationsAsRead([3, 2, 1]));
    expect(Object.values(statuses(store))).toEqual(['READ', 'READ', 'READ']);
    expect(getReadNotificationIds(store.getState())).toEqual([2, 3, 1]);
  });
});

describe('pushes and pop-up keys', () => {
  // Four pushes make the keys '1-5', '2-5', '3' and '4-6', and the oldest drops out. Repeating the
  // last push drops '2-5' and leaves '4-6' twice, yet the selector lists that record once and ids
  // does not grow.
  it('keeps the last three pop-up keys, repeats included, and lists each record once', () => {
    const store = createTestStore();
    [push(1, 5), push(2, 5), push(3), push(4, 6)].forEach(p => store.dispatch(receiveRemoteNotification(p)));
    expect(store.getState().notification.popupIds).toEqual(['2-5', '3', '4-6']);
    store.dispatch(receiveRemoteNotification(push(4, 6)));
    expect(store.getState().notification.popupIds).toEqual(['3', '4-6', '4-6']);
    expect(getPopupNotificationList(store.getState())?.map(r => r?.id)).toEqual([3, 4]);
    expect(store.getState().notification.ids).toEqual([1, 2, 3, 4]);
  });

  it('lets a push of another type and any offline push into items and ids, never into the pop-up keys', () => {
    const store = createTestStore();
    store.dispatch(receiveRemoteNotification(push(1, undefined, 'NEW_ASSIGNMENT')));
    // This push has the pop-up type, so being offline is the only reason it adds no pop-up key.
    store.dispatch(receiveOfflineNotification(push(2)));
    const { items, ids, popupIds } = store.getState().notification;
    expect([Object.keys(items), ids, popupIds]).toEqual([['1', '2'], [1, 2], []]);
  });

  // Values in the push win, so status goes back to UNREAD, while createdTime and wipNumber stay
  // because the push lacks them. The merge reaches into content, not just the top level.
  it('deep-merges a push into the stored entry, keeping the fields it lacks', () => {
    const store = createTestStore();
    const stored = { id: 8, status: 'READ', createdTime: 't1', content: { userGroupId: 2, wipNumber: 'W1' } };
    store.dispatch(fetchNotifications.success([stored]));
    store.dispatch(
      receiveOfflineNotification({ id: 8, status: 'UNREAD', content: { userGroupId: 2, plate: 'P' } }),
    );
    expect(store.getState().notification.items['8-2']).toEqual({
      id: 8,
      status: 'UNREAD',
      createdTime: 't1',
      content: { userGroupId: 2, wipNumber: 'W1', plate: 'P' },
    });
    // The merge must build new objects: the record handed in earlier is still held by its caller
    // and may not change.
    expect(stored.content).toEqual({ userGroupId: 2, wipNumber: 'W1' });
    expect(store.getState().notification.ids).toEqual([8]);
  });

  it('ignores a push that is no record with an id', () => {
    const store = createTestStore();
    const before = store.getState().notification;
    store.dispatch(receiveRemoteNotification({ type: 'TODAY_RESERVATION' } as never));
    store.dispatch(receiveRemoteNotification(null as never));
    // The very same state object is expected, so an ignored push does not look like a change to
    // code comparing by reference.
    expect(store.getState().notification).toBe(before);
  });

  // A plain assignment to this key would set the object's prototype and store no entry. The checks
  // therefore ask for an untouched prototype and an own property, read through its descriptor.
  it('keeps a record whose key reads "__proto__" as an ordinary entry', () => {
    const store = createTestStore();
    store.dispatch(fetchNotifications.success([{ id: '__proto__', status: 'UNREAD' }]));
    store.dispatch(markAllNotificationsAsRead(['__proto__']));
    const { items } = store.getState().notification;
    expect(Object.getPrototypeOf(items)).toBe(Object.prototype);
    expect(Object.keys(items)).toEqual(['__proto__']);
    expect(Object.getOwnPropertyDescriptor(items, '__proto__')?.value.status).toBe('READ');
  });

  // Clearing goes by notification, not by key: 12 removes '12' and '12-3', while '112' stays.
  it('clears every pop-up key of one notification and no other', () => {
    const store = createTestStore();
    [push(12), push(12, 3), push(112)].forEach(p => store.dispatch(receiveRemoteNotification(p)));
    store.dispatch(clearPopupNotification(12));
    expect(store.getState().notification.popupIds).toEqual(['112']);
  });
});

describe('flags', () => {
  // The columns after the route are the banner shown, the extra height added, and the confirm
  // pop-up. They vary separately: createShowroomVisit shows the banner without extra height, and
  // is the only route here that asks for confirmation.
  it.each([
    ['home', true, true, false],
    ['createShowroomVisit', true, false, true],
    ['webview', true, true, false],
    ['preInspection', false, false, false],
  ])('route %s: shown %s, lower %s, confirm %s', (route, shown, lower, confirm) => {
    const store = createTestStore();
    store.dispatch(updateWebviewScene(route));
    const state = store.getState();
    expect([
      getDisplayNotificationFlag(state),
      getShouldAddExtraHeightForNotification(state),
      getShouldPopupConfirm(state),
    ]).toEqual([shown, lower, confirm]);
  });

  it('leaves the banner flags alone when a native scene gains focus', () => {
    const store = createTestStore();
    store.dispatch(updateWebviewScene('preInspection'));
    // The table above shows the banner for a web route named 'webview'. A native scene of the same
    // name must not count as that route, so the flag stays false.
    store.dispatch(createFocusAction('webview', 'webview-1'));
    expect(getDisplayNotificationFlag(store.getState())).toBe(false);
  });

  // Each closing action is tried from an open centre, since a closed one would prove nothing.
  it('toggles the centre, and any focus action or order history closes it', () => {
    const store = createTestStore();
    const centre = () => getDisplayNotificationCenterFlag(store.getState());
    store.dispatch(toggleNotificationCenter());
    store.dispatch(toggleNotificationCenter());
    expect(centre()).toBe(false);
    store.dispatch(toggleNotificationCenter());
    store.dispatch(createFocusAction('preview', 'preview-1'));
    expect(centre()).toBe(false);
    store.dispatch(toggleNotificationCenter());
    expect(centre()).toBe(true);
    store.dispatch(toggleOrderOperationHistory());
    expect(centre()).toBe(false);
    // Dispatched twice from a closed centre, this action leaves it open, so it opens the centre
    // rather than flipping it.
    store.dispatch(toggleNotificationCenterWithOpenFromScreen());
    store.dispatch(toggleNotificationCenterWithOpenFromScreen());
    expect(centre()).toBe(true);
  });
});
