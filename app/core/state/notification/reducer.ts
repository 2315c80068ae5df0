/*
 * Reduces the notification part of the state field by field, with createSlice joining the fields
 * at the end. A successful fetch replaces items, ids and readIds from the same list, while a
 * received record is merged into items and its id appended to ids; a remote one may also queue a
 * popup key. Payloads pass through withList or withRecord first, so a malformed one leaves the
 * field as it was. items and popupIds work with the keys of getNotificationKey, ids and readIds
 * with plain record ids, and isKeyOfNotification matches an id to its keys.
 */
import { NOTIFICATION_READ_STATUS, POPUP_NOTIFICATIONS } from '@/core/constants';
import type { AnyAction } from '@/core/redux';
import { createFieldReducer, createSlice, mergeIntoState, NAVIGATION_FOCUS } from '@/core/redux';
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
import { getNotificationKey, isKeyOfNotification } from './notificationKey';
import { EXTRA_HEIGHT_ROUTES, NOTIFICATION_VISIBLE_ROUTES, POPUP_CONFIRM_ROUTES } from './routes';
import type { NotificationId, NotificationPayload } from './types';
import { isRecord } from '@/core/utils';

export type NotificationItems = Record<string, NotificationPayload>;

export type NotificationState = {
  items: NotificationItems;
  ids: NotificationId[];
  readIds: NotificationId[];
  popupIds: string[];
  shouldDisplayNotification: boolean;
  shouldDisplayNotificationCenter: boolean;
  shouldAddExtraHeightForNotification: boolean;
  shouldPopupConfirm: boolean;
  // Written only by the page's merge.
  visitedJzqServiceRecordIds?: unknown;
  viewedVehicleServiceSuggestionRecordIds?: unknown;
};

const MAX_POPUP_IDS = 3;

const FETCH_SUCCESSES = [fetchNotifications.success, fetchRecentNotifications.success];
const RECEIVES = [receiveRemoteNotification, receiveOfflineNotification];

/**
 * Loose comparison: a null or undefined id is refused, while 0 and an empty string still count as
 * ids.
 */
const isNotification = (value: unknown): value is NotificationPayload => isRecord(value) && value.id != null;

// A handed-over list that is not a list changes nothing; entries that are no records are skipped.
const withList =
  <V>(update: (list: NotificationPayload[], value: V) => V) =>
  (value: V, action: AnyAction): V =>
    Array.isArray(action.payload) ? update(action.payload.filter(isNotification), value) : value;

const withRecord =
  <V>(update: (record: NotificationPayload, value: V) => V) =>
  (value: V, action: AnyAction): V =>
    isNotification(action.payload) ? update(action.payload, value) : value;

/**
 * Hands back the same array when nothing was added, so selectors that compare by identity see no
 * change. The check runs against the growing copy, so repeats within added collapse too: [1, 2]
 * with [2, 3, 3] gives [1, 2, 3]. Comparison is strict, so 1 and '1' are two ids.
 */
const appendMissing = (list: NotificationId[], added: NotificationId[]): NotificationId[] => {
  const next = [...list];
  for (const id of added) {
    if (!next.includes(id)) {
      next.push(id);
    }
  }
  return next.length === list.length ? list : next;
};

// Maps are built from entries: a key such as "__proto__" stays an ordinary entry.
const readEverywhere = (map: NotificationItems, isTarget: (key: string) => boolean): NotificationItems =>
  Object.fromEntries(
    Object.entries(map).map(([key, record]) => [
      key,
      isTarget(key) ? { ...record, status: NOTIFICATION_READ_STATUS.READ } : record,
    ]),
  );

// Fields of a stored entry that the new record lacks stay; neither record is changed.
const deepMerged = (existing: NotificationPayload | undefined, incoming: NotificationPayload) => {
  const merged: Record<string, unknown> = {};
  mergeIntoState(merged, existing);
  // The incoming record goes second so that its fields win over the stored ones.
  mergeIntoState(merged, incoming);
  return merged as NotificationPayload;
};

/**
 * Works the flag out afresh from the payload and ignores the previous value, so a payload that is
 * not a string gives false.
 */
const inRoutes = (routes: readonly string[]) => (_: boolean, action: AnyAction) =>
  typeof action.payload === 'string' && routes.includes(action.payload);

/**
 * A fetch drops entries absent from its answer, and of two records with the same key the later one
 * stays. Marking one as read takes the id from action.meta, not from the payload, and touches each
 * key that matches it.
 */
const items = createFieldReducer<NotificationItems>({}, [
  [
    FETCH_SUCCESSES,
    withList(list => Object.fromEntries(list.map(record => [getNotificationKey(record), record]))),
  ],
  [
    markNotificationAsRead,
    (value, action) =>
      action.meta?.id == null
        ? value
        : readEverywhere(value, key => isKeyOfNotification(key, action.meta.id)),
  ],
  [markAllNotificationsAsRead, value => readEverywhere(value, () => true)],
  [
    RECEIVES,
    withRecord((record, value) => {
      const key = getNotificationKey(record);
      return { ...value, [key]: deepMerged(value[key], record) };
    }),
  ],
]);

const ids = createFieldReducer<NotificationId[]>(
  [],
  [
    [FETCH_SUCCESSES, withList(list => list.map(record => record.id))],
    [RECEIVES, withRecord((record, value) => appendMissing(value, [record.id]))],
  ],
);

/**
 * A fetch rebuilds this list from the record statuses, so an id marked earlier drops out if the
 * answer does not report it as read. Received records never change it. Marking all as read adds
 * just the ids in the payload, although items sets the status on each entry.
 */
const readIds = createFieldReducer<NotificationId[]>(
  [],
  [
    [
      FETCH_SUCCESSES,
      withList(list =>
        list.filter(record => record.status === NOTIFICATION_READ_STATUS.READ).map(record => record.id),
      ),
    ],
    [
      markNotificationAsRead,
      (value, action) => (action.meta?.id == null ? value : appendMissing(value, [action.meta.id])),
    ],
    [
      markAllNotificationsAsRead,
      (value, action) =>
        Array.isArray(action.payload?.ids) ? appendMissing(value, action.payload.ids) : value,
    ],
  ],
);

/**
 * Offline records do not queue a popup. The newest key goes last and the oldest falls off: a, b, c
 * followed by d leaves b, c, d.
 */
const popupIds = createFieldReducer<string[]>(
  [],
  [
    [
      receiveRemoteNotification,
      withRecord((record, value) =>
        POPUP_NOTIFICATIONS.includes(record.type as never)
          ? [...value, getNotificationKey(record)].slice(-MAX_POPUP_IDS)
          : value,
      ),
    ],
    [
      clearPopupNotification,
      (value, action) =>
        action.payload == null ? value : value.filter(key => !isKeyOfNotification(key, action.payload)),
    ],
  ],
);

const shouldDisplayNotification = createFieldReducer(true, [
  [updateWebviewScene, inRoutes(NOTIFICATION_VISIBLE_ROUTES)],
]);

// Any scene change closes the page's notification centre.
const shouldDisplayNotificationCenter = createFieldReducer(false, [
  [toggleNotificationCenter, value => !value],
  [toggleNotificationCenterWithOpenFromScreen, () => true],
  [toggleOrderOperationHistory, () => false],
  [NAVIGATION_FOCUS, () => false],
]);

const shouldAddExtraHeightForNotification = createFieldReducer(false, [
  [updateWebviewScene, inRoutes(EXTRA_HEIGHT_ROUTES)],
]);

const shouldPopupConfirm = createFieldReducer(false, [[updateWebviewScene, inRoutes(POPUP_CONFIRM_ROUTES)]]);

/**
 * The two page-written fields have no reducer here.
 */
export default createSlice<NotificationState>({
  items,
  ids,
  readIds,
  popupIds,
  shouldDisplayNotification,
  shouldDisplayNotificationCenter,
  shouldAddExtraHeightForNotification,
  shouldPopupConfirm,
});
