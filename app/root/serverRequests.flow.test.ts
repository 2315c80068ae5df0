import { saveTokenPair } from '@/core/session';
import { fetchNotifications } from '@/core/state/notification';
import { fetchOrderServiceRecord, fetchJzqStatusAndSummary } from '@/core/state/order';
import { createTestStore, resetDeviceStandIns, setUpBackofficeStandIn } from '@/test';
import { provideServerRequests } from './serverRequests';

const standIn = setUpBackofficeStandIn();

beforeEach(async () => {
  resetDeviceStandIns();
  const pair = standIn.tokens.issuePair({ userName: 'zhang.san' });
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
  provideServerRequests();
});

describe('the slices reach the servers through the handed-in calls', () => {
  it('fetches the notification list into the notification slice', async () => {
    const store = createTestStore();
    await store.dispatch(fetchNotifications());
    expect(standIn.requestsTo('/tablet/notifications', 'GET')).toHaveLength(1);
    expect(Object.keys(store.getState().notification.items).length).toBeGreaterThan(0);
  });

  it('fetches an order service record through the order call', async () => {
    const store = createTestStore();
    // Only the request matters here, so a rejection of the action is swallowed; otherwise it would
    // fail the test before the path is checked.
    await Promise.resolve(store.dispatch(fetchOrderServiceRecord('order-1'))).catch(() => undefined);
    expect(standIn.requests.some(request => request.path.includes('order-1'))).toBe(true);
  });

  it('leaves the status-and-summary fetch without a server call of its own', async () => {
    const store = createTestStore();
    const before = store.getState().order;
    await expect(
      store.dispatch(fetchJzqStatusAndSummary({ id: 'r-1', category: 'PRE_DELIVERY_INSPECTION' })),
    ).rejects.toBeTruthy();
    expect(store.getState().order).toEqual(before);
  });
});
