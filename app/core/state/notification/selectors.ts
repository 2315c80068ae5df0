import { createSelector } from 'reselect';
import { getCurrentOrderId } from '../order';
import type { OrderState } from '../order';
import { createListSelector } from './createListSelector';
import type { NotificationState } from './reducer';

type State = { notification: NotificationState };

const notification = (state: State) => state.notification;

export const getDisplayNotificationFlag = (state: State) => notification(state).shouldDisplayNotification;
export const getShouldAddExtraHeightForNotification = (state: State) =>
  notification(state).shouldAddExtraHeightForNotification;
export const getShouldPopupConfirm = (state: State) => notification(state).shouldPopupConfirm;
export const getDisplayNotificationCenterFlag = (state: State) =>
  notification(state).shouldDisplayNotificationCenter;
export const getReadNotificationIds = (state: State) => notification(state).readIds;

const getPopupIds = (state: State) => notification(state).popupIds;
const getItems = (state: State) => notification(state).items;

// Memoised so that the list selector sees the same list until the keys change.
const getDistinctPopupIds = createSelector([getPopupIds], keys =>
  Array.isArray(keys) ? [...new Set(keys)] : undefined,
);

export const getPopupNotificationList = createListSelector(getDistinctPopupIds, getItems);

export const getVisitedJzqServiceRecordIds = (state: State) => notification(state).visitedJzqServiceRecordIds;
export const getViewedVehicleServiceSuggestionRecordIds = (state: State) =>
  notification(state).viewedVehicleServiceSuggestionRecordIds;

const includesCurrentOrder = (list: unknown, currentOrderId: unknown): boolean =>
  currentOrderId != null && currentOrderId !== '' && Array.isArray(list) && list.includes(currentOrderId);

const readEveryTime = <F extends (...args: any[]) => any>(func: F) => func;

type StateWithOrder = State & { order: OrderState };

// The page merges its lists in place, so the memo keys on what they say, not on their identity.
export const getShouldShowVehicleServiceSuggestion = createSelector(
  [
    (state: StateWithOrder) =>
      includesCurrentOrder(getVisitedJzqServiceRecordIds(state), getCurrentOrderId(state)),
    (state: StateWithOrder) =>
      includesCurrentOrder(getViewedVehicleServiceSuggestionRecordIds(state), getCurrentOrderId(state)),
  ],
  (visited, viewed): boolean => visited && !viewed,
  // The state record itself stays the same object through a merge: always read the inputs.
  { argsMemoize: readEveryTime },
);
