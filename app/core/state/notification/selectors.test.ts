/*
 * Checks the two memoised notification selectors against a real test store. The suggestion cases
 * write their fields with mergeIntoState, which changes the state object in place, whereas the
 * popup cases go through dispatched pushes. Both groups watch the memo as well as the value: it
 * must not hold a stale answer, nor build a new list without cause.
 */
import { mergeIntoState } from '@/core/redux';
import { createTestStore } from '@/test';
import { receiveRemoteNotification } from './actions';
import { getPopupNotificationList, getShouldShowVehicleServiceSuggestion } from './selectors';

describe('getShouldShowVehicleServiceSuggestion', () => {
  // Each row gives the order fields, the notification fields and the expected flag. The flag is
  // true just when the current order is in the visited list and not in the viewed one.
  it.each([
    ['no current order', {}, { visitedJzqServiceRecordIds: ['o1'] }, false],
    ['no visited list', { currentOrderId: 'o1' }, {}, false],
    ['a visited list without it', { currentOrderId: 'o1' }, { visitedJzqServiceRecordIds: ['o2'] }, false],
    ['visited and no viewed list', { currentOrderId: 'o1' }, { visitedJzqServiceRecordIds: ['o1'] }, true],
    [
      'visited and viewed',
      { currentOrderId: 'o1' },
      { visitedJzqServiceRecordIds: ['o1'], viewedVehicleServiceSuggestionRecordIds: ['o1'] },
      false,
    ],
    [
      'visited, another viewed',
      { currentOrderId: 'o1' },
      { visitedJzqServiceRecordIds: ['o1'], viewedVehicleServiceSuggestionRecordIds: ['o3'] },
      true,
    ],
  ])('%s gives %s', (_, order, notification, expected) => {
    const store = createTestStore();
    // These fields come only from the page's merge.
    mergeIntoState(store.getState() as never, { order, notification });
    expect(getShouldShowVehicleServiceSuggestion(store.getState())).toBe(expected);
  });

  it('follows lists that the page rewrites in place', () => {
    const store = createTestStore();
    mergeIntoState(store.getState() as never, {
      order: { currentOrderId: 'o1' },
      notification: { visitedJzqServiceRecordIds: ['o2'] },
    });
    // This read fills the memo with false. The next merge alters the list inside the same state
    // object, so a memo keyed on that object's identity would still answer false.
    expect(getShouldShowVehicleServiceSuggestion(store.getState())).toBe(false);
    mergeIntoState(store.getState() as never, { notification: { visitedJzqServiceRecordIds: ['o1'] } });
    expect(getShouldShowVehicleServiceSuggestion(store.getState())).toBe(true);
  });
});

describe('getPopupNotificationList', () => {
  it('keeps its result while the keys and items stay, and follows a new push', () => {
    const store = createTestStore();
    store.dispatch(receiveRemoteNotification({ id: 1, type: 'CUSTOMER_ARRIVAL' }));
    const first = getPopupNotificationList(store.getState());
    // toBe compares identity: an equal but newly built list would fail here.
    expect(getPopupNotificationList(store.getState())).toBe(first);
    store.dispatch(receiveRemoteNotification({ id: 2, type: 'CUSTOMER_ARRIVAL' }));
    expect(getPopupNotificationList(store.getState())).toEqual([
      { id: 1, type: 'CUSTOMER_ARRIVAL' },
      { id: 2, type: 'CUSTOMER_ARRIVAL' },
    ]);
  });
});
