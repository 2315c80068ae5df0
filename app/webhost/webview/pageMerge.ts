import { getAppStore, mergeIntoState } from '@/core/redux';
import { updateJzqStatusAndSummary } from '@/core/state/order';
import { isRecord } from '@/core/utils';

// SYNC_STORE: the page's record into the live state, all or nothing (a refused record throws
// and changes nothing). No action is dispatched.
export const syncStore = (record: unknown): void => {
  const store = getAppStore();
  if (store) {
    mergeIntoState(store.getState() as Record<string, unknown>, record);
  }
};

// A ROUTER message's `state`: the same merge, then the order's status summary announced.
export const mergeState = (record: unknown): void => {
  if (!isRecord(record) || Object.keys(record).length === 0) {
    return;
  }
  syncStore(record);
  const order = record.order;
  const summary = isRecord(order) ? order.jzqStatusAndSummary : undefined;
  if (isRecord(summary) && Object.keys(summary).length > 0) {
    getAppStore()?.dispatch(updateJzqStatusAndSummary(summary as never));
  }
};
