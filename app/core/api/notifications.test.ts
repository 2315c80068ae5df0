import { saveTokenPair } from '@/core/session';
import { createTestStore, setUpBackofficeStandIn } from '@/test';
import { fetchNotifications, fetchRecentNotifications, markNotificationAsRead } from './notifications';

const standIn = setUpBackofficeStandIn();

beforeEach(async () => {
  createTestStore();
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

// Restores the clock even when the test that fakes it fails.
afterEach(() => jest.useRealTimers());

describe('notification calls', () => {
  it('asks for the notifications from the start of the local day, in UTC', async () => {
    // These three stay real so that promises and network callbacks can still run under the faked
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // 09:30 at +08:00 lies in a local day that began at 2024-05-06T16:00Z, so the expected address
    // holds only where local time is UTC+8.
    jest.setSystemTime(new Date('2024-05-07T09:30:00+08:00'));
    const answer = await fetchNotifications();
    expect(answer).toEqual([
      expect.objectContaining({ id: 'n-1001' }),
      expect.objectContaining({ id: 'n-1002' }),
    ]);
    expect(standIn.requestsTo('/tablet/notifications')[0].url).toBe(
      '/main/tablet/notifications?currentDate=2024-05-06T16%3A00%3A00.000Z',
    );
  });

  it('asks for the recent notifications', async () => {
    await expect(fetchRecentNotifications()).resolves.toEqual([
      expect.objectContaining({ status: 'UNREAD' }),
    ]);
  });

  it('marks one as read with its command and no body', async () => {
    await expect(markNotificationAsRead('n-1001')).resolves.toBeNull();
    const [request] = standIn.requestsTo('/tablet/notifications/n-1001', 'PATCH');
    expect(request.headers['x-zab-as-command']).toBe('readNotification');
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('keeps an id inside its path segment', async () => {
    // The escaped slashes keep the id one segment, so it does not reach `/recent` and gets 404.
    await expect(markNotificationAsRead('a/../recent')).rejects.toMatchObject({ status: 404 });
    expect(standIn.requests.map(request => request.url)).toEqual([
      '/main/tablet/notifications/a%2F..%2Frecent',
    ]);
    // Escaping would leave `..` unchanged, so it is refused instead.
    await expect(markNotificationAsRead('..')).rejects.toThrow('Invalid path segment');
  });
});
